import { ACTION_FAILED } from '../../../core/constants/failure_texts';
import { ToastManager } from '../../../core/utility/toast_manager';
import type { ActivityCubit } from '../cubit/activity_cubit';

/**
 * Takes the activity into the archive, or out of it with `fromArchive`; the holder then shows the
 * user's active list. A write not taken is told; true once taken.
 */
export async function archiveActivity(
  activity: ActivityCubit,
  gorusmeId: string,
  login: { id: string; token: string; tip: string; userfirmId: string },
  fromArchive: boolean,
): Promise<boolean> {
  const { id, token, tip, userfirmId } = login;
  const answer = fromArchive
    ? await activity.aktiviteArsivdenCikar(gorusmeId, id, token, tip, userfirmId)
    : await activity.aktiviteArsivle(gorusmeId, id, token, tip, userfirmId);
  if (!answer.isTaken) void ToastManager.instance.toastMessageService(answer.notTakenText(ACTION_FAILED));
  return answer.isTaken;
}
