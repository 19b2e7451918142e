// Full screen, opening a page and quitting, for the rules. Every refusal of the browser is accepted quietly.
import type { WindowService } from "../runtime";
import type { GestureTracker } from "./gestures";

export class BrowserWindow implements WindowService {
  /** Every page the rules asked to open, oldest first. */
  readonly openedUrls: string[] = [];

  constructor(
    private readonly gestures: GestureTracker,
    private readonly onQuit: () => void,
    /** Where a page given as a path (no host) opens: the store's host. */
    private readonly storeHost: string,
  ) {}

  setFullScreen(on: boolean): void {
    try {
      if (on) {
        if (document.fullscreenElement) return;
        const request = document.documentElement.requestFullscreen?.({ navigationUI: "hide" });
        request?.then(lockLandscape, () => {});
      } else if (document.fullscreenElement) {
        document.exitFullscreen?.()?.catch(() => {});
      }
    } catch {
      // no full screen here
    }
  }

  openUrl(url: string): void {
    this.openedUrls.push(url);
    const target = resolvePage(url, this.storeHost);
    if (!target) return;
    const open = () => {
      try {
        window.open(target, "_blank", "noopener,noreferrer");
      } catch {
        // blocked: nothing to do
      }
    };
    // Inside a press the page would be refused: open it at the press's release instead.
    if (this.gestures.active) this.gestures.onRelease(open);
    else open();
  }

  quit(): void {
    this.onQuit();
  }
}

/** An absolute http(s) address, or a path on the given host; anything else opens nothing. */
export function resolvePage(url: string, host: string): string | null {
  try {
    const resolved = new URL(url, host);
    return resolved.protocol === "https:" || resolved.protocol === "http:" ? resolved.href : null;
  } catch {
    return null;
  }
}

/** Asks for landscape where the browser allows it (mostly in full screen). */
export function lockLandscape(): void {
  try {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    orientation?.lock?.("landscape")?.catch(() => {});
  } catch {
    // not allowed here
  }
}
