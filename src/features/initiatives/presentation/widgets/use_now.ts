import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { platformProvider } from '@/core/providers/platform_provider';

/** The platform clock's time, read again every minute so time-left labels move on by themselves. */
export function useNow(): number {
  const clock = useAtomValue(platformProvider).clock;
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    const timer = clock.setInterval(() => setNow(clock.now()), 60_000);
    return () => timer.cancel();
  }, [clock]);
  return now;
}
