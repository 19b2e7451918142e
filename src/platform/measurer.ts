// Text widths for the rules, measured the way the renderer draws: the same bold font and size.
import { CanvasTextMetrics, TextStyle } from "pixi.js";
import type { TextMeasurer, TextMetrics } from "../runtime";

// PixiJS keeps the measurements of the last 1,000 texts it measured, and each new score or card
// adds some: where a text keeps its own size, its entry goes.
const measurements = (CanvasTextMetrics as unknown as { _measurementCache?: { delete(key: string): void } })
  ._measurementCache;

/** The key under which PixiJS keeps a text's measurement. */
export function measurementKey(text: string, style: TextStyle): string {
  return `${text}-${style.styleKey}-wordWrap-${style.wordWrap}`;
}

export function forgetMeasurement(key: string): void {
  measurements?.delete(key);
}

export class CanvasMeasurer implements TextMeasurer {
  private readonly styles = new Map<string, TextStyle>();

  constructor(private readonly families: (font: string) => string[]) {}

  /** The style a text is drawn with, before its colour and outline. */
  style(font: string, size: number): TextStyle {
    const key = `${font}\u0000${size}`;
    let style = this.styles.get(key);
    if (!style) {
      style = new TextStyle({ fontFamily: this.families(font), fontSize: size, fontWeight: "bold" });
      this.styles.set(key, style);
    }
    return style;
  }

  measure(text: string, font: string, size: number): TextMetrics {
    if (!(size > 0)) return { width: 0, height: 0 };
    const measured = text === "" ? " " : text;
    const style = this.style(font, size);
    const m = CanvasTextMetrics.measureText(measured, style);
    // Each instance keeps its own size until its text or size changes.
    forgetMeasurement(measurementKey(measured, style));
    return { width: text === "" ? 0 : m.width, height: m.height };
  }
}
