import { lazy, useCallback, useEffect, useRef } from 'react';
import { useBloc, useOwnedCubit } from '../../../core/bloc/react';
import { errorMessage } from '../../../core/init/network/http_client';
import { useOpenPage } from '../../../core/route/open_page';
import { debugLog } from '../../../core/utility/debug_log';
import { ToastManager } from '../../../core/utility/toast_manager';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { MessageCubit } from '../cubit/message_cubit';
import type { GroupLatestMessage, GroupNotMessage } from '../model/group_response';
import { ReqFetchGroup, ReqOneOnOneGroup, ReqPageKey } from '../model/message_requests';
import { chatPageAddress } from '../utility/conversation_rules';

const ChatView = lazy(() => import('./chat_view'));
const GroupCreateView = lazy(() => import('./group_create_view'));

export const START_FAILED = 'Sohbet Başlatılamadı !';
export const OPEN_FAILED = 'Sohbet Açılamadı !';

/**
 * The chat page address of a conversation, with a page key asked anew for this opening; undefined
 * (and a toast) when no key could be had.
 */
export async function callPageKeySetInitialValue(
  appMessages: MessageCubit,
  login: LoginCubit,
  uniq: string,
): Promise<string | undefined> {
  let pageKey = '';
  try {
    pageKey = await appMessages.responsePageKey(
      new ReqPageKey({ user_token: login.token, loginuserid: login.id, userfirm_id: login.userfirmId }),
    );
  } catch (e) {
    debugLog(`sayfa anahtarı alınamadı : ${errorMessage(e)}`);
  }
  if (pageKey === '') {
    void ToastManager.instance.toastMessageService(OPEN_FAILED);
    return undefined;
  }
  return chatPageAddress(pageKey, login.id, uniq);
}

/** The conversations screen's logic: its own holder, the list loads and the ways into a chat. */
export function useMessageViewMixin() {
  const login = useBloc(LoginCubit);
  const appMessages = useBloc(MessageCubit);
  const messageCubit = useOwnedCubit(MessageCubit.create);
  const openPage = useOpenPage();
  const mounted = useRef(true);
  // one opening at a time: a second tap while the key is asked opens nothing
  const opening = useRef(false);

  const request = useCallback(
    () => new ReqFetchGroup({ token: login.token, loginuserid: login.id, userfirmid: login.userfirmId }),
    [login],
  );

  useEffect(() => {
    mounted.current = true;
    if (!messageCubit.isClosed) void messageCubit.fetchGroupList(request());
    return () => {
      mounted.current = false;
    };
  }, [messageCubit, request]);

  const fetchGroup = useCallback(() => void messageCubit.fetchGroupList(request()), [messageCubit, request]);

  const search = useCallback(
    (text: string) => void messageCubit.searchGroupList(text, request()),
    [messageCubit, request],
  );

  const open = async (conversation: GroupLatestMessage) => {
    const url = await callPageKeySetInitialValue(appMessages, login, conversation.grup_id_uniq ?? '');
    if (!url || !mounted.current) return;
    void openPage(<ChatView messageCubit={messageCubit} group={conversation} url={url} />, 'custom');
  };

  const once = async (task: () => Promise<void>) => {
    if (opening.current) return;
    opening.current = true;
    try {
      await task();
    } finally {
      opening.current = false;
    }
  };

  const navigateChatView = (conversation: GroupLatestMessage) => void once(() => open(conversation));

  /** A person's one-to-one chat, started (or found) on the server, then opened. */
  const startOneOnOne = (person: GroupNotMessage) =>
    void once(async () => {
      let conversation: GroupLatestMessage | undefined;
      try {
        conversation = await appMessages.makeOneOnOneGroup(
          new ReqOneOnOneGroup({
            token: login.token,
            loginuserid: login.id,
            userfirmid: login.userfirmId,
            karsi_user_id: person.kullanici_id ?? '',
          }),
        );
      } catch (e) {
        debugLog(`birebir sohbet başlatılamadı : ${errorMessage(e)}`);
      }
      // a refusal gives the conversation "0", which has no chat to open
      if (!conversation || conversation.grup_id === '0') {
        void ToastManager.instance.toastMessageService(START_FAILED);
        return;
      }
      if (mounted.current) await open(conversation);
    });

  const openGroupCreate = () => void openPage(<GroupCreateView messageCubit={messageCubit} />);

  return { login, messageCubit, fetchGroup, search, navigateChatView, startOneOnOne, openGroupCreate };
}
