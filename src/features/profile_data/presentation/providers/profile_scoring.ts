import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/**
 * The completion score's code (null until it is in): read only once the profile's details are in;
 * the holders fetch it beside the models they read those with, so a guest never does.
 */
export const profileScoringProvider = unwrap(
  atom(() => import('../../domain/profile_access_score')),
  () => null,
);
