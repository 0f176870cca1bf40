/*
 * Shows one fixed SVG, found under the app's base URL, as an image that cannot be dragged; the
 * caller's style is spread last and so overrides the default fitting.
 */
import type { ReactElement } from 'react';
import type { PictureProps } from './image_enums';

const meetSvgPath = `${import.meta.env.BASE_URL}assets/svg/meet.svg`;

export const SvgExtensions = {
  /** The app's one vector picture. */
  toSvg({ style, className }: PictureProps = {}): ReactElement {
    return (
      <img
        src={meetSvgPath}
        alt=""
        draggable={false}
        className={className}
        style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', ...style }}
      />
    );
  },
};
