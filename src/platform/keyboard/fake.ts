// Keyboard for tests: setVisible() plays an open or a close.
import type { KeyboardPort } from './port';

export class FakeKeyboard implements KeyboardPort {
  private readonly listeners = new Set<(visible: boolean) => void>();

  constructor(private visible = false) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  isVisible(): boolean {
    return this.visible;
  }

  onChange(callback: (visible: boolean) => void): () => void {
    // A set holds a callback once: adding the same function twice gives one report, and either
    // unsubscribe removes it.
    this.listeners.add(callback);
    return () => this.listeners.delete(callback);
  }

  setVisible(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    // Loops over a copy, so callbacks may subscribe or unsubscribe during the report.
    for (const listener of [...this.listeners]) listener(visible);
  }
}
