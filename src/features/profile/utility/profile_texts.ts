import { tryParseServerDate } from '../../../core/extensions/server_date';

/** Leave types as the detail page shows them. */
export const LEAVE_TYPE_LABELS: Readonly<Record<string, string>> = {
  '0': 'Yıllık İzin',
  '1': 'Mazeret İzni',
};

const shortTr = new Intl.DateTimeFormat('tr', { year: 'numeric', month: 'numeric', day: 'numeric' });

/** A server date as a Turkish short date; an absent or unreadable date gives the empty text. */
export function shortTrDate(text: string | undefined): string {
  const d = tryParseServerDate(text);
  return d ? shortTr.format(d) : '';
}

/** The task ring's share: tasks per project, at most a full ring; no projects give an empty ring. */
export function ringValue(projeSayisi: number, gorevSayisi: number): number {
  if (projeSayisi === 0) return 0;
  return Math.min(1, gorevSayisi / projeSayisi);
}
