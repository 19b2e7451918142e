// A click and a touch reach the runtime at the scene coordinates under them, also through a zoomed camera.
import type { Page } from "playwright-core";
import { describe, expect } from "vitest";
import type { TestState } from "../../src/platform/testHook";
import { answered, mouseDown, state, step, toScreen } from "./browser";
import { test } from "./fixtures";

type InstanceState = TestState["instances"][number];

/** A visible instance with a box on a visible layer of the first scene, after its first frame. */
async function target(page: Page): Promise<{ s: TestState; inst: InstanceState } | null> {
  // A scene without a fitting instance gives null, and the tests then skip. Sides above 20 leave a
  // quarter of the width, more than 5 units, between the touch point used below and the nearest
  // side edge.
  const s = await step(page);
  const shown = new Set(s.layers.filter((l) => l.visible).map((l) => l.name));
  const inst = s.instances.find((i) => i.visible && shown.has(i.layer) && i.width > 20 && i.height > 20);
  return inst ? { s, inst } : null;
}

function centre(inst: InstanceState): { x: number; y: number } {
  return { x: inst.x + inst.width / 2, y: inst.y + inst.height / 2 };
}

/** The view point seen through the layer's camera: the inverse of the camera transform. */
function throughCamera(s: TestState, layer: string, p: { x: number; y: number }) {
  // A layer that is not found is seen through a resting camera, centred on the view at zoom 1,
  // which returns the point unchanged. With W 1024, a camera at x 400 and zoom 2, view x 612 gives
  // (612 - 512) / 2 + 400 = 450.
  const cam = s.layers.find((l) => l.name === layer)?.camera ?? { x: s.W / 2, y: s.H / 2, zoom: 1 };
  return { x: (p.x - s.W / 2) / cam.zoom + cam.x, y: (p.y - s.H / 2) / cam.zoom + cam.y };
}

/**
 * Hits are matched by object and layer name, so another instance of the same object on that layer
 * would count as well.
 */
const hits = (s: TestState, inst: InstanceState) =>
  s.input.hits.some((h) => h.object === inst.object && h.layer === inst.layer);

// The first case leaves the camera alone; the second puts a smaller window and a zoomed camera
// together, so an error in either scale moves the point.
describe.each([
  { name: "at 1024 x 600", width: 1024, height: 600, zoom: 1 },
  { name: "at 800 x 450 through a camera zoomed 2x", width: 800, height: 450, zoom: 2 },
])("pointer and touch $name", ({ width, height, zoom }) => {
  // Playwright's touchscreen.tap needs a context with touch, and the mouse works in it too.
  test.override({ game: { touch: true, width, height } });

  // Returns the instance as it was before the camera moved. Its box is in scene coordinates, which
  // the camera does not change, so the tests can still aim by it.
  async function prepare(page: Page) {
    const found = await target(page);
    if (!found) return null;
    const { inst } = found;
    if (zoom !== 1) {
      // Zoom about the instance's centre, so it stays in the window
      const c = centre(inst);
      // The camera stands 3 and 2 units off the centre, so at zoom 2 the instance's centre is seen
      // 6 left of and 4 above the view's middle. The numbers go in as arguments because the
      // function runs in the page and cannot reach the test's variables.
      await page.evaluate(
        ([layer, x, y, z]) =>
          (window.__quillora as NonNullable<typeof window.__quillora>).setCamera(layer, { x, y, zoom: z }),
        [inst.layer, c.x + 3, c.y + 2, zoom] as const,
      );
    }
    return inst;
  }

  test("a mouse press lies on the instance under it", async ({ page, skip }) => {
    const inst = await prepare(page);
    if (!inst) return skip();
    const c = centre(inst);
    const at = await toScreen(page, c.x, c.y, inst.layer);
    expect(at.x).toBeGreaterThan(0);
    expect(at.x).toBeLessThan(width);
    await mouseDown(page, at);
    const s = await step(page);
    expect(s.input.leftButton).toBe(true);
    const p = s.input.pointer;
    expect(p).not.toBeNull();
    // The pointer is reported in view coordinates, so it goes back through the camera before it is
    // compared with the scene. Zero digits in toBeCloseTo allow a difference below half a unit.
    const seen = throughCamera(s, inst.layer, p as { x: number; y: number });
    expect(seen.x).toBeCloseTo(c.x, 0);
    expect(seen.y).toBeCloseTo(c.y, 0);
    expect(hits(s, inst)).toBe(true);
    await answered("a mouse release", page.mouse.up());
    expect((await step(page)).input.leftButton).toBe(false);
  });

  test("a touch lies on the instance, and a tap between two frames still counts once", async ({
    page,
    skip,
  }) => {
    const inst = await prepare(page);
    if (!inst) return skip();
    // Parks the pointer at a known place, so that its x of 0 further down shows the touch left it
    // alone.
    await answered("a mouse move", page.mouse.move(0, 0));
    const c = centre(inst);
    const at = await toScreen(page, c.x + inst.width / 4, c.y, inst.layer);
    await answered("a tap", page.touchscreen.tap(at.x, at.y));
    // Reads the state without running a frame: the finger is already up, yet its touch must still
    // be listed for the next frame to see.
    const before = await state(page);
    expect(before.input.touches).toHaveLength(1);
    const seen = throughCamera(before, inst.layer, before.input.touches[0] as { x: number; y: number });
    expect(seen.x).toBeCloseTo(c.x + inst.width / 4, 0);
    expect(seen.y).toBeCloseTo(c.y, 0);
    expect(hits(before, inst)).toBe(true);
    // The touch never moved the pointer
    expect(before.input.pointer?.x).toBe(0);
    // One frame uses the ended touch up, and the second step shows that it does not come back.
    expect((await step(page)).input.touches).toHaveLength(0);
    expect((await step(page)).input.touches).toHaveLength(0);
  });

  test("the pointer lies nowhere once it leaves the window", async ({ page }) => {
    await answered("a mouse move", page.mouse.move(10, 10));
    // The pointer must first be somewhere, or the null below would prove nothing.
    expect((await step(page)).input.pointer).not.toBeNull();
    await page.evaluate(() => {
      document
        .getElementById("game")
        ?.dispatchEvent(new PointerEvent("pointerleave", { pointerType: "mouse" }));
    });
    expect((await step(page)).input.pointer).toBeNull();
  });
});

describe("focus", () => {
  test.override({ game: { touch: true } });

  test("releases a held button and touches when the window loses the focus, and ignores moves then", async ({
    page,
  }) => {
    await step(page);
    await mouseDown(page, { x: 100, y: 100 });
    let s = await step(page);
    expect(s.input.leftButton).toBe(true);
    // Only the event is sent: the real mouse button stays down, so the release seen in the next
    // frame comes from the blur alone.
    await page.evaluate(() => window.dispatchEvent(new FocusEvent("blur")));
    s = await step(page);
    expect([s.input.leftButton, s.input.touches.length]).toEqual([false, 0]);
    const before = s.input.pointer;
    await answered("a mouse move", page.mouse.move(300, 300));
    // The real mouse has moved to 300, 300, but without the focus the pointer keeps the value it
    // had after the blur.
    expect((await step(page)).input.pointer).toEqual(before);
    await answered("a mouse release", page.mouse.up());
  });
});
