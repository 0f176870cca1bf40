import { useState, type CSSProperties, type ReactElement } from 'react';
import { IonIcon } from '../ui/ionic/ion_icon';

// The app's page pictures; each member names the asset pi_<member>.png.
export const ImageEnums = {
  employee: 'employee',
  leave: 'leave',
  cproject: 'cproject',
  cemployee: 'cemployee',
  uemployee: 'uemployee',
  pstage: 'pstage',
  question: 'question',
  umission: 'umission',
  meeting: 'meeting',
  group: 'group',
} as const;
export type ImageEnums = (typeof ImageEnums)[keyof typeof ImageEnums];

export function pageImagePath(member: ImageEnums): string {
  return `${import.meta.env.BASE_URL}assets/images/page_images/pi_${member}.png`;
}

// A camera outline with a stroke through it, shown where a page picture cannot be loaded.
export const noPhotographyOutline =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
  "<path d='M160 160l32-48h128l32 48h64a32 32 0 0 1 32 32v192a32 32 0 0 1-32 32H96a32 32 0 0 1-32-32V192a32 32 0 0 1 32-32z' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/>" +
  "<circle cx='256' cy='288' r='80' class='ionicon-fill-none ionicon-stroke-width'/>" +
  "<path d='M48 48l416 416' stroke-linecap='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";

export interface PictureProps {
  style?: CSSProperties;
  className?: string;
}

// Scale down into the space the caller gives, never up past the picture's own size.
const fitStyle: CSSProperties = { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' };

export function PageImage({ member, style, className }: PictureProps & { member: ImageEnums }): ReactElement {
  const src = pageImagePath(member);
  const [failedSrc, setFailedSrc] = useState<string>();
  if (failedSrc === src) {
    return <IonIcon icon={noPhotographyOutline} className={className} style={{ fontSize: 24, ...style }} />;
  }
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      className={className}
      style={{ ...fitStyle, ...style }}
      onError={() => setFailedSrc(src)}
    />
  );
}

export const ImageExtensions = {
  /** The member's page picture; a crossed-out camera when it cannot be loaded. */
  toPageImage(member: ImageEnums, props: PictureProps = {}): ReactElement {
    return <PageImage member={member} {...props} />;
  },
};
