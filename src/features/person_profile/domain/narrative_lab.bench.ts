import { bench, describe } from 'vitest';
import { ApiSuccess } from '@/core/network/api_result';
import { FakeClock } from '@/platform/clock/clock';
import { MatchReadingAutoController } from './narrative_lab';

/** The longest wait (200 s) at one poll every 4 s: one start, the first step and 50 timer steps. */
const MAX_REQUESTS_PER_PROFILE = 52;

async function runOneProfile(): Promise<number> {
  const clock = new FakeClock();
  let requests = 0;
  const c = new MatchReadingAutoController(
    clock,
    {
      start: async () => (requests++, new ApiSuccess({})),
      // A server that never finishes: the worst case for the number of polls.
      poll: async () => (requests++, new ApiSuccess({ state: 'running' })),
    },
    () => {},
  );
  c.open();
  await c.step();
  await clock.advance(300_000);
  c.dispose();
  if (requests > MAX_REQUESTS_PER_PROFILE) throw new Error(`${requests} requests for one profile`);
  return requests;
}

describe('the automatic reading poll under fake time', () => {
  bench(`one profile for 300 s sends at most ${MAX_REQUESTS_PER_PROFILE} requests`, async () => {
    await runOneProfile();
  });
});

console.info(`reading poll requests for one profile over 300 s: ${await runOneProfile()}`);
