/*
 * Shows leave requests in two boxes, pending above answered, and opens a detail page when a row is
 * pressed. The rows come from the two props, while the cubit's state feeds only the counts written
 * to the debug log. A pending row leads to the page where the request can be answered, an answered
 * row to a read-only page. Dates and day counts go through the shared leave rules, so unreadable
 * dates become blanks and a count of 0 instead of an error.
 */
import { lazy, useEffect, type ReactNode } from 'react';
import { arrowBack, checkmarkCircle, removeCircle } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { ImageEnums, ImageExtensions } from '../../../core/extensions/image_enums';
import { useOpenPage } from '../../../core/route/open_page';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { debugLog } from '../../../core/utility/debug_log';
import { useUnfocusAndClose } from '../../../core/utility/unfocus';
import { PageAppBar } from '../../../core/widgets/page_app_bar';
import { PermissionCubit } from '../cubit/permission_cubit';
import { IzinDurum, type Izinler } from '../model/izinler';
import { calendarDays, shownDate } from '../utility/leave_rules';
import './employee_permission_page.css';

/**
 * Both detail pages are loaded on first use, so showing the list does not need their code.
 */
const PermissionsConfirmPage = lazy(() => import('./permissions_confirm_page'));
const PermissionsViewPage = lazy(() => import('./permissions_view_page'));

/**
 * Stands in for the rows when a list is empty; the icon is hidden from screen readers because the
 * text says it all.
 */
function EmptyBox({ text }: { text: string }) {
  return (
    <div className="leave-list__empty">
      <IonIcon icon={removeCircle} aria-hidden="true" />
      <span>{text}</span>
    </div>
  );
}

/**
 * The box gets its height from the screen and not from its rows, so the page layout stays the same
 * for an empty list and a long one. The title doubles as the accessible name of the section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="leave-list__section" aria-label={title}>
      <div className="leave-list__heading">
        <h2>{title}</h2>
        <span className="leave-list__all">Tümünü Göster</span>
      </div>
      <div
        className="leave-list__box visible-scrollbar"
        style={{ height: ContextExtension.dynamicHeight(0.25) }}
      >
        {children}
      </div>
    </section>
  );
}

/**
 * Shared by both lists so a requester is written the same way in each.
 */
function requesterName(izin: Izinler): string {
  return `${izin.izin_alan_ad} ${izin.izin_alan_soyad}`;
}

/** "İzin Talepleri": the pending and answered requests as the last load sorted them. */
export default function EmployeePermissionPage({
  bekleyenIzinler,
  cevaplananIzinler,
}: {
  /**
   * Expected to hold requests that still wait for an answer; the rows do not check the status
   * themselves.
   */
  bekleyenIzinler: readonly Izinler[];
  /**
   * Must hold answered requests only, because a row tells just rejected from everything else.
   */
  cevaplananIzinler: readonly Izinler[];
}) {
  const back = useUnfocusAndClose();
  const permissions = useBloc(PermissionCubit);
  // Not the source of the rows: a new state here changes the logged counts, and the lists change
  // when the parent passes new arrays.
  const all = useBlocState(permissions);
  const openPage = useOpenPage();

  // Runs after the first render and again when the state array is replaced, not on every render. A
  // list changed in place would keep its identity and log nothing.
  useEffect(() => {
    const count = (durum: string) => all.filter((i) => i.izin_durum === durum).length;
    debugLog(`izinbekleyenler : ${count(IzinDurum.bekliyor)}`);
    debugLog(`cevaplananlar olumsuz : ${count(IzinDurum.reddedildi)}`);
    debugLog(`cevaplananlar olumlu : ${count(IzinDurum.onaylandi)}`);
  }, [all]);

  // Given to the pending rows as a minimum, so a long name can still make its row taller.
  const rowHeight = ContextExtension.dynamicHeight(0.045);

  return (
    <div className="leave-list-page" data-page="employee-permissions">
      <PageAppBar title="İzin Talepleri" onBack={() => back()} backIcon={arrowBack} />
      <div className="leave-list-page__body">
        <div className="leave-list-page__picture" style={{ height: ContextExtension.dynamicHeight(0.2) }}>
          {ImageExtensions.toPageImage(ImageEnums.leave)}
        </div>
        <div style={{ height: ContextExtension.dynamicHeight(0.02) }} />
        <div style={{ margin: `0 ${ContextExtension.dynamicWidth(0.05)}px` }}>
          <Section title="Bekleyen İzinler">
            {bekleyenIzinler.length === 0 ? (
              <EmptyBox text="Bekleyen İzin Yok" />
            ) : (
              <ul className="leave-list__rows">
                {bekleyenIzinler.map((izin, i) => (
                  <li key={`${izin.izin_id}-${i}`}>
                    <button
                      type="button"
                      className="leave-list__row leave-list__row--pending"
                      style={{ minHeight: rowHeight }}
                      onClick={() => {
                        debugLog(`cevaplanmamış izin : ${izin.izin_durum}`);
                        // The whole request is handed to the page, which therefore needs no lookup
                        // by id. The returned promise is dropped on purpose, since nothing here
                        // waits for the page to close.
                        void openPage(<PermissionsConfirmPage izin={izin} />, 'custom');
                      }}
                    >
                      {`${requesterName(izin)} izin İstiyor`}
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </Section>
          <Section title="Cevaplanan İzinler">
            {cevaplananIzinler.length === 0 ? (
              <EmptyBox text="Cevaplanmış İzin Yok" />
            ) : (
              <ul className="leave-list__rows">
                {cevaplananIzinler.map((izin, i) => {
                  // Any status other than rejected gets the approved mark and label, so a pending
                  // request placed in this list would look approved.
                  const rejected = izin.izin_durum === IzinDurum.reddedildi;
                  // The day count leaves out the day of return: a start on 2024-01-28 and a return
                  // on 2024-02-03 read "6 Günlük". The index in the key keeps rows distinct even
                  // if an id appears twice.
                  return (
                    <li key={`${izin.izin_id}-${i}`}>
                      <button
                        type="button"
                        className="leave-list__row leave-list__row--answered"
                        onClick={() => void openPage(<PermissionsViewPage izin={izin} />, 'custom')}
                      >
                        <span>{`${shownDate(izin.izin_baslama_tarihi)} - ${shownDate(izin.izin_isbasi_tarihi)}`}</span>
                        <span>{requesterName(izin)}</span>
                        <span>{`${calendarDays(izin.izin_baslama_tarihi, izin.izin_isbasi_tarihi)} Günlük`}</span>
                        <IonIcon
                          className={
                            rejected
                              ? 'leave-list__mark leave-list__mark--rejected'
                              : 'leave-list__mark leave-list__mark--approved'
                          }
                          icon={rejected ? removeCircle : checkmarkCircle}
                          aria-label={rejected ? 'Reddedildi' : 'Onaylandı'}
                        />
                      </button>
                    </li>
                  );
                })}
              </ul>
            )}
          </Section>
        </div>
      </div>
    </div>
  );
}
