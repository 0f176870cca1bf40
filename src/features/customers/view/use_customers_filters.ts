import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../core/bloc/react';
import { debugLog } from '../../../core/utility/debug_log';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { ActivityCubit } from '../cubit/activity_cubit';
import { CustomersCubit } from '../cubit/customers_cubit';
import type { Aktiviteler } from '../model/aktiviteler';
import { SearchTexts } from './customer_search_field';
import { archiveActivity } from '../utility/archive_activity';
import { useActivityDateRange } from './use_activity_date_range';

/** 0: the companies, 1: the activities */
export type CustomersTab = 0 | 1;

/** Runs a load without waiting for it; the holders end every load in a state, so nothing is lost. */
function run(task: () => Promise<unknown>): void {
  try {
    task().catch((e: unknown) => debugLog(`müşteriler sayfası: ${String(e)}`));
  } catch (e) {
    debugLog(`müşteriler sayfası: ${String(e)}`);
  }
}

/**
 * What the customers page shows and how its controls change it: the tab, the search, the archive
 * flags, the sort buttons and the date range. Every load the page starts goes through here; none is
 * awaited, and each shows that tab's list from its top with its search text emptied.
 */
export function useCustomersFilters() {
  const login = useBloc(LoginCubit);
  const customers = useBloc(CustomersCubit);
  const activity = useBloc(ActivityCubit);

  const [tab, setTab] = useState<CustomersTab>(0);
  const searchTexts = useRef<SearchTexts | null>(null);
  searchTexts.current ??= new SearchTexts();
  const texts = searchTexts.current;
  const [companyArchive, setCompanyArchive] = useState(false);
  const [activityArchive, setActivityArchive] = useState(false);
  const [searchMode, setSearchMode] = useState(false);
  /** the page's loads of each tab so far: a new one shows that tab's list from its top */
  const [rounds, setRounds] = useState<readonly [number, number]>([0, 0]);
  /** the companies tab's first load since it came into view has completed */
  const [companiesFinished, setCompaniesFinished] = useState(false);

  // the tab a document listener reads
  const shownTab = useRef(tab);
  shownTab.current = tab;

  // other screens load an archive or the active list too (archiving a company from its form shows
  // the archived companies): the toggles follow what their lists hold
  useBlocListener(customers, () => setCompanyArchive(customers.showsArchive));
  useBlocListener(activity, () => setActivityArchive(activity.showsArchive));

  // ---- loads ----

  const loadCompanies = useCallback(
    (sortMode: number) =>
      run(() => customers.kisifirmalariListele(login.tip, login.token, login.id, login.userfirmId, sortMode)),
    [customers, login],
  );
  const loadActivities = useCallback(
    (sortMode: number) =>
      run(() =>
        activity.kisiAktiviteleriListele(login.id, login.token, login.tip, login.userfirmId, sortMode),
      ),
    [activity, login],
  );

  /** The companies tab coming into view: placeholders until its active list, sorted by name, is in. */
  const showCompaniesTab = useCallback(() => {
    setCompaniesFinished(false);
    run(async () => {
      await customers.kisifirmalariListele(login.tip, login.token, login.id, login.userfirmId, 2);
      setCompaniesFinished(true);
    });
  }, [customers, login]);

  useEffect(() => {
    showCompaniesTab();
  }, [showCompaniesTab]);

  // A load the page starts shows that tab's whole list from its top, so the tab's search text goes with it.
  const clearSearch = useCallback(
    (t: CustomersTab) => {
      texts.clear(t);
      setRounds((r) => (t === 0 ? [r[0] + 1, r[1]] : [r[0], r[1] + 1]));
    },
    [texts],
  );

  // a range's list is of active activities, so the archive flag goes
  const dates = useActivityDateRange((start, end) => {
    setActivityArchive(false);
    clearSearch(1);
    run(() =>
      activity.tariheGoreAktiviteListele(start, end, login.userfirmId, login.id, login.tip, login.token),
    );
  });
  const hideDateRow = dates.hide;

  // ---- tabs ----

  /** A tab came into view, by a tap or a swipe: it shows its active list. */
  const onTabChange = (index: CustomersTab) => {
    debugLog(`kaydırmalı indeks : ${index}`);
    setTab(index);
    clearSearch(index);
    if (index === 0) {
      setCompanyArchive(false);
      hideDateRow();
      showCompaniesTab();
    } else {
      setActivityArchive(false);
      loadActivities(2);
    }
  };

  /** A tap on the tab bar. */
  const changeTabBar = (index: number) => {
    const t: CustomersTab = index === 0 ? 0 : 1;
    if (t === 0) hideDateRow();
    if (t !== tab) onTabChange(t);
  };

  // ---- search ----

  const searchBox = useRef<HTMLDivElement>(null);
  const searchInput = useRef<HTMLInputElement>(null);

  const search = useCallback(
    (t: CustomersTab, text: string) => {
      texts.setSearched(t, text);
      if (t === 0) run(() => customers.ara(text));
      else run(() => activity.tumAktiviteleriAra(text));
    },
    [customers, activity, texts],
  );

  const startSearchMode = useCallback(() => {
    setSearchMode(true);
    if (shownTab.current === 1) hideDateRow();
  }, [hideDateRow]);

  // A tap outside the field ends the search: its text goes and the whole list shows again. It runs on
  // the tap's click, after the tapped row has taken its own record, so the row under the finger is
  // the one that opens.
  useEffect(() => {
    if (!searchMode) return;
    const onClick = (e: MouseEvent) => {
      if (searchBox.current?.contains(e.target as Node)) return;
      const t = shownTab.current;
      setSearchMode(false);
      searchInput.current?.blur();
      if (texts.get(t) !== '') {
        clearSearch(t);
        search(t, '');
      }
    };
    document.addEventListener('click', onClick);
    return () => document.removeEventListener('click', onClick);
  }, [searchMode, texts, clearSearch, search]);

  // ---- archive toggles ----

  const handleButtonCompany = () => {
    const next = !companyArchive;
    setCompanyArchive(next);
    clearSearch(0);
    if (next) run(() => customers.kisiArsivFirmalar(login.tip, login.token, login.id, login.userfirmId));
    else loadCompanies(2);
  };

  const handleButtonActivity = () => {
    debugLog('isPrcessing : false');
    debugLog('aktivite arsiv butonu tıklandı');
    debugLog(`firma arsiv mi : ${companyArchive} ---- aktivite arsiv mi : ${activityArchive}`);
    hideDateRow();
    const next = !activityArchive;
    setActivityArchive(next);
    clearSearch(1);
    if (next)
      run(() => activity.kisiArsivAktiviteleriListele(login.id, login.token, login.tip, login.userfirmId));
    else loadActivities(2);
  };

  // ---- sort row ----

  const sortCompanies = (mode: number) => {
    if (companyArchive) return;
    clearSearch(0);
    loadCompanies(mode);
  };

  const sortActivities = (mode: number) => {
    hideDateRow();
    if (activityArchive) return;
    clearSearch(1);
    loadActivities(mode);
  };

  const toggleDateRow = () => {
    if (tab === 0) return;
    dates.toggle();
  };

  // ---- date range ----

  const resetDates = () => {
    dates.clear();
    setActivityArchive(false);
    clearSearch(1);
    loadActivities(2);
  };

  // ---- rows ----

  /** "Evet" under "Arşivden Çıkarılsın Mı?": unarchives the activity, then shows the active ones. */
  const unarchive = useCallback(
    (a: Aktiviteler) => {
      setActivityArchive(false);
      clearSearch(1);
      run(async () => {
        await archiveActivity(activity, a.gorusme_id, login, true);
        await activity.kisiAktiviteleriListele(login.id, login.token, login.tip, login.userfirmId, 2);
      });
    },
    [activity, login, clearSearch],
  );

  return {
    tab,
    onTabChange,
    changeTabBar,
    texts,
    rounds,
    companiesFinished,
    searchMode,
    searchBox,
    searchInput,
    startSearchMode,
    search,
    handleButtonCompany,
    handleButtonActivity,
    sortCompanies,
    sortActivities,
    toggleDateRow,
    dates,
    resetDates,
    unarchive,
    /** the archive toggle of the tab shown is on */
    archiveOn: tab === 0 ? companyArchive : activityArchive,
  };
}
