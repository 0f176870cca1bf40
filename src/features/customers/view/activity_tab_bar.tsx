/*
 * Draws the activities tab from the shared activity holder. ActivityTabBar subscribes to the
 * holder's state and builds a key that changes with each load or search; ActivityList turns the
 * state's flags into one status and hands the items to a virtual list, which draws an ActivityRow
 * for each. Taps travel the other way, through onOpen and onUnarchive, so the tab itself changes
 * no activity. The rows are memoised, which helps only while the page passes the same callbacks.
 */
import { memo, useCallback } from 'react';
import { arrowForward, business, calendarOutline } from 'ionicons/icons';
import { AppIcons } from '../../../core/constants/app_icons';
import { useBlocState } from '../../../core/bloc/react';
import type { ActivityCubit } from '../cubit/activity_cubit';
import type { ActivityState } from '../cubit/activity_state';
import type { Aktiviteler } from '../model/aktiviteler';
import { trShortDate } from '../../../core/extensions/date_texts';
import { PageSnapScroller } from '../widgets/page_snap_scroller';
import { ListCard } from '../widgets/list_card';
import { RowIcon } from '../widgets/row_icon';
import { VirtualListBody } from '../../../core/widgets/virtual_list_body';
import { MaterialColors, translucent } from '../../../core/constants/color_constants';
import { useSearchedText, type SearchTexts } from './customer_search_field';
import { ERROR_OCCURRED } from '../../../core/constants/failure_texts';

/**
 * Kept outside the component, like activityKey below, so that the list receives the same object on
 * every render.
 */
const components = { Scroller: PageSnapScroller };
const activityKey = (a: Aktiviteler) => a.gorusme_id;

/** " " and the name, or " ", its first 19 characters and ".." when it has more than 20. */
export function activityCompanyName(name: string | undefined): string {
  // Array.from splits by code point, so the cut cannot halve an emoji stored as two units; a
  // missing name becomes an empty list.
  const chars = Array.from(name ?? '');
  // 20 characters stay whole. With 21, the first 19 and ".." remain, so a cut name always ends up
  // one longer than the limit, besides the leading blank.
  return chars.length <= 20 ? ` ${chars.join('')}` : ` ${chars.slice(0, 19).join('')}..`;
}

/**
 * Drawn again only when the activity object or one of the callbacks is a different one. A changed
 * activity must therefore arrive as a new object, not as an edit of the old one.
 */
const ActivityRow = memo(function ActivityRow({
  aktivite,
  onOpen,
  onUnarchive,
}: {
  aktivite: Aktiviteler;
  onOpen(a: Aktiviteler): void;
  onUnarchive(a: Aktiviteler): void;
}) {
  // Only "0" means archived. A record that came without the field reads as "1" and so counts as
  // active. The flag picks the bar colour and the end of the row: a button that takes the activity
  // out of the archive, or a plain arrow hidden from screen readers.
  const archived = aktivite.gorusme_onay === '0';
  return (
    <ListCard
      kind="activity"
      bar={archived ? translucent(MaterialColors.red, 0.2) : translucent(MaterialColors.blue, 0.2)}
      onOpen={() => onOpen(aktivite)}
      end={
        archived ? (
          <button
            type="button"
            className="activity-end-box activity-end-box--archived"
            title="Arşivden Çıkar"
            aria-label="Arşivden Çıkar"
            onClick={() => onUnarchive(aktivite)}
          >
            <RowIcon icon={AppIcons.sendAndArchive} />
          </button>
        ) : null
      }
    >
      <span className="list-card__text">
        <span className="list-card__title list-card__title--activity">
          {aktivite.gorusme_baslik === '' ? 'baslik yok' : aktivite.gorusme_baslik}
        </span>
        <span className="list-card__meta">
          <RowIcon icon={calendarOutline} />
          <span>{trShortDate(aktivite.gorusme_tarihi)}</span>
          <span className="list-card__sep"> | </span>
          <RowIcon icon={business} />
          <span className="list-card__company">{activityCompanyName(aktivite.firma_isim)}</span>
        </span>
      </span>
      {archived ? null : (
        <span className="activity-end-box activity-end-box--active" aria-hidden="true">
          <RowIcon icon={arrowForward} />
        </span>
      )}
    </ListCard>
  );
});

function ActivityList({
  state,
  topKey,
  onOpen,
  onUnarchive,
}: {
  state: ActivityState;
  /**
   * A new value asks the list to start from its top; the same value leaves the scroll position
   * alone.
   */
  topKey: string;
  onOpen(a: Aktiviteler): void;
  onUnarchive(a: Aktiviteler): void;
}) {
  // Memoised on the two handlers, so a state change alone does not give the list a new render
  // function.
  const renderItem = useCallback(
    (a: Aktiviteler) => <ActivityRow aktivite={a} onOpen={onOpen} onUnarchive={onUnarchive} />,
    [onOpen, onUnarchive],
  );
  // isDone wins over the other flags: once a load has finished, a later reload or error keeps the
  // list on screen instead of replacing it. Loading is tested before error, and a state with no
  // flag set counts as loaded.
  const status =
    state.isLoading && !state.isDone ? 'loading' : state.isError && !state.isDone ? 'error' : 'loaded';
  return (
    <VirtualListBody
      status={status}
      items={state.aktiviteler}
      className="customer-list"
      errorText={<div className="not-found not-found--centred">{ERROR_OCCURRED}</div>}
      emptyText={<div className="not-found not-found--centred title-medium">Aktivite Yok</div>}
      listClassName="customer-list"
      components={components}
      itemKey={activityKey}
      renderItem={renderItem}
      topKey={topKey}
    />
  );
}

/** The activities tab: whatever the shared activity holder shows last. */
export const ActivityTabBar = memo(function ActivityTabBar({
  cubit,
  texts,
  round,
  onOpen,
  onUnarchive,
}: {
  cubit: ActivityCubit;
  /**
   * The search texts come from the page; this tab reads only its own one, to build the list's key.
   */
  texts: SearchTexts;
  /** counts the page's loads of this tab (sorts, ranges, archive views): each shows the list from its top */
  round: number;
  onOpen(a: Aktiviteler): void;
  onUnarchive(a: Aktiviteler): void;
}) {
  // Subscribing here makes every new state of the holder redraw the tab, whichever page caused it.
  const state = useBlocState(cubit);
  // Joins the load count and the searched text, for example "3|ege", so a change of either gives a
  // new key. The bar keeps the parts apart: round 1 with "2a" and round 12 with "a" would
  // otherwise both give "12a".
  const topKey = `${round}|${useSearchedText(texts, 1)}`;
  return <ActivityList state={state} topKey={topKey} onOpen={onOpen} onUnarchive={onUnarchive} />;
});
