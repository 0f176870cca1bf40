/**
 * A text longer than `longest` characters keeps its first `keep` and gets `tail`; counted in code
 * points, so a cut never splits a letter.
 */
export function cutText(text: string, longest: number, keep: number, tail = ''): string {
  const chars = Array.from(text);
  return chars.length <= longest ? text : chars.slice(0, keep).join('') + tail;
}

/** The rules of the project screens' names and descriptions. */
export const ProjectTextCuts = {
  cardName: (name: string) => cutText(name, 27, 26, '...'),
  missionName: (name: string) => cutText(name, 18, 17),
  missionDescription: (text: string) => cutText(text, 27, 26, '..'),
  contentTitle: (name: string) => cutText(name, 19, 18),
  formTitle: (name: string) => cutText(name, 20, 19),
};
