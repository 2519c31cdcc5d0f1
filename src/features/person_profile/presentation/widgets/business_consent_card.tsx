/*
 * Shows whether a business may contact the viewer and lets the viewer change that. The accepted
 * list is the single source for icon, texts and button action; the card keeps no copy of the
 * answer. A press sends accept or withdraw, then refreshes the list, and the new list redraws the
 * card.
 */
import { useRef, useState } from 'react';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { requestLanguage } from '@/core/network/request_language';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { acceptedBusinessesProvider, businessConsentRepositoryProvider } from '@/features/moderation';
import { AppCard } from '@/shared/widgets/app/app_card';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { pt } from '../../domain/profile_view_texts';

/**
 * loadable turns the promise into a state value, so the card renders while the list loads instead
 * of suspending.
 */
const acceptedNow = loadable(acceptedBusinessesProvider);

/** Allowing or withdrawing a business's permission to contact the viewer; one request at a time. */
export function BusinessConsentCard({ organizerProfileId }: { organizerProfileId: string }) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  const accepted = useAtomValue(acceptedNow);
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while busy only takes effect with the next render. A second press in
  // between is stopped by the ref.
  const inFlight = useRef(false);
  // While the list is loading or has failed, this is false and the card shows the texts for a
  // business without permission.
  const given =
    accepted.state === 'hasData' && accepted.data.some((b) => b.organizerProfileId === organizerProfileId);
  const toggle = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    const repository = store.get(businessConsentRepositoryProvider);
    const r = given
      ? await repository.withdraw(organizerProfileId)
      : await repository.accept(organizerProfileId);
    inFlight.current = false;
    if (!mounted()) return;
    if (!r.ok) showPyloMessage(userFacingErrorMessage(r, { l10n: requestLanguage() }));
    // This runs after a failed request too, so the card returns to what the list holds.
    acceptedBusinessesProvider.refresh(store);
    setBusy(false);
  };
  return (
    <AppCard testId="business-consent-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <MaterialIcon name={given ? 'drafts' : 'mail_lock'} variant="outlined" />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p className="pylo-text-title-medium" style={{ margin: 0 }}>
            {pt(texts, given ? 'canContact' : 'letContact')}
          </p>
          <p
            className="pylo-text-body-medium"
            style={{ margin: '4px 0 0', color: 'var(--pylo-on-surface-variant)' }}
          >
            {pt(texts, given ? 'canContactText' : 'letContactText')}
          </p>
        </div>
        <button
          type="button"
          className="pylo-outlined-button"
          data-testid="business-consent-button"
          disabled={busy}
          onClick={() => void toggle()}
        >
          {pt(texts, given ? 'withdraw' : 'allow')}
        </button>
      </div>
    </AppCard>
  );
}
