/**
 * The mobile API answers these operations as text, and their readers decode it themselves. A body
 * that arrives already decoded is not what the server sends, so it is refused rather than guessed at.
 */
export function requireText(data: unknown): string {
  if (typeof data !== 'string') throw new TypeError('Cevap metin olarak bekleniyordu');
  return data;
}

/** A decoded JSON object as it is, a text decoded, anything else undefined. */
export function objectOrDecodedText(data: unknown): unknown {
  if (typeof data === 'string') return JSON.parse(data) as unknown;
  if (typeof data === 'object' && data !== null) return data;
  return undefined;
}
