/*
 * Checks through a fixture-built scene how instances get their z, are found and deleted, and how
 * width follows custom size, scale and text.
 */
import { describe, expect, it } from "vitest";
import { makeGame } from "./fixture.test-support";
import type { Scene } from "./scene";

describe("instances", () => {
  it("creates above everything on the layer, finds by name in creation order, deletes at once", () => {
    const { game } = makeGame({});
    const s = game.running as Scene;
    const a = s.create("Label", "", 0, 0);
    const b = s.create("Label", "", 10, 0);
    // A new z is one above the layer's highest, so 2 means the layer already reached 1; the empty
    // "Top" layer starts from 0 and gives 1.
    expect(a?.z).toBe(2);
    expect(b?.z).toBe(3);
    expect(s.create("Label", "Top", 0, 0)?.z).toBe(1);
    expect(s.objects("Label")).toEqual([a, b, expect.anything()]);
    if (a) s.delete(a);
    expect(s.first("Label")).toBe(b);
    s.deleteAll("Label");
    expect(s.objects("Label")).toHaveLength(0);
    expect(s.create("Nothing", "", 0, 0)).toBeUndefined();
    expect(s.create("Label", "NoLayer", 0, 0)).toBeUndefined();
  });

  it("measures texts and sizes sprites, with scale on top of the custom size", () => {
    const { game } = makeGame({});
    const s = game.running as Scene;
    const box = s.first("Box");
    expect(box?.width).toBe(50);
    if (!box) return;
    box.scaleX = 2;
    expect(box.width).toBe(100);
    box.centreX = 300;
    expect(box.x).toBe(250);
    // The setter divides by the scale: 60 / 2 stores 30, and reading multiplies back to 60.
    box.setWidth(60);
    expect(box.width).toBe(60);
    const text = s.create("Label", "", 0, 0);
    expect(text?.width).toBe(20); // "Hi" at 20 with the fixed measurer
    if (text) text.text = "Hello\nWorld!";
    // The longest line counts: "World!" has 6 characters, 6 * 20 * 0.5 = 60.
    expect(text?.width).toBe(60);
    const plain = s.create("Box", "", 0, 0);
    expect(plain?.width).toBe(10); // the image's own size
  });
});
