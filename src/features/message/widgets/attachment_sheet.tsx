/*
 * Shows one picked file before it is sent, with its upload progress and the close and send
 * buttons. It holds no state: the parent owns the file, the progress and the sending flag, and
 * hears of taps through the two callbacks.
 */
import { close, copy, documentText, image, send } from 'ionicons/icons';
import { IonIcon, IonProgressBar } from '../../../core/ui/ionic';
import { getFileIcon, type FileKind } from '../utility/conversation_rules';

/**
 * The Record type makes the compiler demand an icon for each `FileKind`, so the lookup by kind
 * below needs no fallback.
 */
const ICONS: Record<FileKind, string> = { pdf: documentText, image, file: copy };

/** The picked file with its icon and name, the upload's progress and "Gönder". */
export function AttachmentSheet({
  fileName,
  canSend,
  sending,
  progress,
  onClose,
  onSend,
}: {
  fileName: string;
  /** a file was picked when the sheet opened */
  canSend: boolean;
  /**
   * Disables the send button during an upload, so a second tap cannot send the file twice; the
   * close button stays usable.
   */
  sending: boolean;
  /**
   * Handed unchanged to Ionic's progress bar, which reads a fraction from 0 to 1: half done is
   * 0.5, not 50.
   */
  progress: number;
  onClose(): void;
  onSend(): void;
}) {
  // The kind is worked out from the name alone; the file's content is not looked at here.
  const kind = getFileIcon(fileName);
  return (
    <div className="attachment-sheet">
      <button
        type="button"
        className="app-bar-icon-button attachment-sheet__close"
        aria-label="Kapat"
        onClick={onClose}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
      <div className="attachment-sheet__file">
        <IonIcon
          icon={ICONS[kind]}
          className="attachment-sheet__icon"
          data-file-kind={kind}
          aria-hidden="true"
        />
        <span className="attachment-sheet__name">{fileName}</span>
      </div>
      <IonProgressBar className="attachment-sheet__progress" value={progress} aria-label="Yükleme" />
      <div className="attachment-sheet__actions">
        <button
          type="button"
          className="attachment-sheet__send"
          disabled={!canSend || sending}
          onClick={onSend}
        >
          <IonIcon icon={send} aria-hidden="true" />
          <span>Gönder</span>
        </button>
      </div>
    </div>
  );
}
