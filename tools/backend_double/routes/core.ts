import type { DoubleRouter } from '../router';
import { ok } from '../router';

/** Server identity and health. */
export function register(router: DoubleRouter): void {
  router.get('/health', () => ok({ status: 'ok' }));
  router.get('/meta', ({ state }) =>
    ok({
      channel: state.channel,
      environment: 'local-double',
      instance_id: 'double-1',
      region: 'local',
      api_version: '1',
      commit: 'double',
    }),
  );
}
