/** The constellation records the sphere draws. */
export type { ConstellationNode as SphereNode, ConstellationRelation as SphereRelation } from '@/features/profile/domain/constellation_state';
