/*
 * Edits a group by way of the member and manager lists kept in the MessageCubit from the registry.
 * On entry the screen claims those lists, fills them with the group's ids and later adds the
 * names; on leaving it releases them. Ids and names are parallel arrays, so index i must mean the
 * same person in both. A save reads the ids from these lists, sends them through the handed-in
 * cubit and, once accepted, replaces the whole page stack.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { ApplicationConstants } from '../../../core/constants/app_constants';
import { errorMessage } from '../../../core/init/network/http_client';
import { homeShellRoute } from '../../../core/route/home_shell';
import { usePageClose } from '../../../core/route/page_close';
import { usePageReplace } from '../../../core/route/page_replace';
import { useBusy } from '../../../core/utility/busy';
import { debugLog } from '../../../core/utility/debug_log';
import { delay } from '../../../core/utility/delay';
import { useIsMounted } from '../../../core/utility/is_mounted';
import { ToastManager } from '../../../core/utility/toast_manager';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { MessageCubit } from '../cubit/message_cubit';
import type { GroupLatestMessage } from '../model/group_response';
import { ReqUpdateGroup } from '../model/message_requests';
import { uniqueHIds } from '../utility/conversation_rules';
import { displayName, userfirmCalisanData } from '../utility/firm_staff';
import { GroupFormPage, groupFieldsReady } from '../widgets/group_form';
import { claimGroupLists, sharedLists, useGroupPicker, type PickerKind } from '../widgets/group_multi_select';
import './group_forms.css';

export const UPDATE_FAILED = 'Grup Güncellenemedi !';

/** A group's name and people, edited by its managers; once saved, the app starts over at the home shell. */
export default function GroupDetailView({
  group,
  messageCubit,
}: {
  group: GroupLatestMessage;
  messageCubit: MessageCubit;
}) {
  const login = useBloc(LoginCubit);
  const app = useBloc(MessageCubit);
  const { closePage, isShown } = usePageClose();
  const { replaceStack } = usePageReplace();
  const { busy, run } = useBusy();
  const { showPicker, picker } = useGroupPicker();
  // Only the starting value; from here on the name follows the input, and the page title with it.
  const [groupName, setGroupName] = useState(group.grup_adi ?? '');
  const [, setSelectedLeaders] = useState<string[]>([]);
  const [, setSelectedUsers] = useState<string[]>([]);
  // The shared lists are changed in place, which React does not notice, so raising this counter
  // forces the render.
  const [, redraw] = useState(0);
  const isMounted = useIsMounted();

  // the ids at once, each once; their names when the firm's people have come, at the ids' places
  useEffect(() => {
    // Claimed before the lists are filled; the cleanup below gives them back.
    const release = claimGroupLists(app);
    // Fills one of the two lists; a group without that text leaves its list untouched. Each call
    // asks for the firm's people on its own, so opening the screen can make two requests.
    const load = (kind: PickerKind, text: string | undefined) => {
      if (text === undefined) return;
      const ids = uniqueHIds(text);
      if (kind === 'users') for (const id of ids) debugLog(`list : ${id}`);
      const lists = sharedLists(app, kind);
      // splice swaps the contents but keeps the array itself, so other holders of the same list
      // see the new ids.
      lists.ids.splice(0, lists.ids.length, ...ids);
      // One empty name for each id keeps the arrays equally long and marks the places still to be
      // filled.
      lists.names.splice(0, lists.names.length, ...ids.map(() => ''));
      userfirmCalisanData(login.userfirmId, login.token, login.id)
        .then((people) => {
          if (!isMounted()) return;
          // Looks up the id that stands at each place when the answer arrives and fills only empty
          // names, so a name set in the meantime stays. An id not found among the people keeps its
          // empty name.
          lists.names.forEach((name, i) => {
            const person = name === '' ? people.find((p) => p.id === lists.ids[i]) : undefined;
            if (person) lists.names[i] = displayName(person);
          });
          redraw((n) => n + 1);
        })
        .catch((e: unknown) => debugLog(`personel listesi alınamadı : ${errorMessage(e)}`));
    };
    load('users', group.grup_kullanicilari);
    load('leaders', group.grup_yoneticileri);
    redraw((n) => n + 1);
    return () => {
      debugLog('deactive calisti');
      release();
    };
  }, [app, login, group, isMounted]);

  // A picker that ends without a result changes nothing. The result itself serves only to redraw,
  // since the save reads the shared lists.
  const showMultiSelectUserEmployee = async () => {
    const result = await showPicker('users');
    if (result) setSelectedUsers(result);
  };

  const showMultiSelectLeaderEmployee = async () => {
    const result = await showPicker('leaders');
    if (result) setSelectedLeaders(result);
  };

  const navigateToMainMessageView = async (ok: boolean) => {
    if (!ok) {
      void ToastManager.instance.toastMessageService(UPDATE_FAILED);
      return;
    }
    await ToastManager.instance.toastMessageService('Grup Güncellendi !');
    // Leaves 1.6 seconds to read the message before the stack is replaced.
    await delay(1600);
    replaceStack(homeShellRoute('standard'));
  };

  const updateNewGroup = () =>
    void run(async () => {
      // The ids arrive as an "h" list but are sent with commas: 1 and 4 become "1,4". They are
      // read at the press, so they include the latest picks.
      const managers = app.groupLeaderIds.join(',');
      const members = app.groupUserIds.join(',');
      if (!groupFieldsReady(groupName, members, managers)) return;
      const request = new ReqUpdateGroup({
        token: login.token,
        loginuserid: login.id,
        userfirmid: login.userfirmId,
        grup_id: group.grup_id ?? '0',
        grup_ad: groupName,
        grup_yoneticileri: managers,
        grup_kullanicilari: members,
      });
      const answer = await messageCubit.updateMultiGroup(request);
      // If the user has left this page while the request ran, stop here; otherwise the success
      // path would replace the stack under whatever page is open by then.
      if (!isShown()) return;
      // an answer that could not be read keeps the form; the conversations list was reloaded
      if (answer.isUnknown) return void ToastManager.instance.toastMessageService(answer.notTakenText());
      // the save stays busy through the wait, so it is not sent twice
      await navigateToMainMessageView(answer.isTaken);
    });

  return (
    <GroupFormPage
      page="group-detail"
      title={groupName}
      onBack={() => closePage()}
      name={groupName}
      onName={setGroupName}
      onPickLeaders={() => void showMultiSelectLeaderEmployee()}
      onPickUsers={() => void showMultiSelectUserEmployee()}
      saveLabel={ApplicationConstants.instance.saveButton}
      onSave={updateNewGroup}
      busy={busy !== false}
    >
      {picker}
    </GroupFormPage>
  );
}
