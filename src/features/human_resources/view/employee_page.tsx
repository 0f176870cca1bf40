/*
 * Shows the active personnel to the users who manage them and a notice to all others. The rows
 * come from the state of EmployeeCubit: loading and searching both go through the cubit, while the
 * page keeps only the load status, the search text and which button is busy. When a page opened
 * from here closes, the app reloads through the splash, the list is fetched again or the search is
 * merely reapplied, depending on that page and its result.
 */
import { lazy, useCallback, useEffect, useRef, useState } from 'react';
import { banOutline, search } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import type { LoadStatusName } from '../../../core/bloc/load_state';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { ImageEnums, ImageExtensions } from '../../../core/extensions/image_enums';
import { errorMessage } from '../../../core/init/network/http_client';
import { useOpenPage } from '../../../core/route/open_page';
import { usePagePlace } from '../../../core/route/page_close';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { debugLog } from '../../../core/utility/debug_log';
import { loadFailedToast } from '../../../core/utility/form_pick_lists';
import { SearchField } from '../../../core/widgets/search_field';
import { ShimmerContainer } from '../../../core/widgets/shimmer_container';
import { VirtualListBody } from '../../../core/widgets/virtual_list_body';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { PermissionCubit } from '../../permissions/cubit/permission_cubit';
import { EmployeeCubit } from '../cubit/employee_cubit';
import type { Personel } from '../model/personel';
import { managesPersonnel } from '../utility/personnel_rights';
import { EmployeeNavigateButton } from '../widgets/employee_navigate_button';
import { useSplashReload } from '../utility/splash_reload';
import { PersonRow } from '../widgets/person_row';
import { LOAD_FAILED } from '../../../core/constants/failure_texts';
import './employee_page.css';

/**
 * The code of these four pages is imported when one of them is first rendered, so showing the list
 * does not wait for it.
 */
const EmployeeAddPage = lazy(() => import('./employee_add_page'));
const EmployeeArchivePage = lazy(() => import('./employee_archive_page'));
const EmployeeUpdatePage = lazy(() => import('./employee_update_page'));
const EmployeePermissionPage = lazy(() => import('../../permissions/view/employee_permission_page'));

export const NO_PEOPLE_TEXT = 'Kişi Bulunamadı';
export const NO_ACCESS_TEXT = 'Bu Sayfayı Görüntüleme Yetkiniz Yok !';

function NoAccess() {
  return (
    <div className="employee-page__no-access" role="note">
      <IonIcon icon={banOutline} style={{ fontSize: 30 }} aria-hidden="true" />
      <span>{NO_ACCESS_TEXT}</span>
    </div>
  );
}

function LoadingRow() {
  return (
    <ShimmerContainer
      color="var(--app-grey)"
      opacity={0.4}
      height={ContextExtension.dynamicHeight(0.09)}
      verticalMargin={ContextExtension.dynamicHeight(0.01)}
    />
  );
}

/** The active personnel with their search, and the ways to adding, the archive and leave requests. */
function PersonnelList() {
  const login = useBloc(LoginCubit);
  const employees = useBloc(EmployeeCubit);
  const permissions = useBloc(PermissionCubit);
  const people = useBlocState(employees);
  const openPage = useOpenPage();
  const reloadThroughSplash = useSplashReload();
  const { isShown } = usePagePlace();
  const [status, setStatus] = useState<LoadStatusName>('loading');
  const [query, setQuery] = useState('');
  // Mirrors the query for code that runs after an await. Were followSearch to depend on the query
  // state instead, reload would change with each typed letter and the effect below would fetch the
  // list again.
  const queryRef = useRef('');
  const [loadingList, setLoadingList] = useState<'archive' | 'leave' | null>(null);

  // a list loaded afresh is the full one: the rows follow the search field again
  const followSearch = useCallback(() => {
    if (queryRef.current !== '') employees.personelAra(queryRef.current);
  }, [employees]);

  /** The full list afresh; a search typed meanwhile applies to it. */
  const reload = useCallback(async (): Promise<boolean> => {
    try {
      await employees.personelListele(login.userfirmId, login.token, login.id);
      followSearch();
      return true;
    } catch (e) {
      // The failure ends here as false: the effect below turns it into the error status, while
      // openArchive ignores it and leaves the status alone.
      debugLog(`personel listesi alınamadı : ${errorMessage(e)}`);
      return false;
    }
  }, [employees, login, followSearch]);

  useEffect(() => {
    debugLog('employee sayfası initstate çalıştı');
    // Guards the status only. After the cleanup the request still runs on and may fill the cubit,
    // but it no longer sets the status for a page that is gone or for a run that a newer one has
    // replaced.
    let live = true;
    setStatus('loading');
    void reload().then((ok) => {
      if (live) setStatus(ok ? 'loaded' : 'error');
    });
    return () => {
      live = false;
    };
  }, [reload]);

  const onSearch = (text: string) => {
    setQuery(text);
    // Set beside the state because a state update shows only in the next render, while a load that
    // finishes before then reads the ref.
    queryRef.current = text;
    employees.personelAra(text);
  };

  /** Loads a list, then opens its page; a failed load tells so and opens nothing. */
  const loadThenOpen = async (
    which: 'archive' | 'leave',
    load: () => Promise<void>,
    open: () => Promise<unknown> | undefined,
  ) => {
    // One load at a time: while either list is loading, a tap on either button ends here, and
    // false tells openArchive to skip its follow-up.
    if (loadingList) return false;
    setLoadingList(which);
    try {
      await load();
    } catch (e) {
      debugLog(`liste alınamadı : ${errorMessage(e)}`);
      void loadFailedToast();
      return false;
    } finally {
      // Runs on success and failure alike, and before the page opens, so the button is not left
      // busy while that page is on top.
      setLoadingList(null);
    }
    // The promise of openPage settles when the opened page closes, so true comes back only after
    // the user has left it; the follow-up in openArchive relies on that.
    await open();
    return true;
  };

  const openArchive = async () => {
    const opened = await loadThenOpen(
      'archive',
      () => employees.personelArsivListele(login.userfirmId, login.token, login.id),
      () => openPage(<EmployeeArchivePage />),
    );
    // an update there may have replaced the whole stack: a page gone reloads nothing
    if (!opened || !isShown()) return;
    // however the archive was left, this page shows the active people again
    employees.personelAra(queryRef.current);
    // The search call above acts at once on what the cubit holds, even for an empty text, which
    // followSearch skips. This fetch is not awaited and reapplies a typed search when its rows
    // arrive.
    void reload();
  };

  // The page element is built inside the third function, so both permission lists are read after
  // izinListesi has finished; built earlier, it would carry the lists from before the load.
  const openLeaveRequests = () =>
    loadThenOpen(
      'leave',
      () => permissions.izinListesi(login.token, login.id, login.tip),
      () =>
        openPage(
          <EmployeePermissionPage
            bekleyenIzinler={permissions.bekleyenIzinler}
            cevaplananIzinler={permissions.cevaplananIzinler}
          />,
        ),
    );

  const openAdd = async () => {
    // left before its own reload: the saved employee still reloads the app
    if ((await openPage<boolean>(<EmployeeAddPage />)) === true) reloadThroughSplash();
  };

  // When the page is left by its back button, the result is its updated flag: true after a save,
  // and also after an answer that leaves the outcome unknown.
  const openPerson = async (person: Personel) => {
    const updated = await openPage<boolean>(<EmployeeUpdatePage personel={person} />);
    // left before its own reload: the saved update still reloads the app
    if (updated === true) {
      reloadThroughSplash();
      return;
    }
    // an archive there reloads the full list
    followSearch();
  };
  const gap = ContextExtension.dynamicWidth(0.055);

  return (
    <div className="page-column" data-testid="employee-page">
      <div className="employee-page__picture" style={{ height: ContextExtension.dynamicHeight(0.2) }}>
        {ImageExtensions.toPageImage(ImageEnums.employee)}
      </div>
      <form className="employee-page__search" role="search" onSubmit={(e) => e.preventDefault()}>
        <label className="employee-page__search-box" style={{ width: ContextExtension.dynamicWidth(0.8) }}>
          <IonIcon icon={search} aria-hidden="true" />
          <SearchField
            className="plain-search-input"
            placeholder="Personel Ara"
            aria-label="Personel Ara"
            enterKeyHint="search"
            onSearch={onSearch}
          />
        </label>
      </form>
      <div className="employee-page__buttons" style={{ gap, padding: `0 ${gap}px` }}>
        <EmployeeNavigateButton label="Yeni Ekle" onTap={() => void openAdd()} />
        <EmployeeNavigateButton
          label="Arşivler"
          busy={loadingList === 'archive'}
          onTap={() => void openArchive()}
        />
        <EmployeeNavigateButton
          label="İzinler"
          busy={loadingList === 'leave'}
          onTap={() => void openLeaveRequests()}
        />
      </div>
      <div className="employee-page__list">
        <VirtualListBody<Personel>
          status={status}
          items={people}
          emptyText={NO_PEOPLE_TEXT}
          errorText={LOAD_FAILED}
          loadingRow={<LoadingRow />}
          listClassName="employee-page__scroller visible-scrollbar"
          topKey={query}
          itemKey={(p, i) => `${p.id}-${i}`}
          renderItem={(p) => <PersonRow person={p} onTap={(person) => void openPerson(person)} />}
        />
      </div>
    </div>
  );
}

/** Page 5 of the home shell: the personnel for the users who manage it, a notice for everyone else. */
export default function EmployeePage() {
  const login = useBloc(LoginCubit);
  debugLog('employee page buildcontext tetiklendi');
  // For users without the right, PersonnelList is never mounted, so none of its requests starts.
  return managesPersonnel(login.tip) ? <PersonnelList /> : <NoAccess />;
}
