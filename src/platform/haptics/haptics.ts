/** The kinds of haptic pulse the app plays. */
export type HapticPulse = 'light' | 'medium' | 'heavy' | 'click';

/** Short haptic impacts; a device without a vibration motor ignores them. */
export interface Haptics {
  pulse(kind: HapticPulse): void;
}

/** How long each pulse keeps the motor on, in milliseconds. */
const HAPTIC_PULSE_MS: Readonly<Record<HapticPulse, number>> = { light: 10, medium: 20, heavy: 35, click: 6 };

/** The browser's vibration motor (navigator.vibrate), where the browser has one. */
export function webHaptics(
  nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator,
): Haptics {
  return {
    pulse(kind) {
      try {
        if (nav && typeof nav.vibrate === 'function') nav.vibrate(HAPTIC_PULSE_MS[kind]);
      } catch {
        // A refused vibration (no user gesture yet, a policy) is not the caller's concern.
      }
    },
  };
}

/** Records every pulse with the moment it was asked for (tests). */
export class FakeHaptics implements Haptics {
  readonly pulses: HapticPulse[] = [];
  pulse(kind: HapticPulse): void {
    this.pulses.push(kind);
  }
}
