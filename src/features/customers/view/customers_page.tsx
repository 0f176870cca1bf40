import { lazy, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { archive, barChart, business, chevronDown, trashOutline } from 'ionicons/icons';
import { IonIcon } from '../../../core/ui/ionic';
import { useBloc } from '../../../core/bloc/react';
import { debugLog } from '../../../core/utility/debug_log';
import { ToastManager } from '../../../core/utility/toast_manager';
import { datePickerPort } from '../../../platform/date_picker';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { ActivityCubit } from '../cubit/activity_cubit';
import { CustomersCubit } from '../cubit/customers_cubit';
import { activityUpdateArgs } from '../model/activity_update_args';
import type { Aktiviteler } from '../model/aktiviteler';
import type { Firmalar } from '../model/firmalar';
import { startDateFirstToast } from '../utility/customer_helpers';
import { toSendDateText, trShortDate } from '../../../core/extensions/date_texts';
import { showActionSnackBar } from '../../../core/utility/snack_bar';
import {
  AddIcon,
  CustomCustomerTabBar,
  NavigateWidthButton,
  OrderWidthButton,
  SearchTfInputDecoration,
  type CustomerTab,
} from '../widgets/customer_page_widgets';
import { ActivityTabBar } from './activity_tab_bar';
import { CustomerSearchField, SearchTexts } from './customer_search_field';
import { CompanysTabBar } from './companys_tab_bar';
import { useCustomerPageMixin } from './customer_page_mixin';
import './customers_page.css';
import { ColorsConstants, MaterialColors, translucent } from '../../../core/constants/color_constants';
import { ACTION_FAILED } from '../../../core/constants/failure_texts';

const CompanyActivityPage = lazy(() => import('./company_activity_page'));
const UpdateCompany = lazy(() => import('./update_company'));
const ActivityUpdate = lazy(() => import('./activity_update'));
const CreateCompany = lazy(() => import('./create_company'));
const CreateActivity = lazy(() => import('./create_activity'));

const MAIN_COLOR = ColorsConstants.instance.mainColor;
const BLUE = MaterialColors.blue;
const TABS: readonly CustomerTab[] = [
  { label: 'Firmalar', icon: business, color: MAIN_COLOR },
  { label: 'Aktiviteler', icon: barChart, color: BLUE },
];
/** the start picker's confirm label: blue at 70 % */
const PICKER_CONFIRM_COLOR = translucent(MaterialColors.blue, 0.7);

type Tab = 0 | 1;

/** Runs a load without waiting for it; the holders end every load in a state, so nothing is lost. */
function run(task: () => Promise<unknown>): void {
  try {
    task().catch((e: unknown) => debugLog(`müşteriler sayfası: ${String(e)}`));
  } catch (e) {
    debugLog(`müşteriler sayfası: ${String(e)}`);
  }
}

/**
 * The two tab pages side by side in a horizontal scroller that snaps to whole pages, so a swipe
 * changes the tab like a tap on the tab bar does.
 */
function TabPages({
  index,
  onSwipe,
  children,
}: {
  index: Tab;
  onSwipe(index: Tab): void;
  children: ReactNode[];
}) {
  const ref = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(index);
  shown.current = index;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    const left = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) < 2) return;
    if (typeof el.scrollTo === 'function') el.scrollTo({ left, behavior: 'smooth' });
    else el.scrollLeft = left;
  }, [index]);

  useEffect(() => {
    const keep = () => {
      const el = ref.current;
      if (el) el.scrollLeft = shown.current * el.clientWidth;
    };
    window.addEventListener('resize', keep);
    return () => {
      window.removeEventListener('resize', keep);
      clearTimeout(settle.current);
    };
  }, []);

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = ref.current;
      if (!el || el.clientWidth === 0) return;
      const i = Math.round(el.scrollLeft / el.clientWidth) === 0 ? 0 : 1;
      if (i !== shown.current) onSwipe(i);
    }, 120);
  };

  return (
    <div ref={ref} className="tab-pages" onScroll={onScroll}>
      {children.map((c, i) => (
        <div
          key={i}
          className="tab-pages__page"
          role="tabpanel"
          aria-label={TABS[i]!.label}
          inert={i !== index || undefined}
        >
          {c}
        </div>
      ))}
    </div>
  );
}

/** The customers and activities page: body 3 of the home shell. */
export function CustomersPageView() {
  const login = useBloc(LoginCubit);
  const customers = useBloc(CustomersCubit);
  const activity = useBloc(ActivityCubit);
  const { open } = useCustomerPageMixin();

  const [tab, setTab] = useState<Tab>(0);
  const searchTexts = useRef<SearchTexts | null>(null);
  searchTexts.current ??= new SearchTexts();
  const texts = searchTexts.current;
  const [dateRow, setDateRow] = useState(false);
  const [startText, setStartText] = useState('');
  const [endText, setEndText] = useState('');
  const [startLabel, setStartLabel] = useState('');
  const [endLabel, setEndLabel] = useState('');
  const startDate = useRef(new Date());
  const endDate = useRef(new Date());
  const [startPicked, setStartPicked] = useState(false);
  const [companyArchive, setCompanyArchive] = useState(false);
  const [activityArchive, setActivityArchive] = useState(false);
  const [searchMode, setSearchMode] = useState(false);
  /** the page's loads of each tab so far: a new one shows that tab's list from its top */
  const [rounds, setRounds] = useState<readonly [number, number]>([0, 0]);
  const nextRound = useCallback(
    (t: Tab) => setRounds((r) => (t === 0 ? [r[0] + 1, r[1]] : [r[0], r[1] + 1])),
    [],
  );
  /** the companies tab's first load since it came into view has completed */
  const [companiesFinished, setCompaniesFinished] = useState(false);

  // the values a document listener and the pickers read after their await
  const latest = useRef({ tab, startText, endText });
  latest.current = { tab, startText, endText };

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
    (t: Tab) => {
      texts.set(t, '');
      nextRound(t);
    },
    [texts, nextRound],
  );

  const onTabChange = (index: Tab) => {
    debugLog(`kaydırmalı indeks : ${index}`);
    setTab(index);
    clearSearch(index);
    if (index === 0) {
      setCompanyArchive(false);
      setDateRow(false);
      showCompaniesTab();
    } else {
      setActivityArchive(false);
      loadActivities(2);
    }
  };

  const changeTabBar = (index: number) => {
    const t: Tab = index === 0 ? 0 : 1;
    if (t === 0) setDateRow(false);
    if (t !== tab) onTabChange(t);
  };

  // ---- search ----

  const searchBox = useRef<HTMLDivElement>(null);
  const searchInput = useRef<HTMLInputElement>(null);

  const search = useCallback(
    (t: Tab, text: string) =>
      t === 0 ? run(() => customers.ara(text)) : run(() => activity.tumAktiviteleriAra(text)),
    [customers, activity],
  );

  const startSearchMode = useCallback(() => {
    setSearchMode(true);
    if (latest.current.tab === 1) setDateRow(false);
  }, []);

  // A tap outside the field ends the search: its text goes and the whole list shows again. It runs on
  // the tap's click, after the tapped row has taken its own record, so the row under the finger is
  // the one that opens.
  useEffect(() => {
    if (!searchMode) return;
    const onClick = (e: MouseEvent) => {
      if (searchBox.current?.contains(e.target as Node)) return;
      const t = latest.current.tab;
      setSearchMode(false);
      searchInput.current?.blur();
      if (texts.get(t) !== '') {
        clearSearch(t);
        search(t, '');
      }
    };
    document.addEventListener('click', onClick);
    return () => document.removeEventListener('click', onClick);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchMode]);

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
    setDateRow(false);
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
    setDateRow(false);
    if (activityArchive) return;
    clearSearch(1);
    loadActivities(mode);
  };

  const toggleDateRow = () => {
    if (tab === 0) return;
    setDateRow((r) => !r);
    setStartText('');
    setEndText('');
    setStartLabel('');
    setEndLabel('');
    setStartPicked(false);
  };

  // ---- date range ----

  const loadRange = (start: string, end: string) => {
    setActivityArchive(false);
    clearSearch(1);
    run(() =>
      activity.tariheGoreAktiviteListele(start, end, login.userfirmId, login.id, login.tip, login.token),
    );
  };

  const refuseEnd = () => {
    setEndText('');
    setEndLabel('');
    void ToastManager.instance.toastMessageService('Geçerli bir tarih seçin..');
  };

  const dateTimePickerWidget1 = async () => {
    const d = await datePickerPort().pickDate({ confirmLabel: 'Onay', confirmColor: PICKER_CONFIRM_COLOR });
    if (!d) return;
    startDate.current = d;
    const text = toSendDateText(d);
    setStartText(text);
    setStartLabel(trShortDate(text.slice(0, 16)));
    debugLog(`birinci tarih ikinci tarihten önce ? ${endDate.current > d}`);
    debugLog(`birinci dateTimeNow ${d.toString()}`);
    debugLog(`ikinci dateTimeNow ${endDate.current.toString()}`);
    debugLog(`${text} ${latest.current.endText}`);
    const end = latest.current.endText;
    if (end !== '') {
      // a start moved past the end leaves no valid range
      if (endDate.current > d) loadRange(text, end);
      else refuseEnd();
    }
    setStartPicked(true);
  };

  const dateTimePickerWidget2 = async () => {
    if (!startPicked) {
      void startDateFirstToast();
      return;
    }
    const d = await datePickerPort().pickDate({ confirmLabel: 'Onay', confirmColor: PICKER_CONFIRM_COLOR });
    if (!d) return;
    endDate.current = d;
    const after = d > startDate.current;
    debugLog(`ikinci tarih birinci tarihten sonra mı ? ${after}`);
    if (!after) {
      refuseEnd();
      return;
    }
    const text = toSendDateText(d);
    setEndText(text);
    setEndLabel(trShortDate(text.slice(0, 16)));
    const start = latest.current.startText;
    if (start !== '') loadRange(start, text);
  };

  // the sent texts stay until the next "Tarih" empties them as it shows the row again
  const resetDates = () => {
    setStartPicked(false);
    setStartLabel('');
    setEndLabel('');
    setActivityArchive(false);
    clearSearch(1);
    loadActivities(2);
    setDateRow(false);
  };

  // ---- rows ----

  const openCompany = useCallback((f: Firmalar) => open(<CompanyActivityPage firma={f} />), [open]);
  const updateCompany = useCallback((f: Firmalar) => open(<UpdateCompany firma={f} />), [open]);
  const openActivity = useCallback(
    (a: Aktiviteler) => {
      customers.interviewType = a.gorusme_tip;
      open(<ActivityUpdate args={activityUpdateArgs(a)} />);
    },
    [customers, open],
  );
  const unArchiveSnackBar = useCallback(
    (a: Aktiviteler) => {
      void showActionSnackBar({
        message: 'Arşivden Çıkarılsın Mı?',
        actionLabel: 'Evet',
        onAction: () => {
          setActivityArchive(false);
          clearSearch(1);
          run(async () => {
            const sent = await activity.aktiviteArsivdenCikar(
              a.gorusme_id,
              login.id,
              login.token,
              login.tip,
              login.userfirmId,
            );
            if (!sent) void ToastManager.instance.toastMessageService(ACTION_FAILED);
            await activity.kisiAktiviteleriListele(login.id, login.token, login.tip, login.userfirmId, 2);
          });
        },
      });
    },
    [activity, login, clearSearch],
  );

  const navigateToCreateCompany = () => open(<CreateCompany />);
  const navigateToCreateActivity = () => open(<CreateActivity />);

  return (
    <div className="customers-page" data-page="customers">
      <div className="customers-header">
        <CustomCustomerTabBar index={tab} onTap={changeTabBar} tabs={TABS} />
        <div ref={searchBox} className="customers-search">
          <IonIcon
            icon={SearchTfInputDecoration.icon}
            style={SearchTfInputDecoration.iconStyle}
            aria-hidden="true"
          />
          <CustomerSearchField
            ref={searchInput}
            texts={texts}
            tab={tab}
            onFocus={startSearchMode}
            onSearch={search}
          />
        </div>
        <div className="customers-header__buttons">
          <NavigateWidthButton
            label="Arşiv"
            icon={
              <IonIcon
                icon={archive}
                style={{ color: MaterialColors.red, fontSize: 26 }}
                aria-hidden="true"
              />
            }
            tint={translucent(MaterialColors.red, 0.24)}
            onClick={tab === 0 ? handleButtonCompany : handleButtonActivity}
          />
          <span style={{ width: 15 }} />
          {tab === 0 ? (
            <NavigateWidthButton
              label="Firma Oluştur"
              icon={<AddIcon icon={business} color={MaterialColors.green} />}
              tint={translucent(MaterialColors.green, 0.24)}
              onClick={navigateToCreateCompany}
            />
          ) : (
            <NavigateWidthButton
              label="Aktivite Oluştur"
              icon={<AddIcon icon={barChart} color={BLUE} />}
              tint={translucent(MaterialColors.blue, 0.24)}
              onClick={navigateToCreateActivity}
            />
          )}
        </div>
      </div>

      {searchMode ? null : (
        <div className="customers-sort-row" role="group" aria-label="Sıralama">
          {tab === 0 ? (
            <>
              <OrderWidthButton label="Firma Adı (A-Z)" onClick={() => sortCompanies(2)} />
              <span className="gap-5vw" />
              <OrderWidthButton label="Eklenme Tarihi" onClick={() => sortCompanies(3)} />
              <span className="gap-5vw" />
              <OrderWidthButton label="Tarih" onClick={toggleDateRow} />
            </>
          ) : (
            <>
              <OrderWidthButton label="Başlık (A-Z)" onClick={() => sortActivities(1)} />
              <span className="gap-5vw" />
              <OrderWidthButton label="Firma (A-Z)" onClick={() => sortActivities(2)} />
              <span className="gap-5vw" />
              <OrderWidthButton label="Tarih" onClick={toggleDateRow} />
            </>
          )}
        </div>
      )}

      {dateRow ? (
        <div className="customers-date-row">
          <div className="date-column">
            <span className="date-column__label">Başlangıç Tarihi</span>
            <div className="date-box">
              <span className="date-box__text" data-testid="start-label">
                {startLabel}
              </span>
              <button
                type="button"
                className="date-box__button"
                title="Tarih Seç"
                aria-label="Tarih Seç"
                onClick={() => void dateTimePickerWidget1()}
              >
                <IonIcon icon={chevronDown} />
              </button>
            </div>
          </div>
          <div className="date-column">
            <span className="date-column__label">Bitiş Tarihi</span>
            <div className="date-box">
              <span className="date-box__text" data-testid="end-label">
                {endLabel}
              </span>
              <button
                type="button"
                className="date-box__button"
                title="Bitiş Tarihi Seç"
                aria-label="Bitiş Tarihi Seç"
                onClick={() => void dateTimePickerWidget2()}
              >
                <IonIcon icon={chevronDown} />
              </button>
            </div>
          </div>
          <div className="date-column">
            <span className="date-column__label">Sıfırla</span>
            <div className="date-box date-box--reset">
              <button type="button" className="date-box__button" aria-label="Sıfırla" onClick={resetDates}>
                <IonIcon icon={trashOutline} />
              </button>
            </div>
          </div>
        </div>
      ) : null}

      <TabPages index={tab} onSwipe={onTabChange}>
        {[
          <CompanysTabBar
            key="companies"
            cubit={customers}
            isFinish={companiesFinished}
            texts={texts}
            round={rounds[0]}
            onOpen={openCompany}
            onEdit={updateCompany}
          />,
          <ActivityTabBar
            key="activities"
            cubit={activity}
            texts={texts}
            round={rounds[1]}
            onOpen={openActivity}
            onUnarchive={unArchiveSnackBar}
          />,
        ]}
      </TabPages>
    </div>
  );
}

export default function CustomersPage() {
  return <CustomersPageView />;
}
