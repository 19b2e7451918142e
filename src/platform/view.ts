// The view: logical height 600 scaled to fit the window. Where the window is narrower than the logical
// width allows, the view keeps its logical size and the rest of the window shows the matte colour
// above and below it. One CSS pixel is 600 / view height logical pixels across and down.
import { LOGICAL_HEIGHT, type Rgb } from "../runtime";

export interface ViewBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The largest box of the logical aspect W : 600 that fits the window, centred in it. */
export function fitView(windowWidth: number, windowHeight: number, W: number): ViewBox {
  const scale = Math.min(windowWidth / W, windowHeight / LOGICAL_HEIGHT);
  const width = W * scale;
  const height = LOGICAL_HEIGHT * scale;
  return { left: (windowWidth - width) / 2, top: (windowHeight - height) / 2, width, height };
}

export class ViewMapping {
  cssWidth = 0;
  cssHeight = 0;
  private matte = "";

  constructor(private readonly element: HTMLElement) {
    this.measure();
  }

  /** Sizes the element to the view's box in a window of that size, for the logical width W. */
  fit(windowWidth: number, windowHeight: number, W: number): ViewBox {
    const box = fitView(windowWidth, windowHeight, W);
    const style = this.element.style;
    style.left = `${box.left}px`;
    style.top = `${box.top}px`;
    style.width = `${box.width}px`;
    style.height = `${box.height}px`;
    this.measure();
    return box;
  }

  /** The colour around the view where it does not fill the window. */
  setMatte(colour: Rgb): void {
    const css = `rgb(${colour.join(",")})`;
    if (css === this.matte) return;
    this.matte = css;
    document.body.style.backgroundColor = css;
  }

  measure(): void {
    const rect = this.element.getBoundingClientRect();
    this.cssWidth = rect.width || window.innerWidth;
    this.cssHeight = rect.height || window.innerHeight;
  }

  /** CSS pixels per logical pixel. */
  get scale(): number {
    return this.cssHeight > 0 ? this.cssHeight / LOGICAL_HEIGHT : 1;
  }

  /** Page (client) coordinates to view coordinates. */
  toView(clientX: number, clientY: number): { x: number; y: number } {
    const rect = this.element.getBoundingClientRect();
    const s = this.scale;
    return { x: (clientX - rect.left) / s, y: (clientY - rect.top) / s };
  }

  /** View coordinates to page (client) coordinates. */
  toPage(x: number, y: number): { x: number; y: number } {
    const rect = this.element.getBoundingClientRect();
    const s = this.scale;
    return { x: rect.left + x * s, y: rect.top + y * s };
  }
}
