/*
 * Renders a notification as a button that expands to its message, with an icon chosen from the
 * kind number. Whether it is expanded is local state, while whether it is unread comes from the
 * model. Toggling an unread card calls the shared notification cubit with the user's data from the
 * login cubit; toggling a read one stays local.
 */
import { useId, useState } from 'react';
import { calendarNumberOutline, chevronDown, globeOutline, home, listOutline } from 'ionicons/icons';
import { useBloc } from '../../../core/bloc/react';
import { NotificationCubit } from '../../../core/cubits/notification/notification_cubit';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import type { NotificationModel } from '../../../core/cubits/notification/notification_model';

/** The kind's icon: 0 home, 1 to 7 a checklist, 9 to 39 a calendar, anything else a globe. */
export function kindIcon(kimlik: number | undefined): string {
  // An absent kind becomes 1 and gets the checklist, unlike an unknown number: 8, 40 and -1 match
  // no range and fall through to the globe.
  const k = kimlik ?? 1;
  if (k === 0) return home;
  if (k >= 1 && k <= 7) return listOutline;
  if (k >= 9 && k <= 39) return calendarNumberOutline;
  return globeOutline;
}

/** One notification that opens to show its message; opening an unread one marks it read. */
export function NotificationCard({ model }: { model: NotificationModel }) {
  const notifications = useBloc(NotificationCubit);
  const login = useBloc(LoginCubit);
  const [expanded, setExpanded] = useState(false);
  // Several cards can be on the page at once, so `aria-controls` needs an id that is unique to
  // this one.
  const contentId = useId();
  // The comparison is with the text "0"; any other status, including a missing one, counts as
  // read.
  const unread = model.bildirim_durumu === '0';

  const toggle = () => {
    // Computed once so that the new state and the choice to reload below agree; `expanded` keeps
    // its old value until the next render.
    const next = !expanded;
    setExpanded(next);
    if (!unread) return;
    // collapsing reloads the list, which then shows the card among the read ones
    if (!next) void notifications.fetchNotifications(login.userfirmId, login.id, login.token);
    // Runs on opening and on closing, as long as the model still says unread. Neither cubit call
    // is awaited, so code placed after them cannot count on their results.
    void notifications.readNotifications(login.id, login.token, model.bildirim_id ?? '0');
  };

  return (
    <div className={`notification-card${unread ? ' notification-card-unread' : ''}`}>
      <button
        type="button"
        className="notification-card-head"
        aria-expanded={expanded}
        aria-controls={contentId}
        onClick={toggle}
      >
        <span className="notification-card-avatar">
          <IonIcon aria-hidden="true" icon={kindIcon(model.bildirim_kimlik)} />
        </span>
        <span className="notification-card-title">{model.bildirim_baslik ?? 'Başlık'}</span>
        <IonIcon
          aria-hidden="true"
          icon={chevronDown}
          className={`notification-card-arrow${expanded ? ' notification-card-arrow-open' : ''}`}
        />
      </button>
      {expanded && (
        <div id={contentId} className="notification-card-body">
          {model.bildirim_mesaj ?? 'Mesaj'}
        </div>
      )}
    </div>
  );
}
