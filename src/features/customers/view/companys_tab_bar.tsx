import { memo, useCallback, useSyncExternalStore } from 'react';
import { useBlocState } from '../../../core/bloc/react';
import { ShortNameExtension } from '../../../core/extensions/short_name_extension';
import type { CustomersCubit } from '../cubit/customers_cubit';
import type { Firmalar } from '../model/firmalar';
import { PageSnapScroller } from '../widgets/page_snap_scroller';
import { ListCard } from '../widgets/list_card';
import { VirtualListBody } from '../../../core/widgets/virtual_list_body';
import { ColorsConstants, translucent } from '../../../core/constants/color_constants';
import { useSearchedText, type SearchTexts } from './customer_search_field';

const components = { Scroller: PageSnapScroller };
// ids are unique within a list, so a row keeps its element while a search narrows the list
const companyKey = (f: Firmalar) => f.firma_id;
// more placeholders than fill a screen are never seen
const PLACEHOLDER_ROWS = 12;

const CompanyRow = memo(function CompanyRow({
  firma,
  onOpen,
  onEdit,
}: {
  firma: Firmalar;
  onOpen(f: Firmalar): void;
  onEdit(f: Firmalar): void;
}) {
  const archived = firma.firma_onay === '0';
  return (
    <ListCard
      kind="company"
      bar={
        archived
          ? translucent(ColorsConstants.instance.grey, 0.8)
          : translucent(ColorsConstants.instance.mainColor, 0.2)
      }
      onOpen={() => onOpen(firma)}
      end={
        <button type="button" className="company-info-button" onClick={() => onEdit(firma)}>
          Firma Bilgisi
        </button>
      }
    >
      <span className="list-card__title">{ShortNameExtension.shortNameExt(firma.firma_isim, 21)}</span>
    </ListCard>
  );
});

const onResize = (cb: () => void) => {
  window.addEventListener('resize', cb);
  return () => window.removeEventListener('resize', cb);
};

/** A company row's height: 9.2 % of the screen height and 8 above and below. */
function useCompanyRowHeight(): number {
  return useSyncExternalStore(onResize, () => window.innerHeight * 0.092 + 16);
}

/** The companies tab: placeholders row by row until its first load is done, then the companies. */
export const CompanysTabBar = memo(function CompanysTabBar({
  cubit,
  isFinish,
  texts,
  round,
  onOpen,
  onEdit,
}: {
  cubit: CustomersCubit;
  isFinish: boolean;
  texts: SearchTexts;
  /** counts the page's loads of this tab (sorts, archive views): each shows the list from its top */
  round: number;
  onOpen(f: Firmalar): void;
  onEdit(f: Firmalar): void;
}) {
  const list = useBlocState(cubit);
  const topKey = `${round}|${useSearchedText(texts, 0)}`;
  // rows of one known height need no measuring, which keeps a keystroke of a search within a frame
  const rowHeight = useCompanyRowHeight();
  const renderItem = useCallback(
    (f: Firmalar) => <CompanyRow firma={f} onOpen={onOpen} onEdit={onEdit} />,
    [onOpen, onEdit],
  );
  // until the first load is done, placeholders: one in each shown row's place, or the list body's
  // own when none is shown yet; "Firma Bulunamadı" is for an empty answer only
  return (
    <VirtualListBody
      status={isFinish ? 'loaded' : 'loading'}
      items={list}
      {...(list.length > 0 ? { loadingRows: Math.min(list.length, PLACEHOLDER_ROWS) } : {})}
      className="customer-list"
      emptyText={
        <div className="not-found" style={{ paddingTop: '2.3vw' }}>
          <span style={{ fontSize: 17 }}>Firma Bulunamadı</span>
        </div>
      }
      listClassName="customer-list"
      components={components}
      fixedItemHeight={rowHeight}
      topKey={topKey}
      itemKey={companyKey}
      renderItem={renderItem}
    />
  );
});
