// Browser keyboard: the visual viewport shrinks under an open keyboard while the layout viewport
// keeps its height. Pinch zoom shrinks it too, so heights are compared at scale 1.
import type { KeyboardPort } from './port';

/** Less than this is browser chrome (an address bar), not a keyboard. */
export const KEYBOARD_THRESHOLD_PX = 150;

export function keyboardShown(layoutHeight: number, visualHeight: number, scale = 1): boolean {
  return layoutHeight - visualHeight * scale > KEYBOARD_THRESHOLD_PX;
}

export class WebKeyboard implements KeyboardPort {
  private visible = false;
  private readonly listeners = new Set<(visible: boolean) => void>();

  constructor(private readonly win: Window = window) {}

  isVisible(): boolean {
    // Unwatched, nothing keeps the flag current.
    return this.listeners.size > 0 ? this.visible : this.measure();
  }

  onChange(callback: (visible: boolean) => void): () => void {
    if (this.listeners.size === 0) this.attach();
    this.listeners.add(callback);
    return () => {
      if (!this.listeners.delete(callback) || this.listeners.size > 0) return;
      this.win.visualViewport?.removeEventListener('resize', this.update);
      this.win.removeEventListener('resize', this.update);
    };
  }

  private attach(): void {
    this.visible = this.measure();
    this.win.visualViewport?.addEventListener('resize', this.update);
    this.win.addEventListener('resize', this.update);
  }

  private measure(): boolean {
    const viewport = this.win.visualViewport;
    return viewport ? keyboardShown(this.win.innerHeight, viewport.height, viewport.scale || 1) : false;
  }

  private readonly update = (): void => {
    const visible = this.measure();
    if (visible === this.visible) return;
    this.visible = visible;
    for (const listener of [...this.listeners]) listener(visible);
  };
}
