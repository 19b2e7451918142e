/**
 * Declares a version comparison and the start-up check that exits on its message.
 */
export function nodeVersionProblem(version: string, range: string): string | null;
export function requireSupportedNode(): void;
