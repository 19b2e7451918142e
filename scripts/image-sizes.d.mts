/**
 * Declares PNG size reading from header bytes, singly or per folder.
 */
export function pngSize(bytes: Uint8Array): { width: number; height: number };
export function readImageSizes(folder?: string): Record<string, { width: number; height: number }>;
