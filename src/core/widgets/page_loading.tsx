/*
 * Fills its parent with a loading state; the outer box carries the spoken status and the spinner
 * is hidden from assistive technology, so the wait is announced once.
 */
import type { CSSProperties, ReactElement } from 'react';
import { IonSpinner } from '../ui/ionic/ion_spinner';
import { ColorsConstants } from '../constants/color_constants';

/** A whole page with a centred spinner in the platform's own style. */
export function PageLoading(): ReactElement {
  const colors = ColorsConstants.instance;
  // The percentage heights need a parent of definite height to fill.
  const page: CSSProperties = {
    width: '100%',
    height: '100%',
    minHeight: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: colors.pageBackground,
  };
  return (
    <div role="status" aria-busy="true" aria-label="Yükleniyor" style={page}>
      <IonSpinner
        style={{ color: colors.mainColor, '--color': colors.mainColor } as CSSProperties}
        aria-hidden="true"
      />
    </div>
  );
}
