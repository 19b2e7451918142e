// Pointer events into the runtime's input: mouse and pen move the pointer and its left button,
// touches are points of their own. Nothing reaches the game while the window lacks the focus.
import type { InputState } from "../runtime";
import type { GestureTracker } from "./gestures";
import type { ViewMapping } from "./view";

const LEFT = 1;

export class PointerInput {
  private focused = true;
  private mouseButtonDown = false;
  private readonly cleanups: (() => void)[] = [];

  constructor(
    private readonly target: HTMLElement,
    private readonly input: InputState,
    private readonly view: ViewMapping,
    private readonly gestures: GestureTracker,
  ) {
    input.hasTouchScreen = navigator.maxTouchPoints > 0;
    this.listen(target, "pointerdown", this.onDown);
    this.listen(target, "pointermove", this.onMove);
    this.listen(target, "pointerup", this.onUp);
    this.listen(target, "pointercancel", this.onCancel);
    this.listen(target, "pointerleave", this.onLeave);
    this.listen(target, "contextmenu", (e) => e.preventDefault());
    // No page zoom by wheel or pinch gestures.
    this.listen(window, "wheel", (e) => e.preventDefault(), { passive: false });
    this.listen(document, "gesturestart", (e) => e.preventDefault());
    this.listen(window, "blur", (e) => {
      if (e.target === window) this.lostFocus();
    });
    this.listen(window, "focus", (e) => {
      if (e.target === window) this.focused = true;
    });
    this.listen(document, "visibilitychange", () => {
      if (document.visibilityState === "hidden") this.lostFocus();
      else this.focused = true;
    });
  }

  dispose(): void {
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.input.releaseAll();
  }

  private listen<E extends Event>(
    on: EventTarget,
    type: string,
    handler: (e: E) => void,
    options?: AddEventListenerOptions,
  ): void {
    const fn = handler as EventListener;
    on.addEventListener(type, fn, options);
    this.cleanups.push(() => on.removeEventListener(type, fn, options));
  }

  private lostFocus(): void {
    this.focused = false;
    this.mouseButtonDown = false;
    this.gestures.cancelAll();
    this.input.releaseAll();
  }

  private at(e: PointerEvent): { x: number; y: number } {
    return this.view.toView(e.clientX, e.clientY);
  }

  private readonly onDown = (e: PointerEvent): void => {
    // Keeps focus on the text entry and stops emulated mouse events and long-press menus.
    e.preventDefault();
    this.focused = true;
    const p = this.at(e);
    if (e.pointerType === "touch") {
      this.gestures.pressed(e.pointerId);
      this.input.touchStart(e.pointerId, p.x, p.y);
      return;
    }
    this.input.movePointer(p.x, p.y);
    if (e.button === 0) {
      this.gestures.pressed(e.pointerId);
      this.setMouseButton(true);
      try {
        this.target.setPointerCapture(e.pointerId);
      } catch {
        // capture is a nicety
      }
    }
  };

  private readonly onMove = (e: PointerEvent): void => {
    if (!this.focused) return;
    const p = this.at(e);
    if (e.pointerType === "touch") {
      this.input.touchMove(e.pointerId, p.x, p.y);
      return;
    }
    this.input.movePointer(p.x, p.y);
    // A left press chorded with another button comes as a move.
    this.setMouseButton((e.buttons & LEFT) !== 0);
  };

  private readonly onUp = (e: PointerEvent): void => {
    if (e.pointerType === "touch") {
      this.input.touchEnd(e.pointerId);
      this.gestures.released(e.pointerId);
      return;
    }
    if (this.focused) {
      const p = this.at(e);
      this.input.movePointer(p.x, p.y);
    }
    if (e.button === 0 || (e.buttons & LEFT) === 0) this.setMouseButton(false);
    this.gestures.released(e.pointerId);
  };

  private readonly onCancel = (e: PointerEvent): void => {
    if (e.pointerType === "touch") this.input.touchEnd(e.pointerId);
    else this.setMouseButton(false);
    this.gestures.released(e.pointerId);
  };

  private readonly onLeave = (e: PointerEvent): void => {
    if (e.pointerType === "touch") return;
    // While the button is held the pointer is captured and stays ours.
    if (!this.mouseButtonDown) this.input.removePointer();
  };

  private setMouseButton(down: boolean): void {
    if (down === this.mouseButtonDown) return;
    this.mouseButtonDown = down;
    if (down) this.input.pressButton();
    else this.input.releaseButton();
  }
}
