/*
 * Draws the messaging page out of three parts: the screen logic supplies the holder and the tap
 * actions, a push subscription supplies the connection mark, and the holder's state supplies the
 * rows. A push message calls the same `fetchGroup` that reloads the lists, so a new state reaches
 * this component and redraws all three sections. Only the conversations section shows the waiting
 * text and the empty text. The firm sheet is local state of this component and does not touch the
 * holder.
 */
import { useRef, useState } from 'react';
import { useBlocState } from '../../../core/bloc/react';
import { IonModal, IonSpinner } from '../../../core/ui/ionic';
import { ListBody } from '../../../core/widgets/list_body';
import { MessageStatus } from '../cubit/message_state';
import type { GroupNotMessage } from '../model/group_response';
import {
  CompanyInformation,
  ConnectedStatus,
  LatestMessageBox,
  MessageOrangeBox,
  NotMessageBox,
} from '../widgets/conversation_rows';
import { useMessageViewMixin } from './message_view_mixin';
import { useSharedMessaging } from './shared_messaging_mixin';
import './message_view.css';
import { ShellEndRoom } from '../../../core/widgets/shell_end_room';

function Waiting() {
  return (
    <div className="message-waiting" role="status">
      <span>Lütfen bekleyiniz...</span>
      <IonSpinner name="crescent" aria-hidden="true" />
    </div>
  );
}

/** The messaging page of the home shell: connection, group button and search, then three lists. */
export default function MessageView() {
  // The holder belongs to this screen, and its first load is started by an effect inside the
  // mixin, so nothing here has to ask for the lists.
  const { login, messageCubit, fetchGroup, search, navigateChatView, startOneOnOne, openGroupCreate } =
    useMessageViewMixin();
  // `fetchGroup` runs on every push message, and the first one also sets `connected`, which then
  // stays true for as long as the page is mounted.
  const { connected } = useSharedMessaging(fetchGroup);
  const state = useBlocState(messageCubit);
  // the sheet keeps its last person while it slides away
  const [firmOf, setFirmOf] = useState<GroupNotMessage | null>(null);
  // Kept apart from `firmOf` because the sheet closes by this flag alone; clearing the person
  // instead would empty the sheet during its closing animation.
  const [firmOpen, setFirmOpen] = useState(false);
  const sheet = useRef<HTMLIonModalElement>(null);

  // One status covers the single load behind all three lists, so a failure puts each of them into
  // the error state with the same text.
  const failed = state.status === MessageStatus.error;
  // the rows shown stay while a reload runs; the first load waits without rows
  const waiting =
    state.status === MessageStatus.initial ||
    (state.status === MessageStatus.loading && state.gorusulenler.length === 0);
  // Builds both people sections. They have no loading state: before the first load they get an
  // empty list with a null empty text, and during a reload they keep their rows. The key joins id
  // and index, since the id may be null: a second row without one gets "-1".
  const people = (list: readonly GroupNotMessage[], label: string) => (
    <ListBody
      status={failed ? 'error' : 'loaded'}
      items={state.status === MessageStatus.initial ? [] : list}
      emptyText={null}
      errorText={state.errorMessage}
      className="conversation-list"
      itemKey={(p, i) => `${p.kullanici_id ?? ''}-${i}`}
      renderList={(items) => (
        <div className="conversation-list" role="list" aria-label={label}>
          {items.map((p, i) => (
            <div role="listitem" key={`${p.kullanici_id ?? ''}-${i}`}>
              <NotMessageBox
                person={p}
                ownFirm={p.kullanici_userfirm_id === login.userfirmId}
                onTap={() => startOneOnOne(p)}
                onFirm={() => {
                  // The person is set together with the open flag, so the sheet has its content
                  // when it starts to slide in.
                  setFirmOf(p);
                  setFirmOpen(true);
                }}
              />
            </div>
          ))}
        </div>
      )}
    />
  );

  // `waiting` is tested before `failed`. A reload with 3 conversations on screen counts as
  // "loaded" and keeps them, while one with 0 shows the spinner.
  return (
    <div className="message-view" data-page="messages">
      <ConnectedStatus connected={connected} />
      <MessageOrangeBox onCreate={openGroupCreate} onSearch={search} />
      <h2 className="message-headline">Son Görüştüklerim</h2>
      <ListBody
        status={waiting ? 'loading' : failed ? 'error' : 'loaded'}
        items={state.gorusulenler}
        loading={<Waiting />}
        emptyText="Başlatılmış Sohbet Yok"
        errorText={state.errorMessage}
        renderList={(items) => (
          <div className="conversation-list" role="list" aria-label="Son Görüştüklerim">
            {items.map((c, i) => (
              <div role="listitem" key={`${c.grup_id ?? ''}-${i}`}>
                <LatestMessageBox conversation={c} userId={login.id} onTap={() => navigateChatView(c)} />
              </div>
            ))}
          </div>
        )}
      />
      <h2 className="message-headline">Çalışma Arkadaşlarım</h2>
      {people(state.firmaGorusulmeyenler, 'Çalışma Arkadaşlarım')}
      <h2 className="message-headline">Diğer Firma Yetkilileri</h2>
      {people(state.digerGorusulmeyenler, 'Diğer Firma Yetkilileri')}
      <ShellEndRoom />

      <IonModal
        ref={sheet}
        className="bottom-sheet-modal company-sheet-modal"
        isOpen={firmOpen}
        breakpoints={[0, 0.2]}
        initialBreakpoint={0.2}
        handle
        onDidDismiss={() => setFirmOpen(false)}
        aria-label="Firma"
      >
        {firmOf && <CompanyInformation person={firmOf} />}
      </IonModal>
    </div>
  );
}
