import { useEffect, useRef } from 'react';

/** Whether the calling page is still shown; every wait is followed by this check. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}
