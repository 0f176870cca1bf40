import { useMemo, useState } from 'react';

/** A text field's value as the screens hold it: the field edits it, the screen reads it back. */
export interface TextController {
  readonly text: string;
  setText(text: string): void;
}

export function useTextController(initial = ''): TextController {
  const [text, setText] = useState(initial);
  return useMemo(() => ({ text, setText }), [text]);
}
