import { apiAuthTokenProvider } from '@/core/providers/app_data_source_provider';
import { refreshableAtom } from '@/core/providers/refreshable';
import { apiClientProvider } from '@/features/catalog/presentation/catalog_providers';

/**
 * Whether the user granted the sensitive-matching consent, until the settings feature provides
 * its holder: GET /me/legal/status, true only when its "consents" map has sensitive_matching true;
 * false when signed out or when the call fails.
 */
export const sensitiveMatchingConsentProvider = refreshableAtom(async (get): Promise<boolean> => {
  if (!get(apiAuthTokenProvider)) return false;
  const r = await get(apiClientProvider).getJson('/me/legal/status');
  if (!r.ok) return false;
  const consents = r.data['consents'];
  return typeof consents === 'object' && consents !== null && (consents as Record<string, unknown>)['sensitive_matching'] === true;
}, 'sensitiveMatchingConsentProvider');
