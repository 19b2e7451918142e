// An instance's image effects as PixiJS filters, made once per effect and switched on and off by name.
import {
  ColorMatrixFilter,
  type Container,
  extensions,
  type Filter,
  FilterPipe,
  FilterSystem,
} from "pixi.js";
import { KawaseBlurFilter, OutlineFilter } from "pixi-filters";
import type { EffectDef, Instance } from "../../runtime";
import { parseRgb } from "./colour";

// Filters for WebGL only: importing "pixi.js/filters" would bring the canvas renderer's filter system too.
extensions.add(FilterSystem, FilterPipe);

const NO_EFFECTS: readonly EffectDef[] = [];

export class EffectFilters {
  private readonly byName = new Map<string, Filter>();
  private readonly defs: readonly EffectDef[];
  private key = "";

  constructor(inst: Instance) {
    this.defs = inst.def.effects ?? NO_EFFECTS;
  }

  /** Whether any effect is on. */
  get any(): boolean {
    return this.key !== "";
  }

  /** Whether a blur is on: its picture holds no detail finer than a logical pixel. */
  get soft(): boolean {
    return this.defs.some((def) => def.type === "blur" && this.key.includes(`${def.name}\u0000`));
  }

  /** Gives `target` the filters of the effects on now; true when that set changed. */
  apply(inst: Instance, target: Container): boolean {
    let key = "";
    for (const def of this.defs) if (inst.effectOn(def.name)) key += `${def.name}\u0000`;
    if (key === this.key) return false;
    this.key = key;
    const filters: Filter[] = [];
    for (const def of this.defs) {
      if (!inst.effectOn(def.name)) continue;
      let f = this.byName.get(def.name);
      if (!f) {
        f = makeFilter(def);
        // The stretched backdrop reaches past the view; clipping to it would cut the cached picture.
        f.clipToViewport = false;
        this.byName.set(def.name, f);
      }
      filters.push(f);
    }
    target.filters = filters.length > 0 ? filters : null;
    return true;
  }

  destroy(): void {
    for (const f of this.byName.values()) f.destroy();
    this.byName.clear();
  }
}

function makeFilter(def: EffectDef): Filter {
  switch (def.type) {
    case "blur":
      return new KawaseBlurFilter({
        strength: def.strength,
        quality: Math.max(1, Math.round(def.quality)),
        pixelSize: def.pixelSize || 1,
        clamp: false,
      });
    case "darken": {
      const f = new ColorMatrixFilter();
      f.brightness(1 - Math.min(1, Math.max(0, def.intensity)), false);
      return f;
    }
    case "outline":
      return new OutlineFilter({ thickness: def.thickness, color: parseRgb(def.colour), quality: 0.1 });
  }
}
