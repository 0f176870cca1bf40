// The one source of randomness of the screens (row colours), so tests can fix it.
let source: () => number = Math.random;

/** A number drawn uniformly from [0, 1). */
export function nextRandom(): number {
  return source();
}

/** Tests set a source of their own; undefined restores Math.random. */
export function setRandomSource(next: (() => number) | undefined): void {
  source = next ?? Math.random;
}

/** A random opaque colour: a drawn number times 16777215, cut to its 24 colour bits, as "#RRGGBB". */
export function randomOpaqueColour(): string {
  const bits = Math.floor(nextRandom() * 16777215) & 0xffffff;
  return `#${bits.toString(16).padStart(6, '0').toUpperCase()}`;
}
