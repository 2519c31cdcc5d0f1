/*
 * Shows how complete the profile would be with the values now in the form, along with the editor's
 * current error. It subscribes to the field atoms that count, adds the account's email and the
 * backend avatar, and has liveCompletion return a percentage and the missing fields. Because it
 * reads the form and not the stored profile, the bar moves while the user edits.
 */
import { useAtomValue } from 'jotai';
import { authProvider } from '@/core/auth/auth_notifier';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { accountSessionProvider } from '@/core/storage/account_session';
import { liveCompletion, liveCompletionInputs } from '../../../domain/profile_edit_form';
import { backendMeShownProvider } from '@/features/profile_data';
import { ProfileMissingFieldsList } from '../../widgets/profile_startup_prompt';
import { useEditorModel } from '../profile_editor_context';
import { et, percentComplete } from '../profile_editor_texts';

export function CompletionHeader() {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  const f = model.fields;
  // These hook calls run inside an object literal, so none may be made conditional: React needs
  // the same calls in the same order on every render. A field that should affect the percentage
  // has to be subscribed here, or edits to it will not refresh the bar.
  const values = {
    displayName: useAtomValue(f.displayName),
    bio: useAtomValue(f.bio),
    mainInterestKeys: useAtomValue(f.mainInterestKeys),
    interestPolarities: useAtomValue(f.interestPolarities),
    interestKeys: useAtomValue(f.interestKeys),
    languageCodes: useAtomValue(f.languageCodes),
    relationshipIntentKey: useAtomValue(f.relationshipIntentKey),
    relationshipIntentKeys: useAtomValue(f.relationshipIntentKeys),
    connectionGoalsKeys: useAtomValue(f.connectionGoalsKeys),
    friendshipIntentKeys: useAtomValue(f.friendshipIntentKeys),
    mbtiKey: useAtomValue(f.mbtiKey),
    broadArea: useAtomValue(f.broadArea),
    homeLat: useAtomValue(f.homeLat),
    homeLng: useAtomValue(f.homeLng),
    availabilityPeriods: useAtomValue(f.availabilityPeriods),
    availabilityDays: useAtomValue(f.availabilityDays),
  };
  const error = useAtomValue(model.error);
  const auth = useAtomValue(authProvider);
  const session = useAtomValue(accountSessionProvider);
  const me = useAtomValue(backendMeShownProvider);
  const shell = useShellRouter();
  // The avatar is not a form value, so it comes from the backend profile and is null until that
  // has loaded successfully.
  const avatar = me.state === 'hasData' && me.data.ok ? me.data.data.avatarUrl : null;
  // The signed-in email wins, and the stored session's is used only when that is null or
  // undefined. At 80 percent the bar is 80% wide and the missing fields are listed; at 100 the
  // text changes to the complete message and the list disappears.
  const { percent, missing } = liveCompletion(
    liveCompletionInputs(values, auth.email ?? session?.email ?? null, avatar),
  );
  return (
    <div style={{ marginBottom: 16 }}>
      {error && (
        <p
          role="alert"
          data-testid="edit-error"
          className="pylo-text-body-medium"
          style={{ color: 'var(--pylo-error)', margin: '0 0 12px' }}
        >
          {error}
        </p>
      )}
      <div
        role="progressbar"
        aria-label={percent < 100 ? percentComplete(texts, percent) : et(texts, 'profileComplete')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        style={{
          height: 4,
          borderRadius: 2,
          background: 'var(--pylo-surface-container-highest)',
          overflow: 'hidden',
        }}
      >
        <div style={{ width: `${percent}%`, height: '100%', background: 'var(--pylo-primary)' }} />
      </div>
      <p className="pylo-text-body-small" data-testid="edit-completion" style={{ margin: '8px 0 0' }}>
        {percent < 100 ? percentComplete(texts, percent) : et(texts, 'profileComplete')}
      </p>
      {percent < 100 && <ProfileMissingFieldsList fields={missing} open={(p) => shell?.push(p)} />}
    </div>
  );
}
