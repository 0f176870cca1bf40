/*
 * Shows the contact persons of one company as coloured, tappable rows under a box for adding and
 * searching. Loads and searches go to the shared CompanyPersonalCubit, and the page draws the
 * contact list that cubit then holds as its state. Those rows can still belong to a company viewed
 * earlier, so a separate flag decides whether they may be drawn. The add and edit pages answer
 * with a boolean when they close, and true leads to a reload if this page is still on screen. The
 * title relies on the company name having been put on the cubit beforehand.
 */
import { lazy, useCallback, useState, type ReactNode } from 'react';
import { personAdd, search } from 'ionicons/icons';
import { IonIcon } from '../../../core/ui/ionic';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { ColorsConstants } from '../../../core/constants/color_constants';
import { FontStyles } from '../../../core/constants/font_styles';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { ImageEnums, ImageExtensions } from '../../../core/extensions/image_enums';
import { errorMessage } from '../../../core/init/network/http_client';
import { useOpenPage } from '../../../core/route/open_page';
import { ListBody } from '../../../core/widgets/list_body';
import { ListSpinner } from '../../../core/widgets/list_spinner';
import { SearchField } from '../../../core/widgets/search_field';
import { useShowFromTop } from '../../../core/widgets/show_from_top';
import { debugLog } from '../../../core/utility/debug_log';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { CompanyPersonalCubit } from '../cubit/company_personal_cubit';
import type { FirmaYetkililer } from '../model/firma_yetkililer';
import { loadFailedToast, useFormPickLists } from '../../../core/utility/form_pick_lists';
import { usePageClose } from '../../../core/route/page_close';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import './contact_forms.css';

/**
 * One frozen array for the whole module, so ListBody gets the same reference on each render while
 * the rows are withheld, not a fresh empty array.
 */
const NO_CONTACTS: readonly FirmaYetkililer[] = Object.freeze([]);

const AddPersonParametry = lazy(() => import('./add_person_parametry'));
const UpdatePerson = lazy(() => import('./update_person'));

/** The colour bar of the row at a position; the swatches repeat from the 12th row on. */
export function contactRowColor(index: number): string {
  const swatches = ColorsConstants.instance.swatches;
  // The remainder keeps the position inside the array: with 11 swatches, index 10 takes the last
  // one and index 11 is back at 0. An empty swatch list would make the position NaN and the result
  // undefined, which the ! hides from the type checker.
  return swatches[index % swatches.length]!;
}

/** The box over the contact list: "Kişi Ekle" and the search field. */
function OrangeBox({
  firmaId,
  firmaIsim,
  onAdded,
  onSearch,
}: {
  firmaId: string;
  firmaIsim: string;
  /** a contact was added through "Kişi Ekle" */
  onAdded?(): void;
  /** the search text changed */
  onSearch?(text: string): void;
}) {
  const personal = useBloc(CompanyPersonalCubit);
  const openPage = useOpenPage();
  // openPage may give back nothing instead of a promise, hence the ?. before then; in that case no
  // reload follows.
  const openAdd = () =>
    void openPage<boolean>(<AddPersonParametry firmaId={firmaId} firmaIsim={firmaIsim} mode={1} />)?.then(
      (added) => {
        // The strict comparison means that a page closed with false, or with no value, leaves the
        // list alone.
        if (added === true) onAdded?.();
      },
    );
  return (
    <div
      className="orange-box"
      style={{
        height: ContextExtension.dynamicHeight(0.1863),
        background: ColorsConstants.instance.mainColor,
      }}
    >
      <button
        type="button"
        className="orange-box__add"
        style={{ height: ContextExtension.dynamicHeight(0.06) }}
        onClick={openAdd}
      >
        <IonIcon
          icon={personAdd}
          style={{ fontSize: 20, color: ColorsConstants.instance.mainColor }}
          aria-hidden="true"
        />
        <span>Kişi Ekle</span>
      </button>
      <div className="orange-box__search">
        <IonIcon
          icon={search}
          style={{ fontSize: 22, color: ColorsConstants.instance.grey }}
          aria-hidden="true"
        />
        <SearchField
          className="plain-search-input"
          enterKeyHint="search"
          placeholder="Arama"
          aria-label="Arama"
          onSearch={(text) => {
            // The text goes two ways: to the page, which uses it to bring the list back to its
            // top, and to the cubit, whose state feeds the rows.
            onSearch?.(text);
            void personal.yetkiliAra(text);
          }}
        />
      </div>
    </div>
  );
}

function ContactRow({ contact, index, onOpen }: { contact: FirmaYetkililer; index: number; onOpen(): void }) {
  return (
    <button
      type="button"
      className="contact-row"
      style={{ height: ContextExtension.dynamicHeight(0.08) }}
      onClick={onOpen}
    >
      <span className="contact-row__bar" style={{ background: contactRowColor(index) }} />
      <span className="contact-row__name" style={FontStyles.instance.inter14}>
        {contact.yetkili_adsoyad}
      </span>
      <span className="contact-row__picture">{ImageExtensions.toPageImage(ImageEnums.cemployee)}</span>
    </button>
  );
}

/** The contact persons of one company. */
export default function ListPerson({ firmaId, firmaIsim }: { firmaId: string; firmaIsim: string }) {
  const login = useBloc(LoginCubit);
  const personal = useBloc(CompanyPersonalCubit);
  const contacts = useBlocState(personal);
  const { closePage, isShown } = usePageClose();
  const openPage = useOpenPage();

  /** True when loaded; a failed load keeps the list as it was, with the load-failure toast. */
  const _yetkiliListesi = useCallback(async (): Promise<boolean> => {
    try {
      // The call's result is not used: the rows arrive through useBlocState(personal). Token and
      // id are read from login at call time, so they need no place of their own among the
      // dependencies.
      await personal.yetkiliListele(firmaId, login.token, login.id);
      return true;
    } catch (e) {
      debugLog(`yetkililer yüklenemedi: ${errorMessage(e)}`);
      void loadFailedToast();
      // The failure becomes false and is not rethrown, so the callers below can chain a plain then
      // without a catch.
      return false;
    }
  }, [personal, firmaId, login]);

  // until this company's contacts have loaded once, the held list may be another company's
  const [ownList, setOwnList] = useState(false);

  const { loaded } = useFormPickLists(
    async (isCurrent) => {
      const ok = await _yetkiliListesi();
      // isCurrent guards against a slow answer for a run that has been replaced, which would
      // otherwise release the wrong company's rows. A failed first load sets false, so the page
      // shows its empty text and not the held rows.
      if (isCurrent()) setOwnList(ok);
      // the list's own load tells the user of a failure
      return true;
    },
    [_yetkiliListesi],
  );

  // The name handed on is the cubit's companyName, the one this page's title shows, not the
  // firmaIsim prop.
  const openContact = (contact: FirmaYetkililer) =>
    void openPage<boolean>(
      <UpdatePerson contact={contact} firmaIsim={personal.companyName} firmaId={firmaId} />,
    )?.then((changed) => {
      // A reload can raise ownList but not lower it. If the first load failed, a later good one
      // makes the rows appear; if a reload fails after a good load, the rows already shown stay.
      if (changed === true && isShown()) void _yetkiliListesi().then((ok) => ok && setOwnList(true));
    });

  // a new search shows the list from its top
  const [query, setQuery] = useState('');
  const listTop = useShowFromTop(query, contacts);

  // The empty text and the rows share this wrapper, so the listTop ref has its element in both
  // cases.
  const listBox = (children: ReactNode) => (
    <div ref={listTop} className="contact-list" style={{ height: ContextExtension.dynamicHeight(0.7) }}>
      {children}
    </div>
  );

  return (
    <FormPageScaffold
      page="list-person"
      bodyClassName="contact-list-page"
      title={`Kişi Listesi (${personal.companyName})`}
      titleStyle={FontStyles.instance.inter16Black}
      onBack={() => closePage(true)}
    >
      <OrangeBox
        firmaId={firmaId}
        firmaIsim={firmaIsim}
        onSearch={setQuery}
        onAdded={() => {
          // The add page may answer after this page has been left; isShown stops a load that would
          // then fill the shared cubit for a page no longer in view.
          if (isShown()) void _yetkiliListesi().then((ok) => ok && setOwnList(true));
        }}
      />
      <div style={{ height: 15 }} />
      <ListBody
        status={loaded ? 'loaded' : 'loading'}
        items={ownList ? contacts : NO_CONTACTS}
        loading={<ListSpinner className="contact-list__spinner" />}
        emptyText={listBox(<p className="contact-list__empty">Kişi Bulunamadı</p>)}
        renderList={(list) =>
          listBox(
            list.map((c, i) => (
              <ContactRow key={`${c.yetkili_id}-${i}`} contact={c} index={i} onOpen={() => openContact(c)} />
            )),
          )
        }
      />
    </FormPageScaffold>
  );
}
