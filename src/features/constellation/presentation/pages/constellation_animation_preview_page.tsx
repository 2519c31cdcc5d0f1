/*
 * Shows administrators three buttons, each of which plays one reward animation over the page. A
 * single state value names the animation now playing, or null for none. A button sets it, the
 * matching widget mounts, and that widget's `onDone` sets it back to null, which unmounts it and
 * readies the page for another replay. Motion and vibration settings come from the same app-wide
 * sources a user would have, so they affect the preview too.
 */
import { useState } from 'react';
import { useAtomValue } from 'jotai';
import { isAdminUserProvider } from '@/core/storage/account_session';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import { useReducedMotion } from '../widgets/constellation_animation';
import { ConstellationXpReward } from '../widgets/constellation_answer_reward';
import { ConstellationLevelCelebration } from '../widgets/profile_level_up_overlay';
import { rewardVibrationProvider } from '@/core/providers/reward_vibration_provider';

export type ConstellationPreview = 'reward' | 'levelUp' | 'bandLevelUp';

/**
 * Both level-up variants get these same values by spread; only the levels differ between them.
 */
const DEMO = {
  xpAwarded: 10,
  fromXpText: '16 / 90 XP',
  toXpText: '26 / 120 XP',
  unlockText: 'You can now create up to 3 events at the same time.',
  progress: 0.22,
  previousProgress: 0.18,
} as const;

/**
 * Administrators replay the reward animations with fixed data: the card and full-screen
 * level-up celebrations and the experience badge. Its texts are English in every language.
 */
export function ConstellationAnimationPreviewPage(_props: {
  readonly initial?: ConstellationPreview | null;
}) {
  const isAdmin = useAtomValue(isAdminUserProvider);
  const haptics = useAtomValue(rewardVibrationProvider);
  const reduceMotion = useReducedMotion();
  // One value rather than three flags, so two animations cannot play at once.
  const [preview, setPreview] = useState<ConstellationPreview | null>(null);
  // This return comes after all the hooks because React needs the same hooks in the same order on
  // every render, also when the administrator state changes.
  if (!isAdmin) {
    return (
      <div
        data-testid="constellation-preview-admin-only"
        style={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        Admin only
      </div>
    );
  }
  // The value doubles as the end of the test id, so "reward" gives "constellation-preview-reward".
  const button = (label: string, value: ConstellationPreview) => (
    <button
      type="button"
      className="pylo-filled-button"
      data-testid={`constellation-preview-${value}`}
      onClick={() => setPreview(value)}
      style={{ width: '100%', minHeight: 48 }}
    >
      {label}
    </button>
  );
  // `lang` marks the fixed English texts for screen readers. The level-up variants differ only in
  // their levels, 7 to 8 for the card and 9 to 10 for the full screen, and `key` remounts the
  // widget when one replaces the other, so its animation starts from the beginning.
  return (
    <div
      data-testid="constellation-preview-page"
      lang="en"
      style={{ position: 'relative', minHeight: '100dvh', background: '#070b18', color: '#ffffff' }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 4, minHeight: 56 }}>
        <ShellBackButton fallback="/settings" />
        <h1 className="pylo-type-section-title" style={{ margin: 0, fontSize: 20, color: '#ffffff' }}>
          Animation preview
        </h1>
      </header>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
        {button('Test level-up animation', 'levelUp')}
        {button('Test band level-up (full screen)', 'bandLevelUp')}
        {button('Test answer reward', 'reward')}
      </div>
      {(preview === 'levelUp' || preview === 'bandLevelUp') && (
        <ConstellationLevelCelebration
          key={preview}
          level={preview === 'levelUp' ? 8 : 10}
          previousLevel={preview === 'levelUp' ? 7 : 9}
          {...DEMO}
          reduceMotion={reduceMotion}
          haptics={haptics}
          onDone={() => setPreview(null)}
        />
      )}
      {preview === 'reward' && (
        <div style={{ position: 'fixed', inset: 0, zIndex: 40 }}>
          <ConstellationXpReward
            xp={10}
            reduceMotion={reduceMotion}
            haptics={haptics}
            onDone={() => setPreview(null)}
          />
        </div>
      )}
    </div>
  );
}

export default ConstellationAnimationPreviewPage;
