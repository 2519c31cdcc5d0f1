import type { BackendProfileDetails } from '@/features/profile_data';

/** The viewer's stance per interest key: each key with its polarity or "want", then every polarity entry on top. */
export function viewerPolaritiesFromDetails(details: BackendProfileDetails): Map<string, string> {
  const out = new Map<string, string>();
  for (const k of details.interestKeys) out.set(k, details.interestPolarities.get(k) ?? 'want');
  for (const [k, v] of details.interestPolarities) out.set(k, v);
  return out;
}
