/*
 * Shows a modal form that collects one reason and optional details, posts them to /reports and
 * tells the caller whether the post succeeded. The exported function owns the sheet and the
 * request; the form keeps only its input state and hands the chosen reason and the raw details to
 * its onSend callback. A successful result closes the sheet with true, which settles the caller's
 * promise. A failed one shows a message and leaves the sheet open with the input kept, so the user
 * can send again.
 */
import { useState } from 'react';
import type { AppStore } from '@/core/providers/app_store';
import type { TextLanguageSource } from '@/core/constants/localized_text';
import { formFor } from '@/core/constants/localized_text';
import { PyloFilledButton } from '@/shared/widgets/pylo_modal';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { showSafeModalSheet } from '@/shared/widgets/safe_modal_sheet';
import { apiClientProvider } from '@/features/catalog/presentation/catalog_providers';
import { Gap, Txt } from './detail_ui';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';

/**
 * A minimal report sheet until the trust-and-safety feature provides its own: a reason, optional
 * details, sent to POST /reports. Resolves to true when the report was sent.
 */
export async function showReportSheet({
  texts,
  targetId,
  targetType,
  title,
  subtitle,
  reasons,
  store,
}: {
  texts: TextLanguageSource;
  targetId: string;
  /**
   * These strings go out unchanged as target_type, so renaming one here changes the request.
   */
  targetType: 'activity' | 'user' | 'initiative' | 'initiative_comment';
  title: string;
  subtitle?: string;
  reasons: ReadonlyArray<{ readonly key: string; readonly label: string }>;
  store: AppStore;
}): Promise<boolean> {
  const r = await showSafeModalSheet<boolean>((close) => (
    <ReportForm texts={texts} title={title} subtitle={subtitle} reasons={reasons} onSend={async (reason, details) => {
      // Details are trimmed here and left out when nothing remains: "  spam " is sent as "spam",
      // while three spaces send no details key.
      const res = await store.get(apiClientProvider).postJson('/reports', {
        body: { target_type: targetType, target_id: targetId, reason, ...(details.trim() ? { details: details.trim() } : {}) },
      });
      if (res.ok) close(true);
      else showPyloMessage(userFacingErrorMessage(res.message, { l10n: texts }));
    }} />
  ));
  // Only an explicit true counts as sent; whatever else the sheet resolves with becomes false.
  return r === true;
}

function ReportForm({
  texts,
  title,
  subtitle,
  reasons,
  onSend,
}: {
  texts: TextLanguageSource;
  title: string;
  subtitle?: string;
  reasons: ReadonlyArray<{ readonly key: string; readonly label: string }>;
  onSend: (reason: string, details: string) => Promise<void>;
}) {
  // Holds the reason's key, not its label, and stays null until a radio is picked, which keeps the
  // send button disabled.
  const [reason, setReason] = useState<string | null>(null);
  const [details, setDetails] = useState('');
  const [busy, setBusy] = useState(false);
  return (
    <form
      style={{ padding: 16, display: 'flex', flexDirection: 'column' }}
      onSubmit={(e) => e.preventDefault()}
      data-testid="report-sheet"
    >
      <Txt role="titleMedium" weight={600} as="h2">
        {title}
      </Txt>
      {subtitle ? (
        <Txt role="bodySmall" color="muted">
          {subtitle}
        </Txt>
      ) : null}
      <Gap size={8} />
      <fieldset style={{ border: 0, padding: 0, margin: 0 }}>
        <legend style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>{title}</legend>
        {reasons.map((r) => (
          <label key={r.key} style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 44 }}>
            <input type="radio" name="report-reason" value={r.key} checked={reason === r.key} onChange={() => setReason(r.key)} />
            {r.label}
          </label>
        ))}
      </fieldset>
      <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        {formFor(texts, { en: 'Details (optional)', fr: 'Détails (facultatif)', es: 'Detalles (opcional)', de: 'Details (optional)' })}
        <textarea rows={2} maxLength={1000} value={details} onChange={(e) => setDetails(e.target.value)} style={{ font: 'inherit', padding: 8 }} />
      </label>
      <Gap size={12} />
      <PyloFilledButton
        disabled={!reason || busy}
        onClick={async () => {
          // The disabled button covers this case already; the check also narrows reason to the
          // string onSend takes.
          if (!reason) return;
          setBusy(true);
          await onSend(reason, details);
          // After a failed result this makes the button usable again for another try.
          setBusy(false);
        }}
      >
        {formFor(texts, { en: 'Send report', fr: 'Envoyer le signalement', es: 'Enviar denuncia', de: 'Meldung senden' })}
      </PyloFilledButton>
    </form>
  );
}
