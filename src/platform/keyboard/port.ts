// Whether the on-screen keyboard is open, and a report on every open and close.
// Screens use it to hide controls the keyboard would push up.

export interface KeyboardPort {
  isVisible(): boolean;
  /** Called with the new state on every open and close; returns the unsubscribe. */
  onChange(callback: (visible: boolean) => void): () => void;
  /** How much of the layout's bottom the keyboard covers, in CSS pixels; 0 while it is closed. */
  coveredHeight(): number;
  /** Called with the new covered height whenever it changes; returns the unsubscribe. */
  onCoveredHeightChange(callback: (height: number) => void): () => void;
}
