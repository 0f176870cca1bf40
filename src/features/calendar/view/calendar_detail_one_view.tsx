import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { DropdownCubit } from '../../../core/cubits/dropdown/dropdown_cubit';
import { routeOf } from '../../../core/route/open_page';
import { usePageReplace } from '../../../core/route/page_replace';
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
  const { replacePage } = usePageReplace();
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
  // marked once, against complete lists only, never against the lists of an earlier form; when
  // step 2 takes this page's place first, it marks them once its own contact list is in (that
  // request drops the answer to the calendar page's)
  const marking = useRef<'waiting' | 'handedOn' | 'done'>('waiting');
  const mark = useCallback(async () => {
    if (marking.current === 'done' || !isCurrentForm()) return;
    marking.current = 'done';
    await dropdown.updateMeetSetInitialSelectedEmployess(toMark.current);
  }, [dropdown, isCurrentForm]);

  useEffect(() => {
    let live = true;
    void delay(900).then(async () => {
      if (live) setLoading(false);
      await pickListsLoaded;
      if (marking.current === 'waiting') await mark();
    });
    return () => {
      live = false;
    };
  }, [pickListsLoaded, mark]);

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
        const markLater =
          marking.current === 'done'
            ? undefined
            : (contactsLoaded: Promise<void>) =>
                void Promise.all([pickListsLoaded, contactsLoaded]).then(mark);
        if (marking.current === 'waiting') marking.current = 'handedOn';
        replacePage(
          routeOf(
            <CalendarDetailSecondView
              appBarTitle={meetFormTitle(meeting.toplantiBaslik ?? '')}
              values={v}
              toplantiId={meeting.toplantiId ?? ''}
              userIds={meeting.toplantiUserIdler ?? ','}
              yetkiliIds={sameCompany ? (meeting.toplantiYetkiliIdler ?? ',') : ','}
              markParticipants={markLater}
            />,
          ),
        );
      }}
    />
  );
}
