/**
 * Declares the browser lookup and install, whose facts about the machine can each be replaced and
 * otherwise come from the running process.
 */
interface Machine {
  env?: Record<string, string | undefined>;
  platform?: string;
  exists?: (path: string) => boolean;
}
export const CHROMIUM_ARGS: string[];
export const DEBIAN_CHROMIUM: string;
export function findChromium(machine?: Machine): string | null;
export function ensureChromium(
  machine?: Machine & {
    isRoot?: boolean;
    canApt?: boolean;
    run?: (command: string, args: string[]) => void;
    say?: (line: string) => void;
  },
): string | null;
