import type { ComponentType, CSSProperties } from 'react';

/** What the create pages show of the profile area: the Personal / Business switch. */
export interface CreatePersonaSwitchProps {
  readonly style?: CSSProperties;
  /** Asked before switching; a switch goes ahead only on true (a draft would be lost). */
  readonly confirmSwitch: () => Promise<boolean>;
}

/**
 * The persona switch above the create forms ("Creating as"). The profile area fills it when the
 * app starts; while nobody has, the forms show no switch.
 */
export const createPersonaSwitchSlot: { component: ComponentType<CreatePersonaSwitchProps> | null } = {
  component: null,
};
