import { useAtomValue } from 'jotai';
import { useEffect, useReducer } from 'react';
import { platformProvider } from '@/core/providers/platform_provider';

/** Colours that carry meaning on the boost screens, in shades that read on the app's surfaces. */
export const BOOST_COLOURS = {
  /** The boost orange of bolts and filled slot tokens. */
  orange: '#FF9800',
  /** Orange text and the watch button of a card that can be boosted. */
  orangeStrong: '#A64B00',
  /** Everything that belongs to a running boost. */
  green: '#1CD35A',
  greenText: '#0B6B2C',
  /** The watch button of a running boost, which raises it. */
  blue: '#1565C0',
  /** The banner's bolt. */
  yellow: '#F5C400',
} as const;

/** Rebuilds the caller every second while [active] (and once more after it stops). */
export function useSecondTicker(active: boolean): number {
  const clock = useAtomValue(platformProvider).clock;
  const [tick, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let was = false;
    const handle = clock.setInterval(() => {
      if (active || was) bump();
      was = active;
    }, 1000);
    return () => handle.cancel();
  }, [clock, active]);
  return tick;
}

/** The platform clock's now, as a date. */
export function useClockNow(): Date {
  const clock = useAtomValue(platformProvider).clock;
  return new Date(clock.now());
}
