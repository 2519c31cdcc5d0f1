/*
 * Lets an administrator try out the app's messages from a list of rows. Tapping a sample passes
 * its text to showPyloMessage, and the last row asks the local notification service for a banner,
 * then confirms with a toast. The rows share one local builder, which takes the icon, colour,
 * texts and tap action. Sample texts and tone styles sit in two constants, joined by the tone
 * name.
 */
import { useStore } from 'jotai';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import type { PagePropsMap } from '@/core/router/route_table';
import { AppCard } from '@/shared/widgets/app/app_card';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { localNotificationServiceOf } from '@/features/notifications';
import { TrustScaffold } from '@/features/moderation';
import { AdminsOnlyText, useIsAdmin } from '../widgets/admin_ui';

type Tone = 'success' | 'info' | 'warning' | 'error';

/**
 * The tone picks the icon, colour and label of the row here; showPyloMessage receives the text
 * alone. A sample's position forms its key and test id, so the first is lab-sample-0, and
 * inserting one in the middle renumbers those after it.
 */
export const LAB_SAMPLES: ReadonlyArray<readonly [Tone, string]> = [
  ['success', 'Bug report sent. Thank you.'],
  ['success', 'Voted agree'],
  ['info', 'Drop-off address copied.'],
  ['info', 'Create a free account to save this…'],
  ['warning', 'Unlock by completing your profile'],
  ['warning', 'PYLO is in maintenance and will be up soon.'],
  ['error', 'Could not generate a bio right now.'],
  ['error', 'This activity was deleted/cancelled.'],
  ['error', 'Sign in to send a bug report.'],
];

/**
 * The Record type demands an entry for each Tone, so adding a tone without its style fails to
 * compile and the lookups below cannot miss.
 */
const TONES: Record<Tone, { icon: MaterialIconName; color: string; label: string }> = {
  success: { icon: 'check_circle', color: '#1CD35A', label: 'Success' },
  warning: { icon: 'warning_amber', color: 'var(--pylo-tertiary, var(--pylo-secondary))', label: 'Warning' },
  error: { icon: 'error_outline', color: 'var(--pylo-error)', label: 'Error' },
  info: { icon: 'info', color: 'var(--pylo-primary)', label: 'Info' },
};

/** Previews the app's messages and posts a local banner (changes no data, calls no backend). */
export function AdminNotificationLabPage(_props: PagePropsMap['AdminNotificationLabPage']) {
  const isAdmin = useIsAdmin();
  const store = useStore();
  const mounted = useMounted();
  // Comes after the three hooks, so they run in the same order whether or not the viewer is an
  // administrator.
  if (!isAdmin) return <AdminsOnlyText />;
  // A plain function that returns an element, not a component, so it holds no state or hooks. Its
  // key argument serves both as React's list key and as the test id, and so must be unique among
  // the rows.
  const row = (
    key: string,
    icon: MaterialIconName,
    color: string,
    title: string,
    subtitle: string,
    onTap: () => void,
  ) => (
    <AppCard key={key} padding={0} onTap={onTap} testId={key}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '12px 16px' }}>
        <MaterialIcon name={icon} variant="outlined" color={color} />
        <span style={{ flex: 1 }}>
          <span className="pylo-text-body-large" style={{ display: 'block' }}>
            {title}
          </span>
          <span className="pylo-text-body-medium">{subtitle}</span>
        </span>
        <MaterialIcon name="touch_app" variant="outlined" />
      </div>
    </AppCard>
  );
  return (
    <TrustScaffold title="Notification lab" fallback="/profile" testId="admin-notification-lab">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <p>Top-of-screen toasts (showPyloMessage). Tap a row to preview.</p>
        {LAB_SAMPLES.map(([tone, message], i) =>
          row(`lab-sample-${i}`, TONES[tone].icon, TONES[tone].color, message, TONES[tone].label, () =>
            showPyloMessage(message),
          ),
        )}
        <hr className="pylo-divider" />
        {row(
          'lab-local-banner',
          'notifications_active',
          'var(--pylo-primary)',
          'Local system banner',
          'Uses the same local notification channel as lifecycle alerts',
          async () => {
            // The toast waits for this promise, so a rejected banner call brings no confirmation.
            await localNotificationServiceOf(store).showBanner(
              'Lab test notification',
              'If you see this, local banners work.',
              99001,
              'messages',
            );
            // The page may have been left during the await, and the check then keeps the toast
            // from appearing on another screen. The text says "requested" because a resolved call
            // does not prove that the system displayed the banner.
            if (mounted()) showPyloMessage('Local banner requested');
          },
        )}
        <p>
          To fire a real in-app notification into Messages → Notifications, use the website PYLO Lab page (Ops
          login → PYLO Lab) and pick your account.
        </p>
      </div>
    </TrustScaffold>
  );
}

export default AdminNotificationLabPage;
