/*
 * Lays out one employee note as a card, straight from its model and without state of its own. A
 * missing author name or text becomes an empty string, so the card keeps its shape.
 */
import { chatbubbleEllipsesOutline, timeOutline } from 'ionicons/icons';
import { URLAPIService } from '../../../core/constants/url_services_constant';
import { TrTimeExtension } from '../../../core/extensions/date_extensions';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { randomOpaqueColour } from '../../../core/utility/random_colour';
import { NetworkPicture } from '../../../core/widgets/network_picture';
import type { MissionEmployeeNote } from '../model/mission_employee_note';
import './employee_notes.css';

/** The author's picture in a grey ring; one that cannot be loaded leaves the grey circle. */
function AuthorPicture({ image }: { image: string }) {
  // Hidden from assistive technology because the card already gives the author's name as text.
  return (
    <span className="note-card__picture" aria-hidden="true">
      <NetworkPicture
        src={URLAPIService.instance.userPictureUrl(image)}
        placeholderColor="var(--md-grey-100)"
      />
    </span>
  );
}

/** One employee note: who wrote it and when, and the note as the server keeps it, as plain text. */
export function EmployeeNoteCard({ note }: { note: MissionEmployeeNote }) {
  // The stripe's colour is drawn anew at each render, so it says nothing about the note or its
  // author and may change when the card renders again. The note goes in as a React text child, so
  // any markup in it appears as plain characters and is not interpreted.
  return (
    <article className="note-card" aria-label={note.user_name ?? ''}>
      <span className="note-card__stripe" style={{ background: randomOpaqueColour() }} />
      <div className="note-card__body">
        <div className="note-card__up">
          <AuthorPicture image={note.image} />
          <span className="note-card__author">{note.user_name ?? ''}</span>
          <span className="note-card__date">
            <IonIcon icon={timeOutline} aria-hidden="true" />
            {TrTimeExtension.toTrTypeNoHourOrEmpty(note.is_girilme_tarihi)}
          </span>
        </div>
        <hr className="note-card__rule" />
        <div className="note-card__down">
          <IonIcon icon={chatbubbleEllipsesOutline} className="note-card__icon" aria-hidden="true" />
          <p className="note-card__text">{note.is_calisma ?? ''}</p>
        </div>
      </div>
    </article>
  );
}
