import { ToastManager } from '../../../core/utility/toast_manager';
import type { ActivityCubit } from '../cubit/activity_cubit';
import type { NewActivityModel } from '../model/new_activity_model';

/** Adds the activity and tells the user; the form closes only once the server has accepted it. */
export async function addActivityAndClose(
  activity: ActivityCubit,
  model: NewActivityModel,
  login: { tip: string; userfirmId: string },
  closePage: (added: boolean) => void,
): Promise<void> {
  const answer = await activity.aktiviteEkle(model, login.tip, login.userfirmId);
  // the user's list is reloaded either way; the form stays with what was typed
  if (!answer.isTaken) {
    void ToastManager.instance.toastMessageService(answer.notTakenText('Aktivite Eklenemedi'));
    return;
  }
  void ToastManager.instance.toastMessageService('Aktivite Eklendi');
  closePage(true);
}
