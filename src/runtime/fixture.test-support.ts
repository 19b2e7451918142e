// A small project and a game built on it, for the runtime's own tests.
import { Game, type SceneRules } from "./game";
import type { LayoutDef, ObjectDef, ProjectDef } from "./model";
import { memoryServices } from "./services";

export const box: ObjectDef = { kind: "sprite", name: "Box", animations: [{ image: "box.png" }] };
export const label: ObjectDef = {
  kind: "text",
  name: "Label",
  text: "Hi",
  font: "",
  size: 20,
  colour: [0, 0, 0],
};
export const field: ObjectDef = { kind: "textEntry", name: "Field" };

/**
 * Keys in `extra` replace the defaults whole, since it is spread last: passing `instances` drops
 * the default Box instead of adding to it.
 */
export function layout(name: string, extra: Partial<LayoutDef> = {}): LayoutDef {
  return {
    name,
    background: [0, 0, 0],
    layers: [
      { name: "", visible: true },
      { name: "Top", visible: true },
    ],
    objects: [box, label, field],
    instances: [{ object: "Box", layer: "", x: 100, y: 100, width: 50, height: 40, z: 1 }],
    ...extra,
  };
}

/**
 * The first layout is started but no frame has run, so a test can still change instances or feed
 * input before its first `step`. Without a window size the game keeps its design width of 1024.
 */
export function makeGame(
  rules: Record<string, SceneRules>,
  layouts: LayoutDef[] = [layout("A"), layout("B"), layout("C")],
): { game: Game; services: ReturnType<typeof memoryServices> } {
  const project: ProjectDef = { globalObjects: [], layouts, resources: [] };
  const services = memoryServices();
  const game = new Game({
    project,
    rules,
    services,
    // Only the box's image has a size; other names give undefined.
    imageSizes: (name) => (name === "box.png" ? { width: 10, height: 10 } : undefined),
    seed: 1,
  });
  game.start();
  return { game, services };
}
