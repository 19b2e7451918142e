// A text: rasterised again only when its text or style changed.
import { Text, TextStyle } from "pixi.js";
import "pixi.js/text";
import type { Instance } from "../../runtime";
import { parseRgb, rgbNumber } from "./colour";
import { InstanceNode } from "./instanceNode";
import type { NodeSources } from "./sceneMirror";

/** Share of the character size that a glyph may reach past the measured text. */
const GLYPH_OVERHANG = 0.25;
/** Pixels a text's texture may reach across or down on any device. */
const MAX_TEXT_PIXELS = 4096;
/** Room for the outline's stroke and the glyphs' overhang, in logical pixels. */
const TEXT_PADDING = 32;

export class TextNode extends InstanceNode<Text> {
  private key = "";
  private resolution = 0;
  private sx = Number.NaN;
  private sy = Number.NaN;

  constructor(
    inst: Instance,
    private readonly sources: NodeSources,
  ) {
    super(inst, new Text({ text: "", anchor: 0.5 }));
  }

  protected updateVisual(textResolution: number): boolean {
    const inst = this.inst;
    const t = this.visual;
    const font = inst.def.kind === "text" ? inst.def.font : "";
    const outline = inst.outline;
    let changed = false;
    const key = [
      inst.text,
      font,
      inst.size,
      inst.colour.join(","),
      outline ? `${outline.colour}/${outline.thickness}` : "",
    ].join("\u0000");
    if (key !== this.key) {
      this.key = key;
      t.style = new TextStyle({
        fontFamily: this.sources.families(font),
        fontSize: Math.max(1, inst.size),
        fontWeight: "bold",
        fill: rgbNumber(inst.colour),
        // Script glyphs lean past their advance width; room around them keeps them whole.
        padding: Math.ceil(inst.size * GLYPH_OVERHANG),
        // The outline is a stroke of the glyphs, `thickness` pixels out from their edge.
        stroke:
          outline && outline.thickness > 0
            ? { color: parseRgb(outline.colour), width: outline.thickness * 2, join: "round" }
            : undefined,
      });
      t.text = inst.text;
      changed = true;
    }
    // Past the largest texture a text draws as a black bar; a very long one (a name) is drawn coarser.
    const { width, height } = inst.unscaledSize;
    const resolution = Math.min(textResolution, MAX_TEXT_PIXELS / (Math.max(width, height) + TEXT_PADDING));
    if (resolution !== this.resolution) {
      this.resolution = resolution;
      t.resolution = resolution;
      changed = true;
    }
    if (inst.scaleX !== this.sx || inst.scaleY !== this.sy) {
      this.sx = inst.scaleX;
      this.sy = inst.scaleY;
      t.scale.set(inst.scaleX, inst.scaleY);
      changed = true;
    }
    return changed;
  }
}
