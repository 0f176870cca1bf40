import { useState, type ReactElement } from 'react';
import { chevronDown } from 'ionicons/icons';
import { useBloc } from '../../../core/bloc/react';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { ToastManager } from '../../../core/utility/toast_manager';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { MissionsCubit } from '../cubit/missions_cubit';
import type { Gorevler } from '../model/gorevler';
import { RoundCheckBox } from './round_check_box';
import './project_widgets.css';

interface Shown {
  row: Gorevler;
  done: boolean;
  pending: boolean;
}

const fromRow = (row: Gorevler): Shown => ({ row, done: row.gorev_durum === '1', pending: false });

/**
 * One additional task: its done box and, opened, its description. A tick shows at once and is kept
 * once the server has taken it; a refusal or failure puts the box back and says so.
 */
export function TaskCard({ task }: { task: Gorevler }): ReactElement | null {
  const missions = useBloc(MissionsCubit);
  const login = useBloc(LoginCubit);
  const [open, setOpen] = useState(false);
  const [state, setState] = useState<Shown>(() => fromRow(task));
  // a newly loaded row replaces what this card showed
  const shown = state.row === task ? state : fromRow(task);
  if (shown !== state) setState(shown);

  // a main mission is never ticked as a task
  if (task.gorev_ust_id === '0') return null;

  const toggle = () => {
    if (shown.pending || task.gorev_id === undefined) return;
    const done = !shown.done;
    setState({ row: task, done, pending: true });
    void missions.ekGorevOnayla(task.gorev_id, done ? '1' : '0', login.token, login.id).then((answer) => {
      const taken = answer.isTaken;
      setState((s) => (s.row === task ? { row: task, done: taken ? done : !done, pending: false } : s));
      // the tick sends the state itself, so after an unread answer a second tap is safe
      if (!taken) void ToastManager.instance.toastMessageService(answer.notTakenText());
    });
  };

  const name = task.gorev_ad ?? '';
  return (
    <article className={`task-card${open ? ' task-card--open' : ''}`}>
      <div className="task-card__head">
        <RoundCheckBox checked={shown.done} busy={shown.pending} label={name} onToggle={toggle} />
        <button
          type="button"
          className="task-card__title"
          aria-expanded={open}
          onClick={() => setOpen((o) => !o)}
        >
          <span>{name}</span>
          <IonIcon icon={chevronDown} className="task-card__chevron" aria-hidden="true" />
        </button>
      </div>
      {open && (
        <div className="task-card__body">
          <span className="task-card__label">Açıklama</span>
          <p className="task-card__about">{task.gorev_aciklama ?? ''}</p>
        </div>
      )}
    </article>
  );
}
