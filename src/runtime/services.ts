// What the runtime needs of the platform, with in-memory forms for tests and fallbacks.

export interface TextMetrics {
  readonly width: number;
  readonly height: number;
}

/** Measures a text as drawn; `font` is a resource name, "" for the default font. Texts are bold. */
export interface TextMeasurer {
  measure(text: string, font: string, size: number): TextMetrics;
}

/** Persistent texts by group and element. Implementations never throw. */
export interface PersistentStore {
  exists(group: string, element: string): boolean;
  read(group: string, element: string): string;
  write(group: string, element: string, value: string): void;
}

export interface WindowService {
  setFullScreen(on: boolean): void;
  openUrl(url: string): void;
  quit(): void;
}

/** Opens and closes the device's on-screen keyboard for the text entry. */
export interface DeviceKeyboard {
  open(): void;
  close(): void;
  readonly isOpen: boolean;
}

export interface Services {
  readonly measurer: TextMeasurer;
  readonly store: PersistentStore;
  readonly window: WindowService;
  readonly keyboard: DeviceKeyboard;
}

/** A fixed-width measurer: half the size per character, 1.25 x size per line. */
export class FixedTextMeasurer implements TextMeasurer {
  measure(text: string, _font: string, size: number): TextMetrics {
    const lines = text.split("\n");
    let longest = 0;
    for (const line of lines) longest = Math.max(longest, [...line].length);
    return { width: longest * size * 0.5, height: lines.length * size * 1.25 };
  }
}

export class MemoryStore implements PersistentStore {
  private readonly values = new Map<string, string>();

  private static key(group: string, element: string): string {
    return `${group}\u0000${element}`;
  }

  exists(group: string, element: string): boolean {
    return this.values.has(MemoryStore.key(group, element));
  }

  read(group: string, element: string): string {
    return this.values.get(MemoryStore.key(group, element)) ?? "";
  }

  write(group: string, element: string, value: string): void {
    this.values.set(MemoryStore.key(group, element), value);
  }
}

/** Records what was asked of the window. */
export class RecordingWindow implements WindowService {
  readonly fullScreenRequests: boolean[] = [];
  readonly openedUrls: string[] = [];
  quitRequested = false;

  setFullScreen(on: boolean): void {
    this.fullScreenRequests.push(on);
  }

  openUrl(url: string): void {
    this.openedUrls.push(url);
  }

  quit(): void {
    this.quitRequested = true;
  }
}

export class RecordingKeyboard implements DeviceKeyboard {
  isOpen = false;

  open(): void {
    this.isOpen = true;
  }

  close(): void {
    this.isOpen = false;
  }
}

export function memoryServices(): {
  measurer: FixedTextMeasurer;
  store: MemoryStore;
  window: RecordingWindow;
  keyboard: RecordingKeyboard;
} {
  return {
    measurer: new FixedTextMeasurer(),
    store: new MemoryStore(),
    window: new RecordingWindow(),
    keyboard: new RecordingKeyboard(),
  };
}
