import { useCallback, useEffect, useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { errorMessage } from '../../../core/init/network/http_client';
import { debugLog } from '../../../core/utility/debug_log';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { ActivityCubit } from '../cubit/activity_cubit';
import type { Firmalar } from '../model/firmalar';

/**
 * The company page's loads into the shared activity list: the company's active or archived
 * activities. `isFinish` turns true once the first load has ended, whatever its outcome.
 */
export function useCompanyActivityMixin(firma: Firmalar) {
  const login = useBloc(LoginCubit);
  const activity = useBloc(ActivityCubit);
  const [isFinish, setIsFinish] = useState(false);
  const [archiveMode, setArchiveMode] = useState(false);

  const load = useCallback(
    async (archived: boolean) => {
      try {
        if (archived) {
          await activity.firmaArsivAktiviteleriListele(
            firma.firma_id,
            login.token,
            login.id,
            login.userfirmId,
            login.tip,
          );
        } else {
          await activity.firmaAktiviteleriListele(
            firma.firma_id,
            login.token,
            login.id,
            login.userfirmId,
            login.tip,
          );
        }
      } catch (e) {
        debugLog(`firma aktiviteleri yüklenemedi: ${errorMessage(e)}`);
      }
    },
    [activity, firma, login],
  );

  useEffect(() => {
    let cancelled = false;
    setIsFinish(false);
    void load(false).then(() => {
      if (!cancelled) setIsFinish(true);
    });
    return () => {
      cancelled = true;
    };
  }, [load]);

  /** Shows the list of a mode: the archived activities, or the active ones. */
  const showMode = useCallback(
    (archived: boolean) => {
      setArchiveMode(archived);
      return load(archived);
    },
    [load],
  );

  return { login, activity, isFinish, archiveMode, showMode, load };
}
