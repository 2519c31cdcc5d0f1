/*
 * Holds the frame shared by the profile page's states: the bar with the back button and actions,
 * the pull-to-refresh wiring, a centring box and the messages for a failed read. The frame works
 * with or without a pull object, and the failure view leaves the retry to its caller.
 */
import type { usePullToRefresh } from '@/shared/widgets/pull_to_refresh';
import { PullIndicator } from '@/shared/widgets/pull_to_refresh';
import type { ReactNode } from 'react';
import type { ApiFailure } from '@/core/network/api_result';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import type { BackendPublicProfile } from '@/features/profile_data';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import { personalProfileNotPublicMessage, pt } from '../../../domain/profile_view_texts';

/**
 * A spacer of 16px. It is a function and not a component, so the key lands on the returned element
 * itself; keys must differ among siblings, and DetailsSections recognises spacers by their "g-"
 * prefix.
 */
export const gap = (key: string) => <div key={key} style={{ height: 16 }} />;

export function Centered({ children }: { children: ReactNode }) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 32 }}>
      {children}
    </div>
  );
}

export function ProfileScaffold({
  actions,
  children,
  testId,
  pull,
}: {
  actions: ReactNode;
  children: ReactNode;
  testId: string;
  /**
   * Leave it out to switch pulling off: spreading undefined handlers adds nothing, and the
   * indicator is not drawn.
   */
  pull?: ReturnType<typeof usePullToRefresh>;
}) {
  // The touch-start handler has to follow the spread, since the later prop replaces the one from
  // the handlers; the other way round, a pull could begin halfway down the page. The test is <= 0
  // because some browsers report a negative scroll position while overscrolling.
  return (
    <div
      data-testid={testId}
      {...pull?.handlers}
      // The page scrolls with the window, so a pull only counts from the window's top.
      onTouchStart={
        pull ? (e) => (window.scrollY <= 0 ? pull.handlers.onTouchStart(e) : undefined) : undefined
      }
      data-key={pull ? 'friend-profile-refresh' : undefined}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        background: 'var(--pylo-surface-container-lowest, var(--pylo-surface))',
        color: 'var(--pylo-on-surface)',
      }}
    >
      {pull ? <PullIndicator pull={pull.pull} /> : null}
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 4, minHeight: 56 }}>
        <ShellBackButton fallback="/friends" />
        <div style={{ flex: 1 }} />
        {actions}
      </header>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>{children}</div>
    </div>
  );
}

/**
 * What stands in for a profile that could not be read: a read that threw (most likely a block), or
 * the server's refusal; a profile its owner keeps to themselves says so without Try again.
 */
export function ProfileReadFailure({
  read,
  onRetry,
}: {
  /**
   * Exactly one of two shapes, told apart by the presence of the "thrown" key and not by its
   * value, so even a thrown undefined is recognised.
   */
  read: { thrown: unknown } | { failure: ApiFailure<BackendPublicProfile> };
  onRetry: () => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  if ('thrown' in read) {
    // Anything can be thrown in JavaScript, so an Error gives its message and other values are
    // turned into text. The phrase searched for below only selects the message; Try again is
    // offered either way.
    const text = String(read.thrown instanceof Error ? read.thrown.message : read.thrown);
    return (
      <AppEmptyState
        icon="person_off"
        title={pt(texts, 'couldNotLoad')}
        message={
          text.includes('chose not to share')
            ? personalProfileNotPublicMessage(texts)
            : pt(texts, 'mayBeBlocked')
        }
        actionLabel={pt(texts, 'tryAgain')}
        onAction={onRetry}
      />
    );
  }
  // The refusal is sorted by the same phrase in its message. If that wording changes, the owner's
  // choice would appear as a general failure, with Try again.
  const failure = read.failure;
  return failure.message.includes('chose not to share') ? (
    <AppEmptyState
      icon="person_off"
      title={pt(texts, 'notPublic')}
      message={personalProfileNotPublicMessage(texts)}
    />
  ) : (
    <AppEmptyState
      icon="person_off"
      title={pt(texts, 'unavailable')}
      message={userFacingErrorMessage(failure, { l10n: texts })}
      actionLabel={pt(texts, 'tryAgain')}
      onAction={onRetry}
    />
  );
}
