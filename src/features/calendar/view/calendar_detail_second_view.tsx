import { useBloc } from '../../../core/bloc/react';
import { CalendarCubit } from '../cubit/calendar_cubit';
import { UpdateMeetModel } from '../model/meet_models';
import { meetFormTitle } from '../utility/meet_form_rules';
import type { StepOneValues } from './meet_form_one';
import { MeetFormTwo } from './meet_form_two';

/** Step 2 of a changed meeting: it starts from the meeting's participants. */
export default function CalendarDetailSecondView({
  appBarTitle,
  values,
  toplantiId,
  userIds,
  yetkiliIds,
  markParticipants,
}: {
  appBarTitle: string;
  values: StepOneValues;
  toplantiId: string;
  /** the meeting's employee ids, "," when none */
  userIds: string;
  /** the meeting's contact ids, "," when none */
  yetkiliIds: string;
  /** marks the meeting's participants once this page's contact list is in, when step 1 could not */
  markParticipants?: (contactsLoaded: Promise<void>) => void;
}) {
  const calendar = useBloc(CalendarCubit);
  return (
    <MeetFormTwo
      values={values}
      mode={{
        title: meetFormTitle(appBarTitle),
        bell: false,
        openLog: 'calendar detail_second_view_mixin initState çalıştı',
        userIds,
        yetkiliIds,
        chosenFromLists: true,
        keepUnlisted: true,
        required: (v) => [v.baslik, v.gundem, v.yer, v.not, v.tarih, v.projeId, v.projeFirmaId, v.yoneticiId],
        save: (fields) => calendar.updateMeets(new UpdateMeetModel({ ...fields, toplantiId })),
        saved: 'Toplantı Güncellendi',
        afterSave: () => undefined,
        onClose: () => calendar.selectedItemsMultiSelectReset(),
        markParticipants,
      }}
    />
  );
}
