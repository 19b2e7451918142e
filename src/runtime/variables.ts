// Global and scene variables: created by their first write, read as 0, "0" or false before it.

export type Value = number | string | boolean;

export class Variables {
  private readonly values = new Map<string, Value>();

  /** With `known`, a name outside it is a fault and throws (the runtime's strict mode, for tests). */
  constructor(private readonly known?: ReadonlySet<string>) {}

  private get(name: string): Value | undefined {
    this.check(name);
    return this.values.get(name);
  }

  private check(name: string): void {
    if (this.known && !this.known.has(name)) throw new Error(`unknown variable "${name}"`);
  }

  num(name: string): number {
    const v = this.get(name);
    if (typeof v === "number") return v;
    if (typeof v === "string") {
      const n = Number(v);
      return Number.isFinite(n) ? n : 0;
    }
    if (typeof v === "boolean") return v ? 1 : 0;
    return 0;
  }

  str(name: string): string {
    const v = this.get(name);
    if (v === undefined) return "0";
    return String(v);
  }

  bool(name: string): boolean {
    const v = this.get(name);
    if (typeof v === "boolean") return v;
    if (typeof v === "number") return v !== 0;
    return false;
  }

  set(name: string, value: Value): void {
    this.check(name);
    this.values.set(name, value);
  }

  has(name: string): boolean {
    this.check(name);
    return this.values.has(name);
  }

  clear(): void {
    this.values.clear();
  }

  /** The written variables only, as a plain object. */
  toRecord(): Record<string, Value> {
    return Object.fromEntries(this.values);
  }
}
