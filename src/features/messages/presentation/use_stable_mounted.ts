import { useCallback, useRef } from 'react';
import { useMounted } from '@/shared/widgets/use_mounted';

/** [useMounted] as one function for the view's whole life, safe in effect and callback dependencies. */
export function useStableMounted(): () => boolean {
  const mounted = useMounted();
  const latest = useRef(mounted);
  latest.current = mounted;
  return useCallback(() => latest.current(), []);
}
