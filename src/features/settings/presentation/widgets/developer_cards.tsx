import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { authProvider } from '@/core/auth/auth_notifier';
import { accountSessionProvider } from '@/core/storage/account_session';
import { AppCard } from '@/shared/widgets/app/app_card';

/*
 * Developer cards of the settings page that belong to no other feature. They are shown only to
 * administrators outside production builds and speak English only, like the other diagnostics.
 */

function Line({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <span className="pylo-text-body-small" style={{ width: 96, flex: 'none' }}>
        {label}
      </span>
      <span className="pylo-text-body-small" style={{ fontWeight: 500, overflowWrap: 'anywhere' }}>
        {value}
      </span>
    </div>
  );
}

function Title({ children }: { children: ReactNode }) {
  return (
    <h3 className="pylo-text-title-small" style={{ margin: '0 0 8px', fontWeight: 700 }}>
      {children}
    </h3>
  );
}

/** How the app is signed in: kind, e-mail and user id. The token itself is never shown. */
export function ApiAuthDebugCard() {
  const auth = useAtomValue(authProvider);
  const session = useAtomValue(accountSessionProvider);
  return (
    <AppCard testId="api-auth-debug-card">
      <Title>Sign-in (dev)</Title>
      <Line label="Signed in" value={auth.isAuthenticated ? 'Yes' : 'No'} />
      <Line label="Kind" value={auth.authKind} />
      <Line label="E-mail" value={auth.email ?? session?.email ?? '—'} />
      <Line label="User id" value={session?.userId ?? '—'} />
    </AppCard>
  );
}

/** A shortcut to the My activities tab for checking its lists by hand. */
export function MyActivitiesDevEntryCard({ onOpen }: { onOpen: () => void }) {
  return (
    <AppCard testId="my-activities-dev-entry-card">
      <Title>My activities (dev)</Title>
      <button type="button" className="pylo-text-button" onClick={onOpen}>
        Open My activities
      </button>
    </AppCard>
  );
}
