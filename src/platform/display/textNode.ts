// A text: rasterised again only when its text or style changed.
import { Text, TextStyle } from "pixi.js";
import type { Instance, Rgb, TextOutline } from "../../runtime";
import { parseRgb, rgbNumber } from "./colour";
import { InstanceNode } from "./instanceNode";
import type { NodeSources } from "./sceneMirror";

/** Share of the character size that a glyph may reach past the measured text. */
const GLYPH_OVERHANG = 0.25;
/** Pixels a text's texture may reach across or down on any device. */
const MAX_TEXT_PIXELS = 4096;
/** Room for the outline's stroke and the glyphs' overhang, in logical pixels. */
const TEXT_PADDING = 32;
/** Distinct styles kept for reuse; past this many (sizes that a rule computes), start afresh. */
const MAX_STYLES = 256;

// One style object per distinct look: PixiJS keys a text's texture by its style object, so a new
// object for the same look would draw the same text again under a new key.
const styles = new Map<string, TextStyle>();

function styleOf(inst: Instance, font: string, sources: NodeSources): TextStyle {
  const outline = inst.outline;
  const stroke = outline && outline.thickness > 0 ? outline : null;
  const key = [
    font,
    inst.size,
    inst.colour.join(","),
    stroke ? `${stroke.colour}/${stroke.thickness}` : "",
  ].join("\u0000");
  let style = styles.get(key);
  if (!style) {
    if (styles.size >= MAX_STYLES) styles.clear();
    style = new TextStyle({
      fontFamily: sources.families(font),
      fontSize: Math.max(1, inst.size),
      fontWeight: "bold",
      fill: rgbNumber(inst.colour),
      // Script glyphs lean past their advance width; room around them keeps them whole.
      padding: Math.ceil(inst.size * GLYPH_OVERHANG),
      // The outline is a stroke of the glyphs, `thickness` pixels out from their edge.
      stroke: stroke
        ? { color: parseRgb(stroke.colour), width: stroke.thickness * 2, join: "round" }
        : undefined,
    });
    styles.set(key, style);
  }
  return style;
}

export class TextNode extends InstanceNode<Text> {
  /** What the style was chosen from: a text's look rarely changes, and each frame reads it. */
  private styledAs: { size: number; colour: Rgb; outline: TextOutline | null } | null = null;
  private resolution = 0;
  private sx = Number.NaN;
  private sy = Number.NaN;

  constructor(
    inst: Instance,
    private readonly sources: NodeSources,
  ) {
    super(inst, new Text({ text: "", anchor: 0.5 }));
  }

  /**
   * The glyphs lean into the style's padding, and the texture, rounded up to whole pixels, is centred
   * on the text: a unit and a texel more.
   */
  protected override get overhang(): number {
    return this.visual.style.padding + 1 + 1 / (this.resolution || 1);
  }

  protected updateVisual(textResolution: number): boolean {
    const inst = this.inst;
    const t = this.visual;
    const font = inst.def.kind === "text" ? inst.def.font : "";
    const as = this.styledAs;
    let style = t.style;
    if (as?.size !== inst.size || as.colour !== inst.colour || as.outline !== inst.outline) {
      style = styleOf(inst, font, this.sources);
      this.styledAs = { size: inst.size, colour: inst.colour, outline: inst.outline };
    }
    let changed = false;
    if (style !== t.style || inst.text !== t.text) {
      t.style = style;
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
