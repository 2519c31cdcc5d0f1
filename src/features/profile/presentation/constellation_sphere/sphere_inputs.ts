/**
 * What the sphere reads of the constellation's nodes and relations. The constellation records
 * satisfy these shapes; the renderer never needs more of them.
 */
import type { TextLanguageSource } from '@/core/constants/localized_text';

export interface SphereNode {
  readonly id: string;
  /** "signal" or "domain" (others are ignored). */
  readonly kind: string;
  readonly label: string;
  readonly domain?: string | null;
  readonly state: string;
  readonly fill: number;
  readonly knownCount: number;
  readonly slot?: number | null;
  readonly explored: boolean;
  semanticsLabel(l10n: TextLanguageSource): string;
}

export interface SphereRelation {
  readonly source: string;
  readonly destination: string;
  readonly catalogId: string;
  /** "bidirectional" or "directional". */
  readonly direction: string;
  readonly strength: string;
  /** "solid", "conflict", "dotted" and others. */
  readonly pattern: string;
  readonly visibleFrom: readonly string[];
}
