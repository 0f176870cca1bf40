/*
 * Holds the visual pieces of the conversation screens: avatar, connection mark, top box, the two
 * kinds of row and the firm sheet's content. The pieces keep no state; data comes in as props and
 * taps go out through callbacks. What a row says, such as its preview text, picture or mark, is
 * decided by the functions of `conversation_rules`, and the components here only turn those
 * answers into markup. A change to what counts as unread or seen therefore belongs in those rules,
 * while a change to its look belongs here.
 */
import {
  addCircle,
  arrowRedo,
  checkmark,
  checkmarkDone,
  ellipse,
  home,
  informationCircle,
  search,
} from 'ionicons/icons';
import { URLAPIService } from '../../../core/constants/url_services_constant';
import { IonIcon } from '../../../core/ui/ionic';
import { NetworkPicture } from '../../../core/widgets/network_picture';
import { SearchField } from '../../../core/widgets/search_field';
import type { GroupLatestMessage, GroupNotMessage } from '../model/group_response';
import {
  checkCompanyNameValue,
  checkIsFile,
  EXAMPLE_MAIL,
  groupImageCheck,
  isUnread,
  isViewIcon,
  personImage,
  personTitle,
} from '../utility/conversation_rules';

/** A picture in a grey-rimmed circle; grey while it loads, the default picture when it cannot. */
export function Avatar({ src, size = 44, plain = false }: { src: string; size?: number; plain?: boolean }) {
  // `size` is used for both width and height, and React reads the plain number as pixels, so the
  // default gives a 44 by 44 box. `plain` switches the class and the placeholder colour together.
  return (
    <NetworkPicture
      src={src}
      fallbackSrc={URLAPIService.instance.defaultUserPicture}
      className={plain ? 'conversation-avatar conversation-avatar--plain' : 'conversation-avatar'}
      style={{ width: size, height: size }}
      placeholderColor={plain ? 'var(--md-grey-200)' : 'var(--md-grey-400)'}
    />
  );
}

/** "Bağlantı " with a dot that turns green once a push message has arrived. */
export function ConnectedStatus({ connected }: { connected: boolean }) {
  // The state is given three times on purpose: the data attribute reads "true" or "false", the
  // label speaks it for screen readers, and the colour shows it. Without a message the dot is blue
  // and labelled as waiting, not as failed.
  return (
    <div className="connected-status" data-connected={connected}>
      <span>Bağlantı </span>
      <IonIcon
        icon={ellipse}
        aria-label={connected ? 'bağlı' : 'bekleniyor'}
        style={{ color: connected ? 'var(--app-green)' : 'var(--app-blue)', fontSize: 14 }}
      />
    </div>
  );
}

/** The main-coloured box: the group button above the search field. */
export function MessageOrangeBox({ onCreate, onSearch }: { onCreate(): void; onSearch(text: string): void }) {
  // Both callbacks are passed straight through; the text of a search is not trimmed or checked
  // here, and `SearchField` decides when to report it.
  return (
    <div className="message-orange-box">
      <button type="button" className="orange-box-button" onClick={onCreate}>
        <IonIcon
          icon={addCircle}
          aria-hidden="true"
          style={{ color: 'var(--app-main-color)', fontSize: 22 }}
        />
        <span>Grup Oluştur</span>
      </button>
      <label className="message-search">
        <SearchField placeholder="Arama" aria-label="Arama" enterKeyHint="search" onSearch={onSearch} />
        <IonIcon icon={search} aria-hidden="true" />
      </label>
    </div>
  );
}

/**
 * Draws the mark at the right end of a conversation row.
 */
function Marker({ conversation, userId }: { conversation: GroupLatestMessage; userId: string }) {
  // The user's id is needed because the mark depends on whose point of view the conversation is
  // seen from.
  const marker = isViewIcon(conversation, userId);
  // There is no default branch, so a new marker kind needs its own case here. Marks that carry
  // meaning have a label, while the arrow is hidden from screen readers.
  switch (marker.kind) {
    case 'seen':
      return <IonIcon icon={checkmarkDone} aria-label="görüldü" style={{ color: 'var(--app-main-color)' }} />;
    case 'sent':
      return <IonIcon icon={checkmark} aria-label="gönderildi" style={{ color: 'var(--md-grey)' }} />;
    case 'unread':
      return <span className="unread-dot" role="img" aria-label="okunmadı" />;
    case 'arrow':
      return (
        <IonIcon icon={arrowRedo} aria-hidden="true" style={{ color: 'var(--md-grey)', fontSize: 16 }} />
      );
    // The only kind whose `text` is used here; the narrowing by `kind` is what makes the field
    // available.
    case 'time':
      return <span className="conversation-time">{marker.text}</span>;
  }
}

/** One conversation: picture, name, the last message's preview and its mark. */
export function LatestMessageBox({
  conversation,
  userId,
  onTap,
}: {
  conversation: GroupLatestMessage;
  /**
   * The signed-in user's id, used for both the unread styling and the mark; the two must get the
   * same id or they could contradict each other.
   */
  userId: string;
  onTap(): void;
}) {
  // Affects only the row's class. The mark is chosen separately by `isViewIcon`, so a change to
  // the unread rule has to keep the two in step.
  const unread = isUnread(conversation, userId);
  // The whole row is a single button, which is why its parts are spans: HTML does not allow block
  // elements such as div inside a button.
  return (
    <button
      type="button"
      className={unread ? 'conversation-row conversation-row--unread' : 'conversation-row'}
      onClick={onTap}
    >
      <Avatar src={groupImageCheck(conversation)} />
      <span className="conversation-texts">
        <span className="conversation-title">{conversation.grup_adi ?? ''}</span>
        <span className="conversation-subtitle">
          {checkIsFile(conversation.sonmesaj, conversation.sonmesajdosyalar)}
        </span>
      </span>
      <span className="conversation-trailing">
        <Marker conversation={conversation} userId={userId} />
      </span>
    </button>
  );
}

/** One person without a conversation: tapping starts one; the button shows the person's firm. */
export function NotMessageBox({
  person,
  ownFirm,
  onTap,
  onFirm,
}: {
  person: GroupNotMessage;
  /**
   * Picks the icon only: a home for someone of the user's own firm, an information sign otherwise.
   * The parent does the comparison, and the button works the same in both cases.
   */
  ownFirm: boolean;
  onTap(): void;
  onFirm(): void;
}) {
  // Two buttons side by side in a div, because a button may not contain another one. As siblings
  // they also keep a tap on the firm button from starting a chat through `onTap`.
  return (
    <div className="conversation-row conversation-row--person">
      <button type="button" className="conversation-row__main" onClick={onTap}>
        <Avatar src={personImage(person)} plain />
        <span className="conversation-texts">
          <span className="conversation-title">{personTitle(person)}</span>
          <span className="conversation-subtitle">{person.kullanici_mail ?? EXAMPLE_MAIL}</span>
        </span>
      </button>
      <button
        type="button"
        className="app-bar-icon-button conversation-firm-button"
        aria-label="Firma"
        onClick={onFirm}
      >
        <IonIcon icon={ownFirm ? home : informationCircle} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The firm sheet's one row: the person's picture, "Firma" and the firm's name. */
export function CompanyInformation({ person }: { person: GroupNotMessage }) {
  // Uses the same `personImage` as the person's row, so the sheet shows the picture that was
  // beside the tapped button.
  return (
    <div className="company-sheet">
      <div className="company-sheet__row">
        <Avatar src={personImage(person)} />
        <span className="conversation-texts">
          <span className="conversation-title">Firma</span>
          <span className="company-sheet__name">{checkCompanyNameValue(person)}</span>
        </span>
      </div>
    </div>
  );
}
