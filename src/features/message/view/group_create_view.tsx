import { lazy, useEffect, useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { routeOf } from '../../../core/route/open_page';
import { usePageClose } from '../../../core/route/page_close';
import { usePageReplace } from '../../../core/route/page_replace';
import { useBusy } from '../../../core/utility/busy';
import { ToastManager } from '../../../core/utility/toast_manager';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { MessageConstant } from '../constants/message_constant';
import { MessageCubit } from '../cubit/message_cubit';
import type { GroupLatestMessage } from '../model/group_response';
import { ReqMultiGroup } from '../model/message_requests';
import { GroupFormPage, groupFieldsReady, idTextOf } from '../widgets/group_form';
import { claimGroupLists, useGroupPicker } from '../widgets/group_multi_select';
import { callPageKeySetInitialValue } from './message_view_mixin';
import './group_forms.css';

const ChatView = lazy(() => import('./chat_view'));
const texts = MessageConstant.instance;
export const CREATE_FAILED = 'Grup Oluşturulamadı !';

/** A new group: name, managers and members; once made, its chat opens over the home shell. */
export default function GroupCreateView({ messageCubit }: { messageCubit: MessageCubit }) {
  const login = useBloc(LoginCubit);
  const app = useBloc(MessageCubit);
  const { closePage, isShown } = usePageClose();
  const { replaceAboveFirstRoute } = usePageReplace();
  const { busy, run } = useBusy();
  const { showPicker, picker } = useGroupPicker();
  const [groupName, setGroupName] = useState('');
  const [leaderIdText, setLeaderIdText] = useState(login.id);
  const [userIdText, setUserIdText] = useState(login.id);
  const [, setSelectedLeaders] = useState<string[]>([]);
  const [, setSelectedUsers] = useState<string[]>([]);
  const [, redraw] = useState(0);

  // the creator starts as the one member and the one manager; leaving empties the shared lists
  useEffect(() => {
    const release = claimGroupLists(app);
    const name = `${login.firstName} ${login.lastName}`;
    app.groupLeaderIds.push(login.id);
    app.groupUserIds.push(login.id);
    app.groupLeaderNames.push(name);
    app.groupUserNames.push(name);
    redraw((n) => n + 1);
    return release;
  }, [app, login]);

  const showMultiSelectUserEmployee = async () => {
    const result = await showPicker('users');
    if (!result) return;
    setSelectedUsers(result);
    setUserIdText(idTextOf(result));
  };

  const showMultiSelectLeaderEmployee = async () => {
    const result = await showPicker('leaders');
    if (!result) return;
    setSelectedLeaders(result);
    setLeaderIdText(idTextOf(result));
  };

  const navigateChatView = async (group: GroupLatestMessage) => {
    if (!isShown()) return;
    const url = await callPageKeySetInitialValue(app, login, group.grup_id_uniq ?? '');
    // the group is made: back to the list, where it can be opened, rather than a form that would make it twice
    if (!url) {
      closePage();
      return;
    }
    // the home shell stays below the chat, the create screen goes
    replaceAboveFirstRoute(routeOf(<ChatView messageCubit={messageCubit} group={group} url={url} />));
  };

  const createNewGroup = () =>
    void run(async () => {
      if (!groupFieldsReady(groupName, userIdText, leaderIdText)) return;
      const request = new ReqMultiGroup({
        token: login.token,
        loginuserid: login.id,
        userfirmid: login.userfirmId,
        grup_yoneticileri: leaderIdText,
        grup_kullanicilari: userIdText,
        grup_adi: groupName,
      });
      const answer = await messageCubit.createMultiGroup(request);
      // an answer that could not be read keeps the form: the reloaded list shows whether it was made
      if (!answer.isTaken)
        return void ToastManager.instance.toastMessageService(answer.notTakenText(CREATE_FAILED));
      const group = answer.value;
      // made, but the answer names no conversation to open: the list below shows it
      if (!group) return void closePage();
      await navigateChatView(group);
    });

  return (
    <GroupFormPage
      page="group-create"
      title={texts.newGroupTitle}
      onBack={() => closePage()}
      name={groupName}
      onName={setGroupName}
      onPickLeaders={() => void showMultiSelectLeaderEmployee()}
      onPickUsers={() => void showMultiSelectUserEmployee()}
      saveLabel={texts.createGroup}
      onSave={createNewGroup}
      busy={busy !== false}
    >
      {picker}
    </GroupFormPage>
  );
}
