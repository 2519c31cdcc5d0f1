/*
 * Shows the host of an activity as one card that can be tapped as a whole. A transparent button
 * fills the card, and the visible content is layered over it with pointer events switched off, so
 * a tap on plain content falls through to the button. The level feeds both the colour of the name
 * and the chip below it.
 */
import type { ReactNode } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { ProfileLevelChip, ProfileLevelStyle } from '@/shared/widgets/app/profile_user_name';
import { PyloBorderedSurface } from './pylo_bordered_surface';
import { ScaleDownToFit } from '../scale_down_to_fit';
import { PyloNameWithBadge } from './pylo_verified_badge';
import type { VerifiedBadges } from '@/core/models/verified_badges';
import { msg } from '@/shared/widgets/l10n/messages';
import { localize } from '@/l10n/messages';

/**
 * Used twice, as the visible caption and as the start of the button's accessible name, so both
 * stay in the same wording and language.
 */
const hostedBy = msg.pyloHostCard.hostedBy;

export interface PyloHostCardProps {
  readonly name: string;
  readonly badges: VerifiedBadges;
  readonly level: number;
  /**
   * Sits in the layer without pointer events, so a tap on it reaches the card's button unless the
   * avatar turns pointer events on for itself.
   */
  readonly avatar: ReactNode;
  /**
   * Called by the button that fills the card, which also gives keyboard activation through the
   * browser.
   */
  readonly onTap: () => void;
}

/** The "Hosted by" card of an activity. */
export function PyloHostCard({ name, badges, level, avatar, onTap }: PyloHostCardProps) {
  const l10n = useAppLocalizationsOrEnglish();
  const nameColor = ProfileLevelStyle.useNameColor(level);
  // The surface gets no onTap, so it renders a plain div; with one it would take the button role
  // and wrap another button. The tappable class is therefore passed by hand. The relative position
  // makes the surface the frame that the button's inset 0 refers to, and the button's radius of 22
  // is the surface's 24 less its 2 px border.
  return (
    <PyloBorderedSurface style={{ position: 'relative' }} className="pylo-surface--tappable">
      {/* The card's tap target lies under the content; the badge button above it stays its own control. */}
      <button
        type="button"
        aria-label={`${localize(l10n, hostedBy)} ${name}`}
        onClick={onTap}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          border: 'none',
          borderRadius: 22,
          background: 'transparent',
          cursor: 'pointer',
          padding: 0,
        }}
      />
      <div
        data-testid="pylo-host-card"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          position: 'relative',
          pointerEvents: 'none',
        }}
      >
        {avatar}
        <div
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          <span
            className="pylo-text-body-medium"
            style={{ fontSize: 14, color: 'var(--pylo-on-surface-variant)' }}
          >
            {localize(l10n, hostedBy)}
          </span>
          {/* The name lets taps through to the card's button; the badges take their own. */}
          <span style={{ maxWidth: '100%' }}>
            <PyloNameWithBadge
              badges={badges}
              name={name}
              badgeSize={18}
              nameView={
                <span
                  className="pylo-type-card-title"
                  style={{
                    fontSize: 20,
                    color: nameColor,
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {name}
                </span>
              }
            />
          </span>
          <div style={{ height: 4 }} />
          <ScaleDownToFit align="left">
            <ProfileLevelChip level={level} />
          </ScaleDownToFit>
        </div>
        <MaterialIcon name="chevron_right" color="var(--pylo-on-surface-variant, var(--pylo-on-surface))" />
      </div>
    </PyloBorderedSurface>
  );
}
