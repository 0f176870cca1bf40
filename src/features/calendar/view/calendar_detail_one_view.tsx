import { useEffect, useRef, useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { DropdownCubit } from '../../../core/cubits/dropdown/dropdown_cubit';
import { navigatorKey } from '../../../core/route/navigator';
import { routeOf } from '../../../core/route/open_page';
import { debugLog } from '../../../core/utility/debug_log';
import { delay } from '../../../core/utility/delay';
import { tryParseServerDate } from '../../../core/extensions/server_date';
import { CustomersCubit } from '../../customers/cubit/customers_cubit';
import { CalendarCubit } from '../cubit/calendar_cubit';
import { CalendarModel } from '../model/calendar_model';
import { meetFormTitle } from '../utility/meet_form_rules';
import { MeetFormOne, type StepOneStart } from './meet_form_one';
import { CalendarDetailSecondView } from './meet_form_pages';

/** Step 1 of a changed meeting, filled from the meeting; its participants are marked once the lists are in. */
export default function CalendarDetailOneView({
  meeting,
  pickListsLoaded,
}: {
  meeting: CalendarModel;
  /** the employee and contact lists the calendar page started loading */
  pickListsLoaded: Promise<void>;
}) {
  const calendar = useBloc(CalendarCubit);
  const customers = useBloc(CustomersCubit);
  const dropdown = useBloc(DropdownCubit);
  const [loading, setLoading] = useState(true);
  const [{ start, isCurrentForm }] = useState<{ start: StepOneStart; isCurrentForm: () => boolean }>(() => {
    debugLog('calendar detail_one_view_mixin initState çalıştı');
    customers.interviewType = meeting.toplantiTip ?? '';
    const isCurrentForm = calendar.startUpdateMeetChoices(meeting);
    // nothing chosen on an earlier form shows while the lists load
    void dropdown.updateMeetSetInitialSelectedEmployess(new CalendarModel());
    return {
      start: {
        baslik: meeting.toplantiBaslik ?? '',
        gundem: meeting.toplantiGundem ?? '',
        sure: meeting.toplantiSuresi ?? '',
        yer: meeting.toplantiYeri ?? '',
        not: meeting.toplantiNot ?? '',
        // a date the form cannot show is asked for again rather than sent back unseen
        tarih: tryParseServerDate(meeting.toplantiTarihi) ? (meeting.toplantiTarihi ?? '') : '',
      },
      isCurrentForm,
    };
  });

  // the participants to mark: the meeting's own, less its contacts once step 1 has moved it to
  // another company's project (they are not that company's)
  const toMark = useRef(meeting);

  useEffect(() => {
    let live = true;
    void delay(900).then(async () => {
      if (live) setLoading(false);
      // marked against complete lists only, never against the lists of an earlier form; step 2
      // may have taken this page's place by then and shows the marks
      await pickListsLoaded;
      if (isCurrentForm()) await dropdown.updateMeetSetInitialSelectedEmployess(toMark.current);
    });
    return () => {
      live = false;
    };
  }, [dropdown, meeting, pickListsLoaded, isCurrentForm]);

  const title = meeting.toplantiBaslik ? meetFormTitle(meeting.toplantiBaslik) : 'Toplantı Güncelleme';
  return (
    <MeetFormOne
      title={title}
      loaded={!loading}
      whileLoading="page"
      start={start}
      projectInitial={meeting.toplantiProjeId}
      managerInitial={meeting.toplantiYoneticiId}
      onContinue={(v) => {
        const sameCompany = v.projeFirmaId === (meeting.toplantiFirmaId ?? '');
        if (!sameCompany) {
          toMark.current = new CalendarModel({ ...meeting, toplantiYetkiliIdler: undefined });
          dropdown.restoreChosen({ secilenYetkililer: [] });
        }
        void navigatorKey.currentState?.pushReplacement(
          routeOf(
            <CalendarDetailSecondView
              appBarTitle={meetFormTitle(meeting.toplantiBaslik ?? '')}
              values={v}
              toplantiId={meeting.toplantiId ?? ''}
              userIds={meeting.toplantiUserIdler ?? ','}
              yetkiliIds={sameCompany ? (meeting.toplantiYetkiliIdler ?? ',') : ','}
            />,
          ),
        );
      }}
    />
  );
}
