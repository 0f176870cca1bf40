import { useCallback, useEffect, useRef } from 'react';

/** True while the component is mounted; a late answer checks it before it touches the screen. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
