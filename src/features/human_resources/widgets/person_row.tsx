import { useState } from 'react';
import { URLAPIService } from '../../../core/constants/url_services_constant';
import { noPhotographyOutline } from '../../../core/extensions/image_enums';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { randomInt } from '../../../core/utility/random_source';
import type { Personel } from '../model/personel';
import './person_row.css';

/** The avatar address of a person: the stored picture, or the default one when none is named. */
export function imageCheck(image: string): string {
  return URLAPIService.instance.userPictureUrl(image);
}

/** A colour of 24 random bits, drawn anew on every build of the row. */
function randomStripe(): string {
  return `#${randomInt(0x1000000).toString(16).padStart(6, '0')}`;
}

function Avatar({ src, fadeIn }: { src: string; fadeIn: boolean }) {
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (shown === 'failed') {
    return (
      <span className="person-row__avatar">
        <IonIcon icon={noPhotographyOutline} aria-label="Resim yok" />
      </span>
    );
  }
  return (
    <span className="person-row__avatar">
      <img
        src={src}
        alt=""
        loading="lazy"
        decoding="async"
        className={fadeIn ? 'person-row__picture person-row__picture--fade' : 'person-row__picture'}
        data-loaded={shown === 'loaded' || undefined}
        onLoad={() => setShown('loaded')}
        onError={() => setShown('failed')}
      />
    </span>
  );
}

/** One person of the personnel or archive list: a stripe, the name and the avatar. */
export function PersonRow({
  person,
  archived = false,
  onTap,
}: {
  person: Personel;
  /** the archive's rows have a plain grey stripe and no fade-in */
  archived?: boolean;
  onTap(person: Personel): void;
}) {
  const name = `${person.first_name} ${person.last_name}`;
  const src = imageCheck(person.image);
  return (
    <button type="button" className="person-row" onClick={() => onTap(person)}>
      <span
        className="person-row__stripe"
        style={{ background: archived ? 'var(--app-grey)' : randomStripe() }}
        aria-hidden="true"
      />
      <span className="person-row__name">{name}</span>
      <Avatar key={src} src={src} fadeIn={!archived} />
    </button>
  );
}
