/**
 * Declares the dependency check and the install that acts on its result.
 */
export function installProblem(root?: string): string | null;
export function ensureDependencies(): void;
