import { useState } from 'react';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { AppLoadingState } from '@/shared/widgets/app/app_loading_state';
import { ServerMaintenancePanel } from '@/shared/widgets/server_maintenance_panel';
import { Ds1Frame } from './ds1_theme';

/** The empty, error and loading page states and the maintenance panel, in ?lang=. */
export default function Ds1StatesScene() {
  const [retries, setRetries] = useState(0);
  return (
    <Ds1Frame>
      <main style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
        <h1 className="pylo-type-page-title" style={{ padding: 16 }}>
          States
        </h1>
        <section style={{ height: 360 }} aria-label="Empty">
          <AppEmptyState
            icon="person_outline"
            title="No friends yet"
            message="Invite people you met."
            actionLabel="Invite"
            onAction={() => {}}
          />
        </section>
        <section aria-label="Error">
          <AppErrorState
            title="Could not load"
            message="SocketException: Failed host lookup: 'api.pylo.app' (OS Error: No address associated with hostname, errno = 7)"
            onRetry={() => setRetries((n) => n + 1)}
          />
          <p data-testid="retries">Retries {retries}</p>
        </section>
        <section aria-label="Loading">
          <AppLoadingState />
        </section>
        <section aria-label="Maintenance" style={{ height: 360 }}>
          <ServerMaintenancePanel onRetry={() => setRetries((n) => n + 1)} />
        </section>
      </main>
    </Ds1Frame>
  );
}
