/*
 * Words the notices of a chat that cannot be written to and of a send that failed. Both components
 * turn state they are given into localized text and keep no state of their own. A failed send goes
 * from SendErrorLine through sendErrorText, which prefers a sentence chosen by error code and
 * falls back to the general error wording. ReadOnlyNotice picks one of three explanations from the
 * conversation's flags.
 */
import { MaterialIcon } from '@/core/constants/material_icon';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import type { BackendConversation } from '@/features/backend_messages';
import { SEAL_FAILED } from '@/features/backend_messages';
import { messagesText } from '../../messages_texts';

/**
 * The sentence of the send error line for a failure's code; a chat of several people speaks of
 * everybody else in it, a chat of two of the other person.
 */
export function sendErrorText(
  texts: Parameters<typeof messagesText>[0],
  code: string | null,
  message: string,
  oneToOne = true,
  status: number | null = null,
): string {
  // A known code decides the sentence alone, and the raw message and status are ignored:
  // media_too_large gives the same text whatever the message says. Codes with the same meaning for
  // the user share a sentence.
  switch (code) {
    case 'recipient_not_ready':
    case 'recipient_device_missing':
      return messagesText(texts, oneToOne ? 'recipientNotReady' : 'recipientsNotReady');
    case 'key_store_unavailable':
      return messagesText(texts, 'keyStoreUnavailable');
    case SEAL_FAILED:
      return messagesText(texts, 'sealFailed');
    case 'encryption_required':
      return messagesText(texts, 'encryptionRequired');
    case 'media_too_large':
      return messagesText(texts, 'tooLarge');
    case 'message_already_read':
    case 'message_not_editable':
      return messagesText(texts, 'noLongerEditable');
    default:
      // A null or unknown code ends here, where the message and the HTTP status are all there is
      // to choose the wording from.
      return userFacingErrorMessage(message, { l10n: texts, status });
  }
}

/** Why nothing can be sent here: the activity was cancelled, the chat is read-only, or the server's reason. */
export function ReadOnlyNotice({ conversation }: { conversation: BackendConversation }) {
  const texts = useAppLocalizationsOrEnglish();
  // The order matters: a chat that is both cancelled and read-only is explained by the
  // cancellation, the more specific cause. The stored reason is used when neither flag is set,
  // with a general sentence passed along as its fallback.
  return (
    <div style={{ padding: '8px 16px 16px' }}>
      <AppCard>
        {conversation.isActivityCancelled ? (
          <div data-testid="chat-cancelled-notice" style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <MaterialIcon name="event_busy" />
            {messagesText(texts, 'cancelledChat')}
          </div>
        ) : conversation.isReadOnly ? (
          <div data-testid="chat-read-only-notice">
            <div className="pylo-text-title-small">{messagesText(texts, 'readOnlyTitle')}</div>
            <div className="pylo-type-caption">{messagesText(texts, 'readOnlyBody')}</div>
          </div>
        ) : (
          <div className="pylo-type-caption" data-testid="chat-read-only-reason">
            {userFacingErrorMessage(conversation.readOnlyReason ?? '', {
              l10n: texts,
              fallback: messagesText(texts, 'readOnlyFallback'),
            })}
          </div>
        )}
      </AppCard>
    </div>
  );
}

/** The line under the messages that says why the last send failed. */
export function SendErrorLine({
  sendState,
  oneToOne,
}: {
  sendState: { errorMessage: string | null; errorCode: string | null; errorStatus: number | null };
  oneToOne: boolean;
}) {
  const texts = useAppLocalizationsOrEnglish();
  // The message, not the code, decides whether the line is shown: with a null or empty message
  // nothing is drawn, even if a code is set. The alert role makes screen readers announce the line
  // when it appears.
  return sendState.errorMessage ? (
    <p
      data-testid="chat-send-error"
      role="alert"
      className="pylo-type-caption"
      style={{ margin: '4px 16px', color: 'var(--pylo-danger, var(--pylo-error))', overflowWrap: 'anywhere' }}
    >
      {sendErrorText(texts, sendState.errorCode, sendState.errorMessage, oneToOne, sendState.errorStatus)}
    </p>
  ) : null;
}
