/*
 * Lays out the customers page and connects its controls to the filter state and its lists to the
 * pages they open. One hook supplies the shown tab, search, archive and date state with the
 * handlers that change them; this component passes those down and keeps no state of its own. The
 * lists get their cubits directly, together with the shared search texts and a round number per
 * tab. Row taps and create buttons push pages through the navigation hook, while unarchiving first
 * goes through a snack bar.
 */
import { lazy, useCallback } from 'react';
import { archive, barChart, business } from 'ionicons/icons';
import { IonIcon } from '../../../core/ui/ionic';
import { useBloc } from '../../../core/bloc/react';
import { TabPages } from '../../../core/widgets/tab_pages';
import { showActionSnackBar } from '../../../core/utility/snack_bar';
import { ActivityCubit } from '../cubit/activity_cubit';
import { CustomersCubit } from '../cubit/customers_cubit';
import { activityUpdateArgs } from '../model/activity_update_args';
import type { Aktiviteler } from '../model/aktiviteler';
import type { Firmalar } from '../model/firmalar';
import {
  AddIcon,
  CustomCustomerTabBar,
  NavigateWidthButton,
  SearchTfInputDecoration,
  type CustomerTab,
} from '../widgets/customer_page_widgets';
import { ActivityTabBar } from './activity_tab_bar';
import { CustomerSearchField } from './customer_search_field';
import { CompanysTabBar } from './companys_tab_bar';
import { useCustomerPageMixin } from './customer_page_mixin';
import { DateRangeRow, SortRow } from './customers_filter_rows';
import { useCustomersFilters } from './use_customers_filters';
import '../widgets/search_box.css';
import './customers_page.css';
import { ColorsConstants, MaterialColors, translucent } from '../../../core/constants/color_constants';

/**
 * Each of these pages is loaded when it is first drawn, so the modules need a default export and
 * their code stays out of this page's initial load.
 */
const CompanyActivityPage = lazy(() => import('./company_activity_page'));
const UpdateCompany = lazy(() => import('./update_company'));
const ActivityUpdate = lazy(() => import('./activity_update'));
const CreateCompany = lazy(() => import('./create_company'));
const CreateActivity = lazy(() => import('./create_activity'));

const MAIN_COLOR = ColorsConstants.instance.mainColor;
const BLUE = MaterialColors.blue;
/**
 * The position is the tab index used throughout the page: 0 is companies, 1 is activities.
 * Reordering the entries would put the labels on the wrong lists.
 */
const TABS: readonly CustomerTab[] = [
  { label: 'Firmalar', icon: business, color: MAIN_COLOR },
  { label: 'Aktiviteler', icon: barChart, color: BLUE },
];

/**
 * The customers and activities page: body 3 of the home shell. The header card (tab bar, search,
 * archive and create buttons), the sort row, the activities' date row, then the two tabs' lists side
 * by side; what each control does lives in `useCustomersFilters`.
 */
export function CustomersPageView() {
  const customers = useBloc(CustomersCubit);
  const activity = useBloc(ActivityCubit);
  const { open } = useCustomerPageMixin();
  const filters = useCustomersFilters();
  // Taken out of the hook's result so that the snack bar callback depends on this one function,
  // not on the whole object.
  const { tab, dates, unarchive } = filters;

  // The callbacks given to the lists keep their identity between renders as long as their
  // dependencies do, so a list can compare props and skip redrawing.
  const openCompany = useCallback((f: Firmalar) => open(<CompanyActivityPage firma={f} />), [open]);
  const updateCompany = useCallback((f: Firmalar) => open(<UpdateCompany firma={f} />), [open]);
  const openActivity = useCallback(
    (a: Aktiviteler) => {
      // Set on the shared customers cubit before the page is pushed, so the value is in place when
      // that page first draws.
      customers.interviewType = a.gorusme_tip;
      open(<ActivityUpdate args={activityUpdateArgs(a)} />);
    },
    [customers, open],
  );
  // Nothing is written when the row's button is tapped; the activity is held in the closure until
  // the user taps "Evet".
  const unArchiveSnackBar = useCallback(
    (a: Aktiviteler) =>
      void showActionSnackBar({
        message: 'Arşivden Çıkarılsın Mı?',
        actionLabel: 'Evet',
        onAction: () => unarchive(a),
      }),
    [unarchive],
  );

  const navigateToCreateCompany = () => open(<CreateCompany />);
  const navigateToCreateActivity = () => open(<CreateActivity />);

  // The search field's clearKey joins the tab and its round: with both rounds at 3, switching tabs
  // changes "0-3" to "1-3" and empties the field, as a new round on the same tab also does. The
  // archive button serves both tabs, so its handler is picked by the shown one. Search mode hides
  // the sort row but not the date row, which follows dates.row alone. Both lists are passed to
  // TabPages whichever tab is shown, and its index is narrowed to 0 or 1 for the handler.
  return (
    <div className="page-column customers-page" data-page="customers">
      <div className="customers-header">
        <CustomCustomerTabBar index={tab} onTap={filters.changeTabBar} tabs={TABS} />
        <div ref={filters.searchBox} className="customer-search-box customers-search">
          <IonIcon
            icon={SearchTfInputDecoration.icon}
            style={SearchTfInputDecoration.iconStyle}
            aria-hidden="true"
          />
          <CustomerSearchField
            clearKey={`${tab}-${filters.rounds[tab]}`}
            ref={filters.searchInput}
            texts={filters.texts}
            tab={tab}
            onFocus={filters.startSearchMode}
            onSearch={filters.search}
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
            pressed={filters.archiveOn}
            onClick={tab === 0 ? filters.handleButtonCompany : filters.handleButtonActivity}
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

      {filters.searchMode ? null : (
        <SortRow
          tab={tab}
          sortCompanies={filters.sortCompanies}
          sortActivities={filters.sortActivities}
          toggleDateRow={filters.toggleDateRow}
        />
      )}

      {dates.row ? (
        <DateRangeRow
          startLabel={dates.startLabel}
          endLabel={dates.endLabel}
          onPickStart={dates.dateTimePickerWidget1}
          onPickEnd={dates.dateTimePickerWidget2}
          onReset={filters.resetDates}
        />
      ) : null}

      <TabPages
        index={tab}
        onChange={(i) => filters.onTabChange(i === 0 ? 0 : 1)}
        pages={[
          {
            label: TABS[0]!.label,
            content: (
              <CompanysTabBar
                cubit={customers}
                isFinish={filters.companiesFinished}
                texts={filters.texts}
                round={filters.rounds[0]}
                onOpen={openCompany}
                onEdit={updateCompany}
              />
            ),
          },
          {
            label: TABS[1]!.label,
            content: (
              <ActivityTabBar
                cubit={activity}
                texts={filters.texts}
                round={filters.rounds[1]}
                onOpen={openActivity}
                onUnarchive={unArchiveSnackBar}
              />
            ),
          },
        ]}
      />
    </div>
  );
}

/**
 * A default export lets the page be loaded with React.lazy; the tests render the named view.
 */
export default function CustomersPage() {
  return <CustomersPageView />;
}
