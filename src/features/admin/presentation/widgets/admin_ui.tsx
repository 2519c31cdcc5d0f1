/*
 * Supplies the small building blocks of the administrator pages: the no-access states, the role
 * check, the loading and error states, and simple layout and label pieces. The spinner and the
 * load error are what useAdminRecord returns as its placeholder while it has no record to show.
 * The components declare no state of their own and draw from their props; only the role check
 * reads a shared atom.
 */
import type { ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import { isAdminUserProvider } from '@/core/storage/account_session';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { TrustScaffold } from '@/features/moderation';

/** The admins-only state of the moderation and account pages. */
export function AdminOnly({ title }: { title?: string }) {
  return (
    <TrustScaffold title={title} fallback="/profile" testId="admin-only">
      <AppEmptyState icon="lock" title="Admin only" message="This page is only for PYLO administrators." />
    </TrustScaffold>
  );
}

/** The plain "Admins only" page of the lab and the preview. */
export function AdminsOnlyText() {
  // AdminOnly passes the same test id to its scaffold, so the two ids need to change together.
  return (
    <div data-testid="admin-only" style={{ minHeight: '60vh', display: 'grid', placeItems: 'center' }}>
      <p className="pylo-text-body-large">Admins only</p>
    </div>
  );
}

/**
 * Subscribes the calling component to the role flag, so it renders again when the flag changes.
 * The hook only reports the flag; the caller has to choose what a non-administrator sees.
 */
export function useIsAdmin(): boolean {
  return useAtomValue(isAdminUserProvider);
}

export function Spinner() {
  return (
    <div style={{ display: 'grid', placeItems: 'center', padding: 32 }}>
      <PyloCircularProgress label="Loading" />
    </div>
  );
}

/**
 * A rejected read can carry a value of any type. An Error shows its message, and anything else is
 * turned into text, so a rejection with the string offline shows offline.
 */
export function LoadError({ title, error, onRetry }: { title: string; error: unknown; onRetry: () => void }) {
  return (
    <AppErrorState
      title={title}
      message={error instanceof Error ? error.message : String(error)}
      onRetry={onRetry}
    />
  );
}

/**
 * With onTap the chip is a toggle, and a missing selected counts as not pressed. Without onTap it
 * is a plain label: the button is disabled and carries no aria-pressed. The inline opacity of 1
 * keeps ordinary stylesheet rules from dimming it in that state.
 */
export function Chip({
  label,
  selected,
  onTap,
  testId,
}: {
  label: string;
  selected?: boolean;
  onTap?: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className="pylo-filter-chip"
      aria-pressed={onTap ? selected === true : undefined}
      data-testid={testId}
      onClick={onTap}
      disabled={!onTap}
      style={{
        background: selected ? 'var(--pylo-secondary-container)' : 'transparent',
        color: selected ? 'var(--pylo-on-secondary-container)' : 'var(--pylo-on-surface)',
        fontWeight: selected ? 700 : 500,
        opacity: 1,
      }}
    >
      <span>{label}</span>
    </button>
  );
}

/**
 * The gap applies between items and also between the lines they wrap onto.
 */
export function Row({ children, gap = 8 }: { children: ReactNode; gap?: number }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap, alignItems: 'center' }}>{children}</div>;
}

export function Avatar({ url, name, radius }: { url: string | null; name: string; radius: number }) {
  // Spreading the string splits it by code point, so a leading emoji is not cut in half. The name
  // " anna" gives A, and a blank name gives a question mark.
  const initial = name.trim() === '' ? '?' : [...name.trim()][0]!.toUpperCase();
  // An empty url counts as missing, just like null, and shows the initial. Both forms are hidden
  // from screen readers and fill a box of twice the radius, so radius 20 gives 40 by 40 pixels.
  return url ? (
    <img
      src={url}
      alt=""
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: radius,
        objectFit: 'cover',
        flex: 'none',
      }}
    />
  ) : (
    <span
      aria-hidden="true"
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: radius,
        flex: 'none',
        display: 'grid',
        placeItems: 'center',
        background: 'var(--pylo-primary-container)',
        color: 'var(--pylo-on-primary-container)',
        fontWeight: 700,
      }}
    >
      {initial}
    </span>
  );
}
