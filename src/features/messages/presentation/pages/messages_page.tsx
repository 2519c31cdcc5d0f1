import { useAtomValue } from 'jotai';
import { backendAppDataEnabledProvider } from '@/core/providers/app_data_source_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { BackendInboxView } from '../widgets/backend_inbox_view';
import { DemoInboxView } from '../widgets/demo_inbox_view';

/** The Messages tab: the backend inbox, or the demo inbox when backend data is off. */
export function MessagesPage(_props: PagePropsMap['MessagesPage']) {
  const backend = useAtomValue(backendAppDataEnabledProvider);
  return backend ? <BackendInboxView /> : <DemoInboxView />;
}

export default MessagesPage;
