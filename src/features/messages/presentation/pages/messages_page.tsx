import { Suspense } from 'react';
import { useAtomValue } from 'jotai';
import { backendAppDataEnabledProvider } from '@/core/providers/app_data_source_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { readyLazy } from '@/core/runtime/ready_lazy';
import { BackendInboxView } from '../widgets/backend_inbox_view';
import '@/core/constants/first_tab_icons';

// The demo inbox (and the demo data behind it) loads only on a start with backend data off, so the
// tab's code is the backend inbox's alone.
const demoInbox = readyLazy(() => import('../widgets/demo_inbox_view').then((m) => m.DemoInboxView));

/** The Messages tab: the backend inbox, or the demo inbox when backend data is off. */
export function MessagesPage(_props: PagePropsMap['MessagesPage']) {
  const backend = useAtomValue(backendAppDataEnabledProvider);
  if (backend) return <BackendInboxView />;
  return (
    <Suspense fallback={null}>
      <demoInbox.Component />
    </Suspense>
  );
}

export default MessagesPage;
