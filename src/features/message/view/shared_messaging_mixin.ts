import { useEffect, useRef, useState } from 'react';
import { useOwnedCubit } from '../../../core/bloc/react';
import { HomeCustomCubit } from '../../home/cubit/home_custom_cubit';

/**
 * The push subscription a messaging screen makes for itself: its own home holder, whose foreground
 * messages turn the connection mark green and run `onMessage`. The holder is closed, and stops
 * listening, when the screen goes away.
 */
export function useSharedMessaging(onMessage: () => void): {
  homeCustomCubit: HomeCustomCubit;
  connected: boolean;
} {
  const homeCustomCubit = useOwnedCubit(() => new HomeCustomCubit());
  const [connected, setConnected] = useState(false);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });
  useEffect(() => {
    // a holder closed by a double mount has no stream left to listen to
    if (homeCustomCubit.isClosed) return;
    return homeCustomCubit.messageStream.listen(() => {
      setConnected(true);
      handler.current();
    });
  }, [homeCustomCubit]);
  return { homeCustomCubit, connected };
}
