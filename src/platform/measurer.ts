// Text widths for the rules, measured the way the renderer draws: the same bold font and size.
import { CanvasTextMetrics, TextStyle } from "pixi.js";
import type { TextMeasurer, TextMetrics } from "../runtime";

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
    const m = CanvasTextMetrics.measureText(text === "" ? " " : text, this.style(font, size));
    return { width: text === "" ? 0 : m.width, height: m.height };
  }
}
