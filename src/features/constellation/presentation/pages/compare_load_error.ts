import { userFacingErrorMessage, type ErrorTextLanguage } from '@/core/error/user_facing_error';
import type { ApiResult } from '@/core/network/api_result';

/**
 * What the compare page says when its two reads did not both give a sky: the failed read's
 * sentence through the error mapping, with its status, so a server failure reads as [fallback].
 */
export function compareLoadError(
  own: ApiResult<unknown>,
  compared: ApiResult<unknown>,
  fallback: string,
  l10n: ErrorTextLanguage,
): string {
  const failed = !compared.ok ? compared : !own.ok ? own : null;
  return failed ? userFacingErrorMessage(failed, { fallback, l10n }) : fallback;
}
