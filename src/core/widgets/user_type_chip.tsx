/*
 * Draws a coloured pill with an icon and a label, where one boolean picks the background, the icon
 * and the text. The pill's size is a fraction of the screen, while its margin, corners and text
 * size are fixed.
 */
import type { ReactElement } from 'react';
import { personCircle, shieldCheckmarkOutline } from 'ionicons/icons';
import { IonIcon } from '../ui/ionic/ion_icon';
import { ColorsConstants } from '../constants/color_constants';
import { ContextExtension } from '../extensions/context_extension';

// The theme's large body style: the app's default family at 16 / 24, regular.
const bodyLarge = {
  fontFamily: "'Raleway', sans-serif",
  fontSize: 16,
  lineHeight: '24px',
  fontWeight: 400,
  letterSpacing: '0.5px',
};

/** The user's kind in the drawer: authorised ("Yetkili") or standard ("Standart"). */
export function UserTypeChip({ yetkili }: { yetkili: boolean }): ReactElement {
  const colors = ColorsConstants.instance;
  // On a screen 400 wide and 800 high the chip is 0.4 × 400 = 160 px wide and 0.05 × 800 = 40 px
  // high; border-box keeps the border inside that size.
  return (
    <div
      style={{
        marginTop: 15,
        height: ContextExtension.dynamicHeight(0.05),
        width: ContextExtension.dynamicWidth(0.4),
        boxSizing: 'border-box',
        borderRadius: 15,
        border: `1.5px solid ${colors.nearBlack}`,
        background: yetkili ? colors.green : colors.blue,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <IonIcon
        aria-hidden="true"
        icon={yetkili ? shieldCheckmarkOutline : personCircle}
        style={{ color: colors.white, fontSize: 24 }}
      />
      <span style={{ ...bodyLarge, color: colors.white }}>{yetkili ? 'Yetkili' : 'Standart'}</span>
    </div>
  );
}
