/*
 * Lays out the chat screen and wires its controls to useChatViewMixin, which holds the typed text,
 * the picked file and the upload progress. The component itself keeps only whether the attachment
 * sheet is open and whether that sheet may send. Text goes from the textarea into the mixin and
 * leaves through sendMessage, called by the send button or by the sheet. A file is picked first
 * and the sheet opens afterwards; it closes by dismissing the modal, whose onDidDismiss then sets
 * sheetOpen back to false.
 */
import { lazy, useRef, useState } from 'react';
import { arrowBack, attach, ellipsisHorizontal, send } from 'ionicons/icons';
import { useBackHandler } from '../../../core/route/navigator';
import { useOpenPage } from '../../../core/route/open_page';
import { usePageClose } from '../../../core/route/page_close';
import { IonIcon, IonModal } from '../../../core/ui/ionic';
import { PageAppBar } from '../../../core/widgets/page_app_bar';
import { MessageConstant } from '../constants/message_constant';
import type { MessageCubit } from '../cubit/message_cubit';
import type { GroupLatestMessage } from '../model/group_response';
import { chatTitle, groupImageCheck, isGroupType } from '../utility/conversation_rules';
import { AttachmentSheet } from '../widgets/attachment_sheet';
import { Avatar } from '../widgets/conversation_rows';
import { WebViewChatWidget } from '../widgets/web_view_chat_widget';
import { useChatViewMixin } from './chat_view_mixin';
import { useSharedMessaging } from './shared_messaging_mixin';
import './chat_view.css';

/**
 * Loaded when first rendered, and only the managers' edit button leads there.
 */
const GroupDetailView = lazy(() => import('./group_detail_view'));

/** One conversation: the server's chat page above, the composer (or the notice) below. */
export default function ChatView({
  messageCubit,
  group,
  url,
}: {
  /**
   * Shared with the edit screen too, so a save there goes through the same holder as this chat.
   */
  messageCubit: MessageCubit;
  group: GroupLatestMessage;
  url: string;
}) {
  const m = useChatViewMixin(messageCubit, group);
  // fetchLastMessage is memoised in the mixin, so it keeps its identity between renders until the
  // cubit, the login or the group changes.
  const { connected } = useSharedMessaging(m.fetchLastMessage);
  const { closePage } = usePageClose();
  const openPage = useOpenPage();
  const [sheetOpen, setSheetOpen] = useState(false);
  // A snapshot taken as the sheet opens. Clearing the file while the sheet closes therefore does
  // not change it.
  const [sheetCanSend, setSheetCanSend] = useState(false);
  const sheet = useRef<HTMLIonModalElement>(null);

  // With the sheet open, back closes the sheet and not the chat; false leaves the press to the
  // page.
  useBackHandler(() => {
    if (!sheetOpen) return false;
    void sheet.current?.dismiss();
    return true;
  });

  // hasPickedFile reads a ref, so it is right even just after the await in onAttach, where
  // pickedFileName would still be the value of the earlier render.
  const customShowBottomSheet = () => {
    setSheetCanSend(m.hasPickedFile());
    setSheetOpen(true);
  };

  // A file that is already picked is kept and shown again without asking. The sheet also opens
  // when picking was cancelled or the permission refused, then with canSend false.
  const onAttach = async () => {
    if (!m.hasPickedFile()) await m.pickFile();
    customShowBottomSheet();
  };

  const navigateDetailView = () =>
    void openPage(<GroupDetailView group={group} messageCubit={messageCubit} />);

  const title = (
    <span className="chat-title">
      <span className="chat-title__ring" data-connected={connected}>
        <Avatar src={groupImageCheck(group)} size={36} />
      </span>
      <span className="chat-title__name">{chatTitle(group)}</span>
    </span>
  );

  // The composer needs grup_aktif_mi to be exactly true; false and undefined both show the notice.
  // The send button stays disabled while the text is empty, so a file without text can go only
  // from the sheet.
  return (
    <div className="chat-view" data-page="chat">
      <PageAppBar
        title={title}
        onBack={() => closePage()}
        backIcon={arrowBack}
        backIconStyle={{ color: 'var(--app-white)', fontSize: 22 }}
        trailing={null}
        action={
          isGroupType(group, m.login.id) ? (
            <button
              type="button"
              className="app-bar-icon-button chat-edit-button"
              aria-label="Grubu düzenle"
              onClick={navigateDetailView}
            >
              <IonIcon icon={ellipsisHorizontal} aria-hidden="true" />
            </button>
          ) : null
        }
      />
      <div className="chat-body">
        <div className="chat-history">
          <WebViewChatWidget url={url} />
        </div>
        {/* a footer, so that snack bars float above the composer */}
        <footer className="chat-composer">
          {group.grup_aktif_mi === true ? (
            <>
              <div className="chat-message-area">
                <textarea
                  className="chat-message-input"
                  rows={1}
                  placeholder="Mesaj"
                  aria-label="Mesaj"
                  value={m.text}
                  onChange={(e) => m.textAreaChanged(e.target.value)}
                />
                <button
                  type="button"
                  className={m.pickedFileName ? 'chat-attach chat-attach--picked' : 'chat-attach'}
                  aria-label={m.pickedFileName ? `Ek: ${m.pickedFileName}` : 'Dosya ekle'}
                  onClick={() => void onAttach()}
                >
                  <IonIcon icon={attach} aria-hidden="true" />
                </button>
              </div>
              <button
                type="button"
                className="chat-send"
                aria-label="Gönder"
                disabled={m.messageText === '' || m.sending}
                onClick={() => void m.sendMessage()}
              >
                <IonIcon icon={send} aria-hidden="true" />
              </button>
            </>
          ) : (
            <div className="chat-not-member">{MessageConstant.instance.notInGroup}</div>
          )}
        </footer>
      </div>

      <IonModal
        ref={sheet}
        className="attachment-sheet-modal"
        isOpen={sheetOpen}
        breakpoints={[0, 0.5]}
        initialBreakpoint={0.5}
        onDidDismiss={() => setSheetOpen(false)}
        aria-label="Dosya"
      >
        <AttachmentSheet
          fileName={m.pickedFileName}
          canSend={sheetCanSend}
          sending={m.sending}
          progress={m.uploadProgress}
          onClose={() => {
            // Closing through this callback drops the file. A dismissal by back only closes the
            // sheet, so the next press on attach finds the file still picked.
            m.resetFile();
            void sheet.current?.dismiss();
          }}
          onSend={() =>
            void m.sendMessage().then((sent) => {
              // After a failed upload or a refused send the sheet stays open with its file, ready
              // for another try.
              if (!sent) return;
              m.resetFile();
              void sheet.current?.dismiss();
            })
          }
        />
      </IonModal>
    </div>
  );
}
