/*
 * Draws one project as a card with its shortened name, a coloured bar, two leader pictures and a
 * menu button. `cardAvatars` turns the comma-separated picture text into a pair, and an `Avatar`
 * shows each entry or an icon when its image can't be loaded. Taps are passed up with the project
 * itself, so one pair of callbacks can serve a whole list and `memo` can skip cards whose props
 * are unchanged.
 */
import { memo, useState, type ReactElement } from 'react';
import { clipboardOutline, ellipsisVertical, imageOutline } from 'ionicons/icons';
import { URLAPIService } from '../../../core/constants/url_services_constant';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { randomOpaqueColour } from '../../../core/utility/random_colour';
import type { Projeler } from '../model/projeler';
import { ProjectTextCuts } from '../utility/text_cuts';
import '../../../core/widgets/page_app_bar.css';
import './project_widgets.css';

const NO_PICTURE = 'buresimyok.jpg';

/** The two leaders' pictures a card shows: the first two entries, or the default picture twice. */
export function cardAvatars(images: string): [string, string] {
  // "a.jpg,b.jpg,c.jpg" gives a and b. "a.jpg" alone has one part and an empty text splits into
  // one empty part, so both give the default pair. Entries are used as they stand, without
  // trimming.
  const parts = images.split(',');
  return parts.length >= 2 ? [parts[0]!, parts[1]!] : [NO_PICTURE, NO_PICTURE];
}

function Avatar({ name, second }: { name: string; second?: boolean }) {
  // Once set, the icon replaces the `img`, so the failing address isn't requested again by this
  // avatar.
  const [failed, setFailed] = useState(false);
  return (
    <span className={`project-avatar${second ? ' project-avatar--second' : ''}`}>
      {failed ? (
        <span className="project-avatar__failed" aria-hidden="true">
          <IonIcon icon={imageOutline} />
        </span>
      ) : (
        <img
          src={URLAPIService.instance.userPictureUrl(name)}
          alt=""
          loading="lazy"
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}

/**
 * One project of the list: a tap on its name opens it, the menu button its update or read-only page.
 * Its colour is drawn once, when the card is made.
 */
export const ProjectCard = memo(function ProjectCard({
  project,
  onTap,
  onMenu,
}: {
  project: Projeler;
  onTap(project: Projeler): void;
  onMenu(project: Projeler): void;
}): ReactElement {
  // The function is passed uncalled, so React runs it for the first render only; calling it here
  // would draw a new colour on every render and throw it away. Icon and bar share the value.
  const [renk] = useState(randomOpaqueColour);
  const [first, second] = cardAvatars(project.proje_sorumlu_images);
  return (
    <article className="project-card">
      <button type="button" className="project-card__main" onClick={() => onTap(project)}>
        <span className="project-card__title">
          <IonIcon icon={clipboardOutline} style={{ color: renk }} aria-hidden="true" />
          <span className="project-card__name">{ProjectTextCuts.cardName(project.proje_ad)}</span>
        </span>
        <span className="project-card__bar" aria-hidden="true">
          <span style={{ width: '40%', background: renk }} />
        </span>
      </button>
      <span className="project-card__avatars" aria-hidden="true">
        <Avatar name={first} />
        <Avatar name={second} second />
      </span>
      <button
        type="button"
        className="app-bar-icon-button project-icon-button"
        aria-label={`${project.proje_ad} ayrıntıları`}
        onClick={() => onMenu(project)}
      >
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </button>
    </article>
  );
});
