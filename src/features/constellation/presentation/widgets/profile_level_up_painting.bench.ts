/**
 * Building one frame of the full-screen level-up painting (charge-and-burst stage, nebula, badge,
 * experience bar and border sweep) on a 412 × 780 screen; a frame budget of 20 ms (50 fps) leaves
 * the painting itself well under a millisecond here.
 */
import { bench, describe } from 'vitest';
import {
  borderSweepOps,
  burstParticles,
  celebrationOps,
  hexBadgeOps,
  nebulaOps,
  xpBarOps,
} from './profile_level_up_painting';
import { rewardBurstOps } from './constellation_answer_reward';

const particles = burstParticles(130, 10);
let t = 0;

describe('level-up painting', () => {
  bench('one full-screen frame of draw operations', () => {
    t = (t + 0.016) % 1;
    celebrationOps(412, 230, 1, t, t, particles, 0xff047857, false);
    nebulaOps(412, 780, 0xff047857, t, t);
    hexBadgeOps(120, t, t);
    xpBarOps(380, 12, t, 0xff047857, 0, t);
    borderSweepOps(380, 68, t);
  });
  bench('one big answer-reward burst frame', () => {
    t = (t + 0.016) % 1;
    rewardBurstOps(412, 780, t, true, 123);
  });
});
