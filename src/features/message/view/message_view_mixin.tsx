import { lazy, useCallback, useEffect } from 'react';
import { useBloc, useOwnedCubit } from '../../../core/bloc/react';
import { errorMessage } from '../../../core/init/network/http_client';
import { useOpenPage } from '../../../core/route/open_page';
import { debugLog } from '../../../core/utility/debug_log';
import { useIsMounted } from '../../../core/utility/is_mounted';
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
  // one opening at a time: a tap while a chat is asked for, or while one is open, opens nothing
  const openPage = useOpenPage();
  const isMounted = useIsMounted();

  const request = useCallback(
    () => new ReqFetchGroup({ token: login.token, loginuserid: login.id, userfirmid: login.userfirmId }),
    [login],
  );

  useEffect(() => {
    if (!messageCubit.isClosed) void messageCubit.fetchGroupList(request());
  }, [messageCubit, request]);

  const fetchGroup = useCallback(() => void messageCubit.fetchGroupList(request()), [messageCubit, request]);

  const search = useCallback(
    (text: string) => void messageCubit.searchGroupList(text, request()),
    [messageCubit, request],
  );

  /** The chat page of a conversation, once a page key has come; none without one. */
  const chatOf = async (conversation: GroupLatestMessage) => {
    const url = await callPageKeySetInitialValue(appMessages, login, conversation.grup_id_uniq ?? '');
    return url ? <ChatView messageCubit={messageCubit} group={conversation} url={url} /> : undefined;
  };

  const navigateChatView = (conversation: GroupLatestMessage) =>
    void openPage(() => chatOf(conversation), 'custom');

  /** A person's one-to-one chat, started (or found) on the server, then opened. */
  const startOneOnOne = (person: GroupNotMessage) =>
    void openPage(async () => {
      const answer = await appMessages.makeOneOnOneGroup(
        new ReqOneOnOneGroup({
          token: login.token,
          loginuserid: login.id,
          userfirmid: login.userfirmId,
          karsi_user_id: person.kullanici_id ?? '',
        }),
      );
      const conversation = answer.value;
      if (!answer.isTaken || !conversation) {
        // it may have been started: the reloaded list shows it among the conversations
        if (answer.mayBeStored) fetchGroup();
        void ToastManager.instance.toastMessageService(answer.notTakenText(START_FAILED));
        return undefined;
      }
      // no page key is asked for a screen that was left meanwhile
      return isMounted() ? chatOf(conversation) : undefined;
    }, 'custom');

  const openGroupCreate = () => void openPage(<GroupCreateView messageCubit={messageCubit} />);

  return { login, messageCubit, fetchGroup, search, navigateChatView, startOneOnOne, openGroupCreate };
}
