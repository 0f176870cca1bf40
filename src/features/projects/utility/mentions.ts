import { isIdEntry, parseIdEntry } from '../../../core/utility/picker_ids';

// A note or an additional task's description travels as a small HTML fragment: the text, then one
// link per tagged colleague that the web pages turn into a call of worktaskuser(id).

/** A colleague as the tag fields hold one. */
export interface TaggedPerson {
  readonly id: string;
  readonly first_name: string;
  readonly last_name: string;
}

const REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with the five characters that can change HTML written as character references. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => REFERENCES[c]!);
}

/** One colleague's link; `id` must already be decimal digits. */
function mentionLink(id: string, person: TaggedPerson): string {
  const name = escapeHtml(`${person.first_name} ${person.last_name}`);
  return (
    `<a href="${id}" onclick="worktaskuser(${id}); return false;" style="font-weight:bold;"> @` +
    `${name} </a>&nbsp;&nbsp;`
  );
}

export interface MentionText {
  /** "<p> ", the escaped text, "&nbsp;", the links, "</p>" */
  readonly html: string;
  /** the tagged ids in tag order, joined with "," */
  readonly ids: string;
}

/**
 * The HTML of a text with its tagged colleagues, and their ids. Only an id that reads as a whole
 * number goes into the HTML, written in decimal; a tag with any other id is left out entirely, so
 * nothing from a pick list can reach the link's attributes.
 */
export function mentionHtml(text: string, tagged: readonly TaggedPerson[]): MentionText {
  const ids: string[] = [];
  let links = '';
  for (const person of tagged) {
    if (!isIdEntry(person.id)) continue;
    const id = parseIdEntry(person.id);
    ids.push(id);
    links += mentionLink(id, person);
  }
  return { html: `<p> ${escapeHtml(text)}&nbsp;${links}</p>`, ids: ids.join(',') };
}

/**
 * Tags a person, or untags everyone with that person's id when one is tagged already (a second tap
 * on a suggestion takes the tag back).
 */
export function toggleTag<T extends TaggedPerson>(tagged: readonly T[], person: T): T[] {
  return tagged.some((t) => t.id === person.id)
    ? tagged.filter((t) => t.id !== person.id)
    : [...tagged, person];
}

/** Drops every tag of that person. */
export function removeTag<T extends TaggedPerson>(tagged: readonly T[], id: string): T[] {
  return tagged.filter((t) => t.id !== id);
}
