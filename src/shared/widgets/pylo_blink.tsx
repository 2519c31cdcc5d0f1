import { useEffect, useRef, useState, type ReactNode } from 'react';
import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { argbToCss, lerpArgb, withAlpha } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme_provider';

const PYLO_BLINK_DURATION = 900;

/** Highlight intensity at animation value [v]: three pulses of 150 ms in and 150 ms out. */
export function blinkIntensity(v: number, running: boolean): number {
  if (!running) return 0;
  const phase = (3 * v) % 1;
  return phase < 0.5 ? phase * 2 : (1 - phase) * 2;
}

/** A highlight that pulses behind its child when first shown with a trigger and on every new trigger. */
export function PyloBlink({ children, trigger }: { children?: ReactNode; trigger?: number | null }) {
  const theme = useAppTheme();
  const [intensity, setIntensity] = useState(0);
  const lastTrigger = useRef(0);
  const started = useRef(false);
  const run = useRef(0);

  useEffect(() => {
    const first = !started.current;
    started.current = true;
    if (trigger === undefined || trigger === null) return;
    // First shown with a trigger: pulse. Later: pulse only for a value other than the remembered one.
    if (!first && trigger === lastTrigger.current) return;
    lastTrigger.current = trigger;
    const id = ++run.current;
    const clock = appStore.get(platformProvider).clock;
    const start = clock.now();
    const frame = () => {
      if (id !== run.current) return;
      const v = Math.min(1, (clock.now() - start) / PYLO_BLINK_DURATION);
      setIntensity(blinkIntensity(v, v < 1));
      if (v < 1) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, [trigger]);

  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );

  const highlight = withAlpha(theme.colorScheme.primary, 0.28);
  return (
    <div
      data-blink={intensity > 0 ? 'on' : 'off'}
      style={{ borderRadius: 12, backgroundColor: argbToCss(lerpArgb(0x00000000, highlight, intensity)) }}
    >
      {children}
    </div>
  );
}
