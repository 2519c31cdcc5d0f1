/*
 * Covers the whole window with an alert made of a fixed title and one sentence, which is the
 * result's own error if it has one to tell and the general wrong-server text otherwise.
 */
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import type { ApiResult } from '@/core/network/api_result';
import type { BackendMeta } from '@/core/network/api_client';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { nt, WRONG_SERVER_MESSAGE_EN } from '../notifications_texts';

/** What a production build shows instead of the app when it reached a server of another channel. */
export default function WrongServerNotice({ result }: { result: ApiResult<BackendMeta> | null }) {
  const texts = useAppLocalizationsOrEnglish();
  // Null when there is no result, when it succeeded, when its message is empty, or when it carries
  // just the English constant; in that last case the text comes from nt.
  const own =
    result && !result.ok && result.message && result.message !== WRONG_SERVER_MESSAGE_EN
      ? userFacingErrorMessage(result, { l10n: texts })
      : null;
  return (
    <div
      role="alert"
      data-testid="wrong-server-notice"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        padding: 24,
        background: 'var(--pylo-surface)',
        color: 'var(--pylo-on-surface)',
        textAlign: 'center',
      }}
    >
      <h1 className="pylo-type-page-title" style={{ margin: 0 }}>
        {nt(texts, 'wrongServerTitle')}
      </h1>
      <p style={{ marginTop: 16 }}>{own ?? nt(texts, 'wrongServer')}</p>
    </div>
  );
}
