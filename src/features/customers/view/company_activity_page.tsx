/*
 * Shows one company's activities from the shared ActivityCubit and opens the pages that edit or
 * create them. useCompanyActivityMixin does the loading and holds the archive mode; this page
 * reads the resulting list through useBlocState. Opened pages and the unarchive action write to
 * that same cubit, so after each of them the company's list is loaded again, in the mode that fits
 * the outcome. Results that arrive when the page is no longer shown are dropped, which keeps a
 * late reload from replacing the list another page is using.
 */
import { lazy, memo, useRef, useState, type ReactNode } from 'react';
import { archive, arrowForward, barChart, clipboardOutline, search } from 'ionicons/icons';
import { AppIcons } from '../../../core/constants/app_icons';
import { IonIcon } from '../../../core/ui/ionic';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { FontStyles } from '../../../core/constants/font_styles';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { useOpenPage } from '../../../core/route/open_page';
import type { RouteKind } from '../../../core/route/page_route';
import { CustomersCubit } from '../cubit/customers_cubit';
import { activityUpdateArgs } from '../model/activity_update_args';
import type { Aktiviteler } from '../model/aktiviteler';
import type { Firmalar } from '../model/firmalar';
import { useBusy } from '../../../core/utility/busy';
import { usePageClose } from '../../../core/route/page_close';
import { archiveActivity } from '../utility/archive_activity';
import { companyActivityTitle } from '../utility/pick_list_labels';
import { showActionSnackBar } from '../../../core/utility/snack_bar';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import { FormAppBar } from '../../../core/widgets/form_parts';
import { SearchField } from '../../../core/widgets/search_field';
import { ShimmerContainer } from '../../../core/widgets/shimmer_container';
import { VirtualListBody } from '../../../core/widgets/virtual_list_body';
import { ColorsConstants, MaterialColors, translucent } from '../../../core/constants/color_constants';
import { useCompanyActivityMixin } from './company_activity_mixin';
import '../widgets/header_tile.css';
import '../widgets/search_box.css';
import './company_activity_page.css';

/**
 * Lazy components suspend while their module loads, so they need a Suspense boundary above the
 * place where they are rendered. They are created at module level to keep one identity across
 * renders; made inside the component, they would remount each time.
 */
const ActivityUpdate = lazy(() => import('./activity_update'));
const CreateActivityParametry = lazy(() => import('./create_activity_parametry'));

const RED = MaterialColors.red;
const BLUE = MaterialColors.blue;

// a magnifier with a stroke through it: nothing was found
const searchOff =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'>" +
  "<path d='M221 64a157 157 0 1 0 157 157A157 157 0 0 0 221 64z' fill='none' stroke='currentColor' stroke-width='32'/>" +
  "<path d='M338 338l126 126' fill='none' stroke='currentColor' stroke-linecap='round' stroke-width='32'/>" +
  "<path d='M64 64l384 384' fill='none' stroke='currentColor' stroke-linecap='round' stroke-width='32'/></svg>";

/**
 * Called as a plain function after the page's early return, so it must not use hooks: they would
 * change the page's hook count once the first load ends.
 */
function _widthButton(label: string, color: string, icon: ReactNode, tint: string, onClick: () => void) {
  return (
    <button
      type="button"
      className="header-tile company-activity__tile"
      style={{ height: ContextExtension.dynamicHeight(0.091), background: tint, color }}
      onClick={onClick}
    >
      {icon}
      <span className="company-activity__tile-label">{label}</span>
    </button>
  );
}

/**
 * The row holds two sibling buttons, not one nested in the other, so a tap on the unarchive icon
 * does not open the activity as well. Outside the archive the end of the row is a mere arrow,
 * hidden from screen readers.
 */
const ActivityRow = memo(function ActivityRow({
  aktivite,
  archiveMode,
  onOpen,
  onUnarchive,
}: {
  aktivite: Aktiviteler;
  archiveMode: boolean;
  onOpen(a: Aktiviteler): void;
  onUnarchive(a: Aktiviteler): void;
}) {
  // The bar's colour follows the activity's own flag, '0' being archived, while the unarchive
  // button also appears for any row in archive mode. A row with flag '1' in archive mode therefore
  // has a blue bar and a red button.
  const archived = aktivite.gorusme_onay === '0';
  const unarchivable = archiveMode || archived;
  return (
    <div className="company-activity__row-wrap">
      <div className="company-activity__row">
        <button type="button" className="company-activity__row-main" onClick={() => onOpen(aktivite)}>
          <span
            className="company-activity__bar"
            style={{
              height: ContextExtension.dynamicHeight(0.092),
              background: archived
                ? translucent(MaterialColors.red, 0.2)
                : translucent(MaterialColors.blue, 0.2),
            }}
          />
          <IonIcon icon={clipboardOutline} className="company-activity__task" aria-hidden="true" />
          <span className="company-activity__title" style={FontStyles.instance.inter14}>
            {companyActivityTitle(aktivite.gorusme_baslik)}
          </span>
        </button>
        {unarchivable ? (
          <button
            type="button"
            className="company-activity__end company-activity__end--red"
            title="Arşivden Çıkar"
            aria-label="Arşivden Çıkar"
            onClick={() => onUnarchive(aktivite)}
          >
            <IonIcon icon={AppIcons.sendAndArchive} style={{ fontSize: 17, color: RED }} />
          </button>
        ) : (
          <span className="company-activity__end company-activity__end--blue" aria-hidden="true">
            <IonIcon
              icon={arrowForward}
              style={{ fontSize: 17, color: translucent(MaterialColors.blue, 0.5) }}
            />
          </span>
        )}
      </div>
    </div>
  );
});

const placeholderRow = () => (
  <div style={{ padding: '5px 0' }}>
    <ShimmerContainer
      color={MaterialColors.grey}
      height={ContextExtension.dynamicHeight(0.092)}
      opacity={0.3}
    />
  </div>
);

/** One company's activities, active or archived, with a search by title. */
export default function CompanyActivityPage({ firma }: { firma: Firmalar }) {
  const { login, activity, isFinish, archiveMode, showMode, load } = useCompanyActivityMixin(firma);
  const customers = useBloc(CustomersCubit);
  // Subscribes the page to the cubit; loads and searches return no list here, they show up as new
  // state.
  const state = useBlocState(activity);
  const { toFirstRoute, isShown } = usePageClose();
  const { run } = useBusy();
  const searchText = useRef<HTMLInputElement>(null);
  // the text searched last: a new one shows the list from its top
  const [query, setQuery] = useState('');
  const openPage = useOpenPage();

  /**
   * Opens a page over this one. Its writes load the user's own list into the shared state, also when
   * they fail, so the company's list is loaded again whenever the page returns; a true result means
   * the list changed. A tap while a page is open opens nothing.
   */
  const open = (page: ReactNode, kind: RouteKind, after: (changed: boolean) => unknown) =>
    void openPage<boolean>(page, kind)?.then((changed) => {
      // A page closed without a result gives something other than true, and that counts as
      // unchanged. The isShown check comes first, so no reload starts for a page that has been
      // left.
      if (isShown()) void after(changed === true);
    });

  const openActivity = (a: Aktiviteler) => {
    // Has to come before open: the edit form takes the type from this cubit, not from its
    // arguments. Without this line it would show and save the type left there by whatever was
    // handled before.
    customers.interviewType = a.gorusme_tip;
    // The result is ignored on purpose of the reload: changed or not, the list is fetched again in
    // the mode that was showing when the row was tapped.
    open(<ActivityUpdate args={activityUpdateArgs(a, firma)} />, 'standard', () => load(archiveMode));
  };

  // A created activity is active, so after an addition the page switches to the active list, where
  // it can be seen. Without one, the current mode is simply loaded again.
  const createActivity = () =>
    open(
      <CreateActivityParametry firmaIsim={firma.firma_isim} firmaId={firma.firma_id} />,
      'custom',
      (added) => (added ? showMode(false) : load(archiveMode)),
    );

  // Asks in a snack bar and acts on "Evet" alone. Unlike the edit page, it stays on this page, so
  // it has to bring the list up to date itself.
  const unarchive = (a: Aktiviteler) =>
    void showActionSnackBar({
      message: 'Arşivden Çıkarılsın Mı?',
      actionLabel: 'Evet',
      onAction: () =>
        void run(async () => {
          // The literal true states that the activity is archived now, which makes this call take
          // it out of the archive.
          const taken = await archiveActivity(activity, a.gorusme_id, login, true);
          if (!isShown()) return;
          if (!taken) {
            // A refused change may still have put the user's own list into the shared state, so
            // the company's list is restored in the unchanged mode.
            await load(archiveMode);
            return;
          }
          // The activity has left the archive, so the page moves to the active list that now
          // contains it.
          await showMode(false);
        }),
    });

  // Used by both returns below, so the title and the way back are the same before and after the
  // first load.
  const appBar = (
    <FormAppBar
      title={firma.firma_isim}
      backColor={translucent(MaterialColors.black, 0.87)}
      onBack={toFirstRoute}
    />
  );
  // the bar comes at once, so the page can be left while its first list loads
  if (!isFinish)
    return (
      <FormPageScaffold
        page="company-activities"
        title={firma.firma_isim}
        onBack={toFirstRoute}
        appBar={appBar}
        loaded={false}
      >
        {null}
      </FormPageScaffold>
    );

  // Reached once the first load has ended; later loads in either mode leave isFinish true, so
  // search box and tiles stay and placeholders appear in the list area alone. topKey joins mode
  // and search text: switching to the archive turns "false|" into "true|" and starts from the top,
  // while a reload after an edit keeps the key. Row keys add the index to the id, such as "15-0",
  // so a repeated id does not produce equal keys.
  return (
    <div className="form-page" data-page="company-activities">
      {appBar}
      <div className="company-activity__card" style={{ height: ContextExtension.dynamicHeight(0.2) }}>
        <div
          className="customer-search-box company-activity__search"
          style={{ height: ContextExtension.dynamicHeight(0.0564) }}
        >
          <IonIcon
            icon={search}
            style={{ fontSize: '6.2vw', color: ColorsConstants.instance.grey, flex: 'none' }}
            aria-hidden="true"
          />
          <SearchField
            className="plain-search-input"
            ref={searchText}
            enterKeyHint="search"
            placeholder="Arama"
            aria-label="Arama"
            onSearch={(text) => {
              // Stored for topKey only: a search for "abc" among active rows makes it "false|abc".
              // The filtering itself is done by the cubit.
              setQuery(text);
              // The matches come back through the cubit's state, so the call's result is not used.
              void activity.firmaktiviteleriAra(text);
            }}
          />
        </div>
        <div className="company-activity__tiles">
          {_widthButton(
            'Arşivler',
            RED,
            <IonIcon icon={archive} style={{ fontSize: 24, color: RED }} aria-hidden="true" />,
            translucent(MaterialColors.red, 0.24),
            () => void showMode(!archiveMode),
          )}
          {_widthButton(
            'Aktivite Oluştur',
            BLUE,
            <IonIcon icon={barChart} style={{ fontSize: 24, color: BLUE }} aria-hidden="true" />,
            translucent(MaterialColors.blue, 0.24),
            createActivity,
          )}
        </div>
      </div>
      <div className="company-activity__list">
        <VirtualListBody
          status={state.isLoading && !state.isDone ? 'loading' : 'loaded'}
          items={state.aktiviteler}
          loadingRow={placeholderRow()}
          emptyText={
            <div
              className="company-activity__empty"
              style={{
                width: ContextExtension.dynamicWidth(0.9),
                height: ContextExtension.dynamicHeight(0.3),
              }}
            >
              <span style={{ fontSize: 18 }}>Aktivite Bulunamadı</span>
              <span style={{ height: 25 }} />
              <IonIcon
                icon={searchOff}
                style={{ fontSize: 50, color: MaterialColors.grey700 }}
                aria-hidden="true"
              />
            </div>
          }
          listClassName="company-activity__virtuoso"
          topKey={`${archiveMode}|${query}`}
          itemKey={(a, i) => `${a.gorusme_id}-${i}`}
          renderItem={(a) => (
            <ActivityRow
              aktivite={a}
              archiveMode={archiveMode}
              onOpen={openActivity}
              onUnarchive={unarchive}
            />
          )}
        />
      </div>
    </div>
  );
}
