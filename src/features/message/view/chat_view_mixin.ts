/*
 * Keeps the composer's state and turns one press of send into an optional upload followed by one
 * message request. Two cubits share the work: the handed-in one marks the chat seen and reloads
 * the conversations, the hook's own one fetches messages and sends. sendMessage first turns the
 * picked file into a reference and builds the request only when that worked. Success clears the
 * composer, while failure leaves text and file in place. After each wait the hook checks that the
 * screen is still mounted before it touches state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc, useOwnedCubit } from '../../../core/bloc/react';
import { errorMessage } from '../../../core/init/network/http_client';
import { useBusy } from '../../../core/utility/busy';
import { debugLog } from '../../../core/utility/debug_log';
import { useIsMounted } from '../../../core/utility/is_mounted';
import { ToastManager } from '../../../core/utility/toast_manager';
import { unfocus } from '../../../core/utility/unfocus';
import { MessageRepository } from '../../../data/repo/message_repository';
import { filePickerPort, type PickedFile } from '../../../platform/file_picker';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { MessageCubit } from '../cubit/message_cubit';
import type { GroupLatestMessage } from '../model/group_response';
import {
  ReqFetchGroup,
  ReqFetchMessage,
  ReqSeenUpdateGroup,
  ReqSendMessage,
  ReqUploadFile,
} from '../model/message_requests';

export const UPLOAD_FAILED = 'Dosya yüklenemedi, mesaj gönderilmedi !';
export const SEND_FAILED = 'Mesaj Gönderilemedi !';

/**
 * The chat screen's logic: the seen mark on entry, newer messages after a push, and the composer
 * that sends a text and, optionally, one uploaded file.
 */
export function useChatViewMixin(messageCubit: MessageCubit, group: GroupLatestMessage) {
  const login = useBloc(LoginCubit);
  const ownCubit = useOwnedCubit(MessageCubit.create);
  const [text, setText] = useState('');
  // Set and cleared together with text, so the two are equal. The view binds text to the input and
  // uses messageText to enable the send button.
  const [messageText, setMessageText] = useState('');
  const [pickedFileName, setPickedFileName] = useState('');
  const [uploadProgress, setUploadProgress] = useState(0);
  // A ref, so that a callback from an earlier render still sees the current file; pickedFileName
  // is the state that redraws the view.
  const pickedFile = useRef<PickedFile | null>(null);
  const isMounted = useIsMounted();
  const { busy, run } = useBusy();

  // the seen mark goes through the conversations screen's holder, which reloads its lists
  useEffect(() => {
    void messageCubit.lastSeenUpdate(
      new ReqSeenUpdateGroup({
        token: login.token,
        loginuserid: login.id,
        grup_userfirm_id: login.userfirmId,
        grup_id: group.grup_id ?? '0',
      }),
    );
  }, [messageCubit, login, group]);

  // Memoised because the view hands it on as a callback. The closed check covers a call that
  // arrives after the cubit has ended.
  const fetchLastMessage = useCallback(() => {
    if (ownCubit.isClosed) return;
    void ownCubit.fetchLastMessageList(
      new ReqFetchMessage({
        token: login.token,
        loginuserid: login.id,
        userfirmid: login.userfirmId,
        grupid: group.grup_id ?? '',
      }),
    );
  }, [ownCubit, login, group]);

  const textAreaChanged = (value: string) => {
    debugLog(`textChanged calisti : ${value}`);
    setText(value);
    setMessageText(value);
  };

  const resetFile = () => {
    setPickedFileName('');
    setUploadProgress(0);
    pickedFile.current = null;
  };

  // The permission is requested only if it is not held yet; a refusal returns with nothing
  // changed.
  const pickFile = async (): Promise<void> => {
    const picker = filePickerPort();
    if (!(await picker.hasStoragePermission()) && !(await picker.requestStoragePermission())) return;
    const picked = await picker.pickFile();
    if (!isMounted()) return;
    pickedFile.current = picked;
    if (picked) setPickedFileName(picked.name);
  };

  // Used only for a message with a file, so an empty text becomes "Dosya" while a typed one stays
  // as it is.
  const checkMessageTxt = () => (text === '' ? 'Dosya' : text);

  // Progress is a fraction from 0 to 1: 50 of 100 bytes gives 0.5. It is capped at 1, and a total
  // of 0 is skipped to avoid dividing by zero.
  const uploadFileToServer = (request: ReqUploadFile) => {
    setUploadProgress(0);
    return MessageRepository.uploadFile(request, (sent, total) => {
      if (isMounted() && total > 0) setUploadProgress(Math.min(1, sent / total));
    });
  };

  /** The file reference of the picked file; undefined when none was picked, "" when the upload failed. */
  const checkSelectFileAndToMesssage = async (): Promise<string | undefined> => {
    const picked = pickedFile.current;
    if (!picked) return undefined;
    const path = picked.path || ' ';
    // Takes what follows the last slash: "/tmp/a.pdf" gives "a.pdf". Without a slash lastIndexOf
    // is -1, so the slice starts at 0 and keeps the whole path.
    const name = path.slice(path.lastIndexOf('/') + 1);
    try {
      // The await is needed here: without it a rejected upload would get past this catch and out
      // to the caller.
      return await uploadFileToServer(new ReqUploadFile(path, name, login.id, picked.file, login.token));
    } catch (e) {
      debugLog(errorMessage(e));
      return '';
    }
  };

  // Neither fetch is awaited, so the composer empties at once.
  const fetchNewGroupListAndTxtFieldClear = () => {
    void messageCubit.fetchGroupList(
      new ReqFetchGroup({ token: login.token, loginuserid: login.id, userfirmid: login.userfirmId }),
    );
    fetchLastMessage();
    resetFile();
    setText('');
    setMessageText('');
    unfocus();
  };

  /**
   * Uploads the picked file, if any, then sends. True once sent; a failed upload sends nothing
   * and a refused send keeps what was typed, and each says so.
   */
  const sendMessage = (): Promise<boolean> => {
    // Belongs to this one call and turns true only after an accepted answer. A press that run
    // ignores because a send is under way therefore resolves to false.
    let sent = false;
    return run(async () => {
      const reference = await checkSelectFileAndToMesssage();
      // Leaving the chat during the upload ends here, before any message is sent.
      if (!isMounted()) return;
      // Only "" means failure; undefined means there was no file and goes on to a plain text
      // message.
      if (reference === '') {
        void ToastManager.instance.toastMessageService(UPLOAD_FAILED);
        return;
      }
      const common = {
        token: login.token,
        loginuserid: login.id,
        userfirmid: login.userfirmId,
        grup_id: group.grup_id ?? '',
      };
      const request =
        reference === undefined
          ? new ReqSendMessage({ ...common, mesaj: text })
          : new ReqSendMessage({ ...common, mesaj: checkMessageTxt(), mesaj_dosyalar: reference });
      const answer = await ownCubit.sendMessageToGroup(request);
      if (!isMounted()) return;
      if (!answer.isTaken) {
        // it may have gone: the newer messages show whether it did, and the text stays to send again
        if (answer.isUnknown) fetchLastMessage();
        // An unknown or refused answer keeps the picked file as well, so the next press uploads it
        // again.
        void ToastManager.instance.toastMessageService(answer.notTakenText(SEND_FAILED));
        return;
      }
      sent = true;
      fetchNewGroupListAndTxtFieldClear();
    }).then(() => sent);
  };

  return {
    login,
    ownCubit,
    text,
    messageText,
    pickedFileName,
    uploadProgress,
    sending: busy !== false,
    // A function and not a value, so callers get the state of the moment and not that of the last
    // render.
    hasPickedFile: () => pickedFile.current !== null,
    textAreaChanged,
    resetFile,
    pickFile,
    sendMessage,
    fetchLastMessage,
  };
}
