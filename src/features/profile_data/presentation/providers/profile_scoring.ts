import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/**
 * The completion score's code, which rides with the own profile's models (null until it is in):
 * read only once the profile's details are in, when the holders have loaded it already (a guest
 * never does).
 */
export const profileScoringProvider = unwrap(atom(() => import('../../data/profile_models_late')), () => null);
