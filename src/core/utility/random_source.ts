// One injectable source of randomness (row colours), so tests can fix it.
let source: () => number = Math.random;

export function random(): number {
  return source();
}

export function randomInt(maxExclusive: number): number {
  return Math.floor(source() * maxExclusive);
}

export function setRandomSource(next: () => number): void {
  source = next;
}
