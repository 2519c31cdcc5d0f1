import type { AppStore } from '@/core/providers/app_store';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { PyloFilledButton, PyloSheet, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { chatSignalsPromptShownProvider, setChatSignalsConsent } from '@/features/notifications';
import { chatSignalsQuestionMayShow } from './chat_signals_question_gate';
import { st } from '../settings_texts';

/** The question sheet; it closes with true (Allow), false (Not now), or nothing when dismissed. */
function ChatSignalsSheetBody({ texts, close }: { texts: AppLocalizations; close: (v: boolean) => void }) {
  return (
    <div
      data-testid="chat-signals-sheet"
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, overflowY: 'auto' }}
    >
      <h2 style={{ margin: 0, fontSize: 20 }}>{st(texts, 'chatSheetTitle')}</h2>
      <p style={{ margin: 0 }}>{st(texts, 'chatSheetBody1')}</p>
      <p style={{ margin: 0 }}>{st(texts, 'chatSheetBody2')}</p>
      <PyloFilledButton onClick={() => close(true)} testId="chat-signals-allow">
        {st(texts, 'allow')}
      </PyloFilledButton>
      <PyloTextButton onClick={() => close(false)} testId="chat-signals-not-now">
        {st(texts, 'notNow')}
      </PyloTextButton>
    </div>
  );
}

/**
 * Asks the chat-signals question once per run of the app, when the inbox first opens: only for a
 * personal account whose status says the consent applies and is not answered yet. A dismissed
 * sheet sends nothing; "Not now" is a refusal.
 */
export async function maybeAskChatSignalsConsent(store: AppStore, isMounted: () => boolean): Promise<void> {
  if (!(await chatSignalsQuestionMayShow(store, isMounted))) return;
  store.set(chatSignalsPromptShownProvider, true);
  const texts = store.get(appL10nProvider);
  const choice = await showPyloModal<boolean>(({ open, close }) => (
    <PyloSheet open={open} onDismiss={() => close()} accessibleTitle={st(texts, 'chatSheetTitle')}>
      <ChatSignalsSheetBody texts={texts} close={close} />
    </PyloSheet>
  ));
  if (choice === true || choice === false) await setChatSignalsConsent(store, choice);
}
