/*
 * Reads and writes the employee notes of a mission, alone or as the list under `gorev_isler`, by
 * handing one key list to the shared text record helpers.
 */
import {
  listAnswerOf,
  readTextRecord,
  writeTextRecord,
  type ListAnswer,
  type OptionalTextRecord,
} from './text_record';

export const MISSION_EMPLOYEE_NOTE_KEYS = [
  'is_gorev_id',
  'is_userfirm_id',
  'is_user_id',
  'is_calisma',
  'is_girilme_tarihi',
  'user_name',
  'image',
] as const;

type NoteKey = (typeof MISSION_EMPLOYEE_NOTE_KEYS)[number];

/** One employee note on a main mission; `is_calisma` is the stored HTML, shown as text. */
export type MissionEmployeeNote = OptionalTextRecord<NoteKey> & { readonly image: string };

export const MissionEmployeeNote = {
  fromJson(value: unknown): MissionEmployeeNote {
    // Only the picture has a default, which is what makes the cast hold: `image` is always text,
    // while the other fields may be undefined.
    return readTextRecord(value, MISSION_EMPLOYEE_NOTE_KEYS, {
      image: 'buresimyok.jpg',
    }) as MissionEmployeeNote;
  },
  toJson(n: MissionEmployeeNote): Record<string, string> {
    return writeTextRecord(n, MISSION_EMPLOYEE_NOTE_KEYS);
  },
};

export type MissionEmployeeNoteResponse = ListAnswer<MissionEmployeeNote>;

export const MissionEmployeeNoteResponse = listAnswerOf('gorev_isler', MissionEmployeeNote);
