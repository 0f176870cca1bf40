import type { ReactNode } from 'react';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { ColorsConstants } from '../../../core/constants/color_constants';

/** The layout shared by the sign-out and close-app questions. */
export function ConfirmDialogBody({
  icon,
  text,
  cancelLabel = 'İptal',
  confirmLabel,
  onCancel,
  onConfirm,
  busy = false,
}: {
  icon: string;
  text: ReactNode;
  cancelLabel?: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  busy?: boolean;
}) {
  return (
    <div className="confirm-dialog">
      <div className="confirm-dialog-area">
        <IonIcon
          aria-hidden="true"
          icon={icon}
          style={{ fontSize: 20, color: ColorsConstants.instance.mainColor }}
        />
        <hr className="confirm-dialog-divider" />
        <p className="confirm-dialog-text">{text}</p>
      </div>
      <div className="confirm-dialog-buttons">
        <button type="button" className="confirm-dialog-cancel" onClick={onCancel}>
          {cancelLabel}
        </button>
        <button type="button" className="confirm-dialog-confirm" disabled={busy} onClick={onConfirm}>
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}
