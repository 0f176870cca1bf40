import { useBloc, useBlocState } from '../../../core/bloc/react';
import { NotificationCubit } from '../../../core/cubits/notification/notification_cubit';
import { ListBody } from '../../../core/widgets/list_body';
import { PageLoading } from '../../../core/widgets/page_loading';
import type { NotificationModel } from '../../../core/cubits/notification/notification_model';
import { NotificationCard } from '../widgets/notification_card';
import './notification_view.css';

export const NOTIFICATIONS_FAILED_TEXT = 'Bildirimler Yüklenirken Hata Oluştu';

/**
 * The index keeps keys unique when ids are missing or repeated. A card that moves, say from "0-5"
 * to "1-5", is mounted anew and starts closed.
 */
function CardList({ list, label }: { list: readonly NotificationModel[]; label: string }) {
  return (
    <div className="notification-list" role="list" aria-label={label}>
      {list.map((n, i) => (
        <div role="listitem" key={`${i}-${n.bildirim_id ?? ''}`}>
          <NotificationCard model={n} />
        </div>
      ))}
    </div>
  );
}

/** The notifications page: unread above, read below; the home shell loads the list. */
export default function NotificationView() {
  const state = useBlocState(useBloc(NotificationCubit));
  // before the shell's first request the page waits as for a load; only a failed one says so
  const status = state.isError ? 'error' : state.isDone && !state.isLoading ? 'loaded' : 'loading';
  // both headings show also when both lists are empty
  const page = (
    <div className="notification-view">
      <h2 className="notification-heading">Okunmamış Bildirimler</h2>
      <div className="notification-gap" />
      <CardList list={state.unreadList} label="Okunmamış Bildirimler" />
      <div className="notification-gap" />
      <h2 className="notification-heading">Okunmuş Bildirimler</h2>
      <div className="notification-gap" />
      <CardList list={state.readList} label="Okunmuş Bildirimler" />
      <div className="notification-gap" />
    </div>
  );
  return (
    <ListBody
      status={status}
      items={[...state.unreadList, ...state.readList]}
      loading={<PageLoading />}
      errorText={NOTIFICATIONS_FAILED_TEXT}
      emptyText={page}
      renderList={() => page}
    />
  );
}
