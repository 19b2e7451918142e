// The one hidden input behind every text entry. Its value stays empty: each typed character goes
// straight to the runtime, and Backspace is passed as such (the runtime removes one whole character).
// A composing keyboard's word in progress is passed as it changes, so the label shows it at once.
import type { DeviceKeyboard, TypedKey } from "../runtime";
import type { GestureTracker } from "./gestures";

export class HiddenTextEntry implements DeviceKeyboard {
  private open_ = false;
  private composing = false;
  /** The keyboard closed during a composition: the runtime already holds its word, drop its end. */
  private dropComposition = false;
  private listening = true;

  constructor(
    private readonly element: HTMLInputElement,
    private readonly type: (key: TypedKey) => void,
    private readonly gestures: GestureTracker,
  ) {
    element.value = "";
    element.addEventListener("keydown", this.onKeyDown);
    element.addEventListener("beforeinput", this.onBeforeInput);
    element.addEventListener("compositionstart", this.onCompositionStart);
    element.addEventListener("compositionupdate", this.onCompositionUpdate);
    element.addEventListener("compositionend", this.onCompositionEnd);
    element.addEventListener("input", this.onInput);
  }

  get isOpen(): boolean {
    return this.open_;
  }

  open(): void {
    this.open_ = true;
    this.dropComposition = false;
    this.focus();
    // Rules run outside any gesture; where the browser refused the focus, take it at the next release.
    if (document.activeElement !== this.element) this.gestures.onRelease(() => this.focus());
  }

  close(): void {
    this.open_ = false;
    if (this.composing) {
      this.composing = false;
      this.dropComposition = true;
    }
    this.element.value = "";
    this.element.blur();
  }

  dispose(): void {
    this.listening = false;
    this.close();
  }

  private focus(): void {
    if (!this.open_ || !this.listening) return;
    try {
      this.element.focus({ preventScroll: true });
    } catch {
      // not focusable now
    }
  }

  private send(text: string): void {
    const clean = oneLine(text);
    if (clean !== "" && this.listening) this.type({ kind: "text", text: clean });
  }

  /** The word in progress, as it changes and, with `committed`, as the keyboard commits it. */
  private sendComposition(text: string, committed: boolean): void {
    if (this.listening) this.type({ kind: "composition", text: oneLine(text), committed });
  }

  private readonly onKeyDown = (e: KeyboardEvent): void => {
    if (e.isComposing) return;
    if (e.key === "Backspace") {
      e.preventDefault();
      if (this.listening) this.type({ kind: "backspace" });
    } else if (e.key === "Enter") {
      e.preventDefault();
      if (this.listening && this.open_) this.type({ kind: "submit" });
    } else if (e.key === "Tab") {
      e.preventDefault();
    }
  };

  private readonly onBeforeInput = (e: InputEvent): void => {
    switch (e.inputType) {
      case "insertText":
      case "insertReplacementText":
      case "insertFromPaste":
      case "insertFromDrop":
        e.preventDefault();
        this.send(e.data ?? e.dataTransfer?.getData("text/plain") ?? "");
        break;
      case "deleteContentBackward":
        // On-screen keyboards that send no Backspace key
        e.preventDefault();
        if (this.listening) this.type({ kind: "backspace" });
        break;
      case "insertCompositionText":
        break;
      default:
        if (!this.composing) e.preventDefault();
    }
  };

  private readonly onCompositionStart = (): void => {
    this.composing = true;
    this.dropComposition = false;
  };

  private readonly onCompositionUpdate = (e: CompositionEvent): void => {
    if (this.composing) this.sendComposition(e.data ?? "", false);
  };

  private readonly onCompositionEnd = (e: CompositionEvent): void => {
    this.element.value = "";
    if (this.dropComposition) {
      this.dropComposition = false;
      return;
    }
    this.composing = false;
    // An empty word: the keyboard cancelled it.
    this.sendComposition(e.data ?? "", true);
  };

  private readonly onInput = (): void => {
    if (this.composing || this.dropComposition) {
      if (this.dropComposition) this.element.value = "";
      return;
    }
    // Whatever slipped past beforeinput (older browsers)
    const value = this.element.value;
    this.element.value = "";
    this.send(value);
  };
}

/**
 * Names are one line: no control or format characters, but the joiners and tags that hold emoji
 * sequences (👩‍💻, subdivision flags) and some scripts' words together stay.
 */
function oneLine(text: string): string {
  return text.replace(/(?!\u200C|\u200D|[\u{E0020}-\u{E007F}])[\p{Cc}\p{Cf}]/gu, "");
}
