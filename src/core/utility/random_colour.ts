// Stripes of list cards take a random opaque colour at every draw; tests fix the source.
let source: () => number = Math.random;

/** "#RRGGBB" of a number drawn uniformly from 0 to 16777215. */
export function randomOpaqueColour(): string {
  const n = Math.floor(source() * 16777215);
  return '#' + n.toString(16).padStart(6, '0').toUpperCase();
}

/** Replaces the source of randomness; returns the one it replaced. */
export function setRandomSource(next: () => number): () => number {
  const previous = source;
  source = next;
  return previous;
}
