/*
 * Turns a suggestion into plain card values and draws the card from them. suggestionCardValues
 * fills in missing fields and joins the name and status parts, so SuggestionCardItem needs no
 * knowledge of the model. An approved suggestion shows an icon in place of the buttons; otherwise
 * both buttons appear, each disabled while its handler is absent, so a page that passes no
 * handlers gets a read-only card.
 */
import { useState } from 'react';
import { chatbubbleEllipses, checkmarkCircle, timeOutline, trash } from 'ionicons/icons';
import { URLAPIService } from '../../../core/constants/url_services_constant';
import { TrTimeExtension } from '../../../core/extensions/date_extensions';
import { ShortNameExtension } from '../../../core/extensions/short_name_extension';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { randomOpaqueColour } from '../../../core/utility/random_colour';
import { SuggestionConstants } from '../constants/suggestion_constants';
import type { SuggestionModel } from '../model/suggestion_model';

export interface SuggestionCardItemProps {
  metin: string;
  tarih: string;
  userImage: string;
  adSoyad: string;
  onAgree?: () => void;
  onDelete?: () => void;
  isApproved: boolean;
  durumOnay: string;
}

/** The card's values for a suggestion; the moderator's page adds the two handlers. */
export function suggestionCardValues(s: SuggestionModel): SuggestionCardItemProps {
  // Dropping empty parts before the join avoids stray separators: a status of "1" with no approval
  // value gives "1", not "1 - ", and a lone first name gets no trailing space. The type guard lets
  // filter narrow the parts to strings.
  const present = (v: string | undefined): v is string => v !== undefined && v !== '';
  // Approval needs both fields to be the text "1": togundemDurum "1" with togundemOnay "0" gives
  // isApproved false, while durumOnay still reads "1 - 0". The date default steps in only for a
  // field that is absent, not for an empty one.
  return {
    metin: s.togundemMetin ?? '',
    // a suggestion without date counts as made on 1 January 2023; an unreadable one shows none
    tarih: TrTimeExtension.toTrTypeNoHourOrEmpty(s.togundemEklenmeTarihi ?? '2023-01-01'),
    userImage: s.userImage ?? '',
    adSoyad: [s.userFirstName, s.userLastName].filter(present).join(' '),
    isApproved: s.togundemOnay === '1' && s.togundemDurum === '1',
    durumOnay: [s.togundemDurum, s.togundemOnay].filter(present).join(' - '),
  };
}

function ProposerPicture({ name }: { name: string }) {
  const src = URLAPIService.instance.userPictureUrl(name);
  // Keeps the failed address, not a flag, so a different name gives a different src and is tried
  // afresh. After a failure the surrounding span stays, which holds the picture's place in the
  // card.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <span className="suggestion-card__picture" aria-hidden="true">
      {failed === src ? null : <img src={src} alt="" draggable={false} onError={() => setFailed(src)} />}
    </span>
  );
}

/** One agenda suggestion: its text, date and status, who proposed it, and the moderator's buttons. */
export function SuggestionCardItem(p: SuggestionCardItemProps) {
  // The article's label carries metin unaltered, while the visible text goes through shortNameExt
  // with 28.
  return (
    <article className="suggestion-card" aria-label={p.metin}>
      <span className="suggestion-card__stripe" style={{ background: randomOpaqueColour() }} />
      <div className="suggestion-card__body">
        <div className="suggestion-card__up">
          <div className="suggestion-card__texts">
            <span className="suggestion-card__text">{ShortNameExtension.shortNameExt(p.metin, 28)}</span>
            <span className="suggestion-card__meta">
              <IonIcon icon={timeOutline} aria-hidden="true" />
              <span>{p.tarih}</span>
              <span>{p.durumOnay}</span>
            </span>
          </div>
          {p.isApproved ? (
            <IonIcon icon={chatbubbleEllipses} className="suggestion-card__approved" aria-label="Onaylandı" />
          ) : (
            <span className="suggestion-card__actions">
              <button
                type="button"
                className="suggestion-card__action suggestion-card__action--agree"
                aria-label="Onayla"
                disabled={!p.onAgree}
                onClick={p.onAgree}
              >
                <IonIcon icon={checkmarkCircle} aria-hidden="true" />
              </button>
              <button
                type="button"
                className="suggestion-card__action suggestion-card__action--delete"
                aria-label="Sil"
                disabled={!p.onDelete}
                onClick={p.onDelete}
              >
                <IonIcon icon={trash} aria-hidden="true" />
              </button>
            </span>
          )}
        </div>
        <hr className="suggestion-card__divider" />
        <div className="suggestion-card__down">
          <div className="suggestion-card__proposer">
            <span className="suggestion-card__caption">{SuggestionConstants.instance.oneridebulunan}</span>
            <span className="suggestion-card__name">{p.adSoyad}</span>
          </div>
          <ProposerPicture name={p.userImage} />
        </div>
      </div>
    </article>
  );
}
