/*
 * Renders one meeting as a card and decides which buttons the user gets. Whether the login id
 * counts as admin or moderator is worked out during render; the answer picks the agenda button's
 * label, is handed to onTapAgenda, and adds the update button only when true. Pictures pass
 * through Avatar, which builds the address, and AvatarImage, which tracks loading and failure.
 */
import { useState } from 'react';
import { timerOutline } from 'ionicons/icons';
import { useBloc } from '../../../core/bloc/react';
import { URLAPIService } from '../../../core/constants/url_services_constant';
import { TrTimeExtension } from '../../../core/extensions/date_extensions';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { randomOpaqueColour } from '../../../core/utility/random_colour';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { MeetConstants } from '../constants/meet_constants';
import type { CalendarModel } from '../model/calendar_model';
import { avatarNames, isAdminOrModerator, toplantiAdiKucult } from '../utility/calendar_helpers';

/**
 * The first error swaps the source to the default picture. The loaded class is added by whichever
 * picture loads, so after a failure it waits for the default one. If that fails too, failed is
 * already true and nothing changes, so there is no endless retry.
 */
function AvatarImage({ src, className }: { src: string; className: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <span className={`meet-card__avatar ${className}${loaded ? ' meet-card__avatar--loaded' : ''}`}>
      <img
        src={failed ? URLAPIService.instance.defaultUserPicture : src}
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
        onError={() => setFailed(true)}
      />
    </span>
  );
}

/** One participant picture: a light grey circle while it loads, the default picture if it cannot. */
function Avatar({ name, className }: { name: string; className: string }) {
  const src = URLAPIService.instance.userPictureUrl(name);
  // With the address as key, React mounts a fresh AvatarImage when the picture changes. Without
  // it, loaded and failed would carry over from the previous name, and a picture that can load
  // would stay replaced by the default.
  return <AvatarImage key={src} src={src} className={className} />;
}

export interface MeetCardItemProps {
  calendarModel: CalendarModel;
  onTapUpdate(): void;
  /** the agenda button: the page for a moderator or for a participant */
  onTapAgenda(isModerator: boolean): void;
}

/** A meeting in the calendar list: its stripe, participants, title, time and buttons. */
export function MeetCardItem({ calendarModel: m, onTapUpdate, onTapAgenda }: MeetCardItemProps) {
  const login = useBloc(LoginCubit);
  const labels = MeetConstants.instance;
  // Computed once and used for both label and callback, so the page opened by the agenda button
  // matches the text on it.
  const moderator = isAdminOrModerator(m, login.id);
  const [first, second] = avatarNames(m.userImages);
  const when = TrTimeExtension.toTrTypeNoHourOrEmpty(m.toplantiTarihi);

  return (
    <article className="meet-card" aria-label={m.toplantiBaslik ?? ''}>
      <span className="meet-card__stripe" style={{ background: randomOpaqueColour() }} />
      <div className="meet-card__body">
        <div className="meet-card__top">
          <span className="meet-card__avatars" aria-hidden="true">
            <Avatar name={first} className="meet-card__avatar--first" />
            <Avatar name={second} className="meet-card__avatar--second" />
          </span>
          <div className="meet-card__texts">
            <h3 className="meet-card__title">{toplantiAdiKucult(m.toplantiBaslik)}</h3>
            <span className="meet-card__time">
              <IonIcon icon={timerOutline} aria-hidden="true" />
              <span>{when}</span>
            </span>
          </div>
        </div>
        <div className="meet-card__buttons">
          <button type="button" className="meet-card__button" onClick={() => onTapAgenda(moderator)}>
            {moderator ? labels.gundemOnayla : labels.gundemOner}
          </button>
          {moderator && (
            <button type="button" className="meet-card__button" onClick={onTapUpdate}>
              {labels.guncelle}
            </button>
          )}
        </div>
      </div>
    </article>
  );
}
