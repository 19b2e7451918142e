/**
 * A string says why a rebuild is needed; null, none.
 */
export function buildProblem(root?: string, outDir?: string): string | null;
export function ensureBuild(): void;
