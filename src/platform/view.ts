// The view: logical height 600 scaled to fill the window, so one CSS pixel is 600 / window height
// logical pixels across and down.
import { LOGICAL_HEIGHT } from "../runtime";

export class ViewMapping {
  cssWidth = 0;
  cssHeight = 0;

  constructor(private readonly element: HTMLElement) {
    this.measure();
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
