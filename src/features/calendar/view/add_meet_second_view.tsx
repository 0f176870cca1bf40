/*
 * Configures the shared second-step form for creating a meeting. The first step's values come in
 * as a prop, the form hands back the finished fields, and this page adds the firm id and passes
 * them to the calendar cubit. Clearing the shared selections is left to the callbacks given here.
 */
import { useBloc } from '../../../core/bloc/react';
import { DropdownCubit } from '../../../core/cubits/dropdown/dropdown_cubit';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { MeetConstants } from '../constants/meet_constants';
import { CalendarCubit } from '../cubit/calendar_cubit';
import { NewMeetModel } from '../model/meet_models';
import type { StepOneValues } from './meet_form_one';
import { MeetFormTwo } from './meet_form_two';

/** Step 2 of a new meeting: both pickers must be confirmed once before it is saved. */
export default function AddMeetSecondView({ values }: { values: StepOneValues }) {
  const calendar = useBloc(CalendarCubit);
  const dropdown = useBloc(DropdownCubit);
  const login = useBloc(LoginCubit);
  return (
    <MeetFormTwo
      values={values}
      mode={{
        title: MeetConstants.instance.toplantiOlustur11,
        bell: true,
        userIds: '',
        yetkiliIds: '',
        chosenFromLists: false,
        keepUnlisted: false,
        // Participant and contact ids are not in this list, so their being empty is no matter for
        // it.
        required: (v) => [v.baslik, v.gundem, v.yer, v.not, v.yoneticiId, v.tarih, v.projeId, v.projeFirmaId],
        save: (fields) =>
          calendar.addMeets(new NewMeetModel({ ...fields, toplantiUserfirmId: login.userfirmId })),
        saved: 'Toplantı Eklendi',
        afterSave: () => dropdown.resetDropdown(),
        // The clearing calls marked void are not awaited, so closing does not wait for them.
        onClose: () => {
          calendar.selectedItemsMultiSelectReset();
          void dropdown.secilenCalisanListeTemizle();
          void dropdown.secilenYetkiliListeTemizle();
        },
      }}
    />
  );
}
