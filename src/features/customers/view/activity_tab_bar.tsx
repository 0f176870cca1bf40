import { memo, useCallback } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { arrowForward, arrowUndo, business, calendarOutline, clipboardOutline } from 'ionicons/icons';
import { useBlocState } from '../../../core/bloc/react';
import type { ActivityCubit } from '../cubit/activity_cubit';
import type { ActivityState } from '../cubit/activity_state';
import type { Aktiviteler } from '../model/aktiviteler';
import { trShortDate } from '../../../core/extensions/date_texts';
import { PageSnapScroller } from '../widgets/page_snap_scroller';
import { RowIcon } from '../widgets/row_icon';
import { ShimmerContainer } from '../../../core/widgets/shimmer_container';

// the space at the end lets the last row scroll clear of the shell's centre button
const ListEnd = () => <div style={{ height: 40 }} />;
const components = { Scroller: PageSnapScroller, Footer: ListEnd };
const activityKey = (_: number, a: Aktiviteler) => a.gorusme_id;

/** " " and the name, or " ", its first 19 characters and ".." when it has more than 20. */
export function activityCompanyName(name: string | undefined): string {
  const chars = Array.from(name ?? '');
  return chars.length <= 20 ? ` ${chars.join('')}` : ` ${chars.slice(0, 19).join('')}..`;
}

const ActivityRow = memo(function ActivityRow({
  aktivite,
  onOpen,
  onUnarchive,
}: {
  aktivite: Aktiviteler;
  onOpen(a: Aktiviteler): void;
  onUnarchive(a: Aktiviteler): void;
}) {
  const archived = aktivite.gorusme_onay === '0';
  return (
    <div className="list-row">
      <div className="list-card list-card--activity">
        <button type="button" className="list-card__main" onClick={() => onOpen(aktivite)}>
          <span
            className="list-card__bar"
            style={{ background: archived ? 'rgba(244, 67, 54, 0.2)' : 'rgba(33, 150, 243, 0.2)' }}
          />
          <RowIcon icon={clipboardOutline} className="list-card__icon" />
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
        </button>
        {archived ? (
          <button
            type="button"
            className="activity-end-box activity-end-box--archived"
            title="Arşivden Çıkar"
            aria-label="Arşivden Çıkar"
            onClick={() => onUnarchive(aktivite)}
          >
            <RowIcon icon={arrowUndo} />
          </button>
        ) : null}
      </div>
    </div>
  );
});

function ShimmerList() {
  return (
    <div className="customer-list" aria-busy="true" aria-label="Yükleniyor">
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} style={{ padding: '8px 0' }}>
          <ShimmerContainer color="#9E9E9E" height={window.innerHeight * 0.092} opacity={0.3} />
        </div>
      ))}
    </div>
  );
}

function ActivityList({
  state,
  onOpen,
  onUnarchive,
}: {
  state: ActivityState;
  onOpen(a: Aktiviteler): void;
  onUnarchive(a: Aktiviteler): void;
}) {
  const itemContent = useCallback(
    (_: number, a: Aktiviteler) => <ActivityRow aktivite={a} onOpen={onOpen} onUnarchive={onUnarchive} />,
    [onOpen, onUnarchive],
  );
  if (state.isLoading && !state.isDone) return <ShimmerList />;
  if (state.isError && !state.isDone) return <div className="not-found not-found--centred">Hata Oluştu</div>;
  if (state.aktiviteler.length === 0) {
    return <div className="not-found not-found--centred title-medium">Aktivite Yok</div>;
  }
  return (
    <Virtuoso
      className="customer-list"
      data={state.aktiviteler}
      components={components}
      computeItemKey={activityKey}
      itemContent={itemContent}
    />
  );
}

/** The activities tab: whatever the shared activity holder shows last. */
export const ActivityTabBar = memo(function ActivityTabBar({
  cubit,
  onOpen,
  onUnarchive,
}: {
  cubit: ActivityCubit;
  onOpen(a: Aktiviteler): void;
  onUnarchive(a: Aktiviteler): void;
}) {
  const state = useBlocState(cubit);
  return <ActivityList state={state} onOpen={onOpen} onUnarchive={onUnarchive} />;
});
