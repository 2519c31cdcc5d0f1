/** The constellation records the sphere draws. */
export type {
  ConstellationNode as SphereNode,
  ConstellationRelation as SphereRelation,
} from '@/features/constellation/domain/constellation_state';
