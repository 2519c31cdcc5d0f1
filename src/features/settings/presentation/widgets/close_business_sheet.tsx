import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { takesOneForm, type TextLanguageSource } from '@/core/constants/localized_text';
import { AppDateFormats } from '@/core/formatters/app_date_formats';
import type { AppStore } from '@/core/providers/app_store';
import { entitlementsProvider } from '@/features/access/presentation/providers/entitlements_provider';
import { invalidateDiscoverState } from '@/features/discover/presentation/providers/discover_providers';
import type { BusinessClosurePreview } from '@/features/profile_data/data/backend_organizer_models';
import { backendProfileRepositoryProvider } from '@/features/profile_data/data/backend_profile_repository';
import { backendMeProvider } from '@/features/profile_data/presentation/providers/backend_me_provider';
import { backendOrganizerProfilesProvider } from '@/features/profile_data/presentation/providers/profile_holders';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloAlertDialog, PyloFilledButton, PyloOutlinedButton, PyloSheet, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { useMounted } from '@/shared/widgets/use_mounted';
import { tr, type FourTexts } from '../settings_texts';

const T = {
  title: ['Close Business Account', 'Geschäftskonto schließen', 'Cerrar cuenta de negocio', 'Fermer le compte professionnel'],
  intro: [
    'This closes only the business. Your personal profile, friends, chats, and personal activities stay. Full account deletion is a separate action.',
    'Damit schließt du nur das Geschäft. Dein persönliches Profil, deine Freunde, Chats und persönlichen Aktivitäten bleiben. Das Konto ganz zu löschen ist eine eigene Aktion.',
    'Esto cierra solo el negocio. Tu perfil personal, tus amigos, chats y actividades personales se mantienen. Eliminar la cuenta por completo es una acción aparte.',
    'Cela ferme uniquement l’entreprise. Votre profil personnel, vos amis, vos chats et vos activités personnelles restent. La suppression complète du compte est une action distincte.',
  ],
  retry: ['Retry', 'Erneut versuchen', 'Reintentar', 'Réessayer'],
  loadFailed: ['Could not load your business. Try again.', 'Dein Business konnte nicht geladen werden. Versuche es erneut.', 'No se pudo cargar tu negocio. Inténtalo de nuevo.', 'Impossible de charger votre entreprise. Réessayez.'],
  none: ['This login does not have a business to close.', 'Dieses Konto hat kein Geschäft, das geschlossen werden kann.', 'Esta cuenta no tiene un negocio que cerrar.', "Ce compte n'a pas d'entreprise à fermer."],
  businessPrefix: ['Business: ', 'Business: ', 'Negocio: ', 'Entreprise : '],
  businessFallback: ['Business', 'Business', 'Negocio', 'Entreprise'],
  statusOpen: ['Status: open', 'Status: geöffnet', 'Estado: abierto', 'Statut : ouvert'],
  statusScheduled: ['Status: closure scheduled', 'Status: Schließung geplant', 'Estado: cierre programado', 'Statut : fermeture programmée'],
  statusClosed: ['Status: closed', 'Status: geschlossen', 'Estado: cerrado', 'Statut : fermé'],
  closesStart: ['Business closes ', 'Das Geschäft wird am ', 'El negocio se cierra el ', 'L’entreprise ferme le '],
  closesEnd: ['', ' geschlossen', '', ''],
  eventsOne: [
    '1 upcoming business event stays live until the closing date. Then it is cancelled and everyone who joined or was invited is told.',
    '1 anstehendes Business-Event bleibt bis zum Schließungsdatum online. Danach wird es abgesagt und alle, die teilnehmen oder eingeladen waren, werden informiert.',
    '1 próximo evento del negocio sigue activo hasta la fecha de cierre. Después se cancela y se avisa a todos los que se unieron o fueron invitados.',
    '1 événement professionnel à venir reste en ligne jusqu’à la date de fermeture. Il est ensuite annulé et toutes les personnes inscrites ou invitées sont prévenues.',
  ],
  eventsMany: [
    ' upcoming business events stay live until the closing date. Then they are cancelled and everyone who joined or was invited is told.',
    ' anstehende Business-Events bleiben bis zum Schließungsdatum online. Danach werden sie abgesagt und alle, die teilnehmen oder eingeladen waren, werden informiert.',
    ' próximos eventos del negocio siguen activos hasta la fecha de cierre. Después se cancelan y se avisa a todos los que se unieron o fueron invitados.',
    ' événements professionnels à venir restent en ligne jusqu’à la date de fermeture. Ils sont ensuite annulés et toutes les personnes inscrites ou invitées sont prévenues.',
  ],
  restore: ['Restore Business Account', 'Geschäftskonto wiederherstellen', 'Restaurar cuenta de negocio', 'Restaurer le compte professionnel'],
  schedule: ['Schedule Close Business', 'Schließung planen', 'Programar cierre', 'Planifier la fermeture'],
  confirmTitle: ['Schedule business closure?', 'Schließung des Geschäfts planen?', '¿Programar el cierre del negocio?', "Planifier la fermeture de l'entreprise ?"],
  confirmBody: [
    'The business will close after 30 days. You can restore it until then. Personal data is kept.',
    'Das Geschäft wird nach 30 Tagen geschlossen. Bis dahin kannst du es wiederherstellen. Persönliche Daten bleiben erhalten.',
    'El negocio se cerrará después de 30 días. Puedes restaurarlo hasta entonces. Los datos personales se conservan.',
    'L’entreprise fermera après 30 jours. Vous pouvez la restaurer d’ici là. Les données personnelles sont conservées.',
  ],
  cancel: ['Cancel', 'Abbrechen', 'Cancelar', 'Annuler'],
  confirm: ['Schedule closure', 'Schließung planen', 'Programar cierre', 'Planifier la fermeture'],
  scheduled: [
    'Business closure scheduled. You can restore it until the date below.',
    'Schließung des Geschäfts geplant. Du kannst sie bis zum unten genannten Datum rückgängig machen.',
    'Cierre del negocio programado. Puedes restaurarlo hasta la fecha indicada abajo.',
    "Fermeture de l'entreprise planifiée. Vous pouvez la restaurer jusqu'à la date ci-dessous.",
  ],
  restored: ['Business account restored.', 'Geschäftskonto wiederhergestellt.', 'Cuenta de negocio restaurada.', 'Compte professionnel restauré.'],
} satisfies Record<string, FourTexts>;

/** The status line of a closure: scheduled, closed, or open for every other value. */
export function businessClosureStatusLabel(texts: TextLanguageSource, status: string): string {
  if (status === 'scheduled') return tr(texts, T.statusScheduled);
  if (status === 'closed') return tr(texts, T.statusClosed);
  return tr(texts, T.statusOpen);
}

/** The line about the upcoming events, or null when there are none. */
export function businessClosureEventsLine(texts: TextLanguageSource, count: number): string | null {
  if (count <= 0) return null;
  return count === 1 && takesOneForm(texts, count) ? tr(texts, T.eventsOne) : `${count}${tr(texts, T.eventsMany)}`;
}

/** After an action the profile, the business profiles, the access snapshot and Discover follow the server. */
function refreshAfterClosure(store: AppStore): void {
  backendMeProvider.refresh(store);
  backendOrganizerProfilesProvider.refresh(store);
  entitlementsProvider.refresh(store);
  invalidateDiscoverState(store);
}

async function confirmSchedule(texts: TextLanguageSource): Promise<boolean> {
  const ok = await showPyloModal<boolean>(({ open, close }) => (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close(false)}
      title={tr(texts, T.confirmTitle)}
      actions={
        <>
          <PyloTextButton onClick={() => close(false)}>{tr(texts, T.cancel)}</PyloTextButton>
          <PyloFilledButton onClick={() => close(true)} testId="close-business-confirm">
            {tr(texts, T.confirm)}
          </PyloFilledButton>
        </>
      }
    >
      {tr(texts, T.confirmBody)}
    </PyloAlertDialog>
  ));
  return ok === true;
}

function CloseBusinessSheetBody() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  const [preview, setPreview] = useState<BusinessClosurePreview | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const load = async () => {
    setBusy(true);
    setError(null);
    const r = await store.get(backendProfileRepositoryProvider).fetchBusinessClosure();
    if (!mounted()) return;
    setBusy(false);
    if (r.ok) setPreview(r.data);
    else setError(tr(texts, T.loadFailed));
  };

  useEffect(() => {
    void load();
    // Loads once when the sheet opens; "Retry" loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const run = async (action: 'schedule' | 'restore') => {
    if (busy) return;
    if (action === 'schedule' && !(await confirmSchedule(texts))) return;
    if (!mounted()) return;
    setBusy(true);
    const r = await store.get(backendProfileRepositoryProvider).postBusinessClosure(action);
    if (!mounted()) return;
    setBusy(false);
    if (!r.ok) {
      setError(tr(texts, T.loadFailed));
      showPyloMessage(tr(texts, T.loadFailed));
      return;
    }
    setPreview(r.data);
    setError(null);
    refreshAfterClosure(store);
    showPyloMessage(tr(texts, action === 'restore' ? T.restored : T.scheduled));
  };

  const body = () => {
    if (busy && !preview) return <PyloCircularProgress size={28} />;
    if (error && !preview) {
      return (
        <>
          <p role="alert" style={{ margin: 0 }}>{error}</p>
          <PyloOutlinedButton onClick={() => void load()} testId="close-business-retry">
            {tr(texts, T.retry)}
          </PyloOutlinedButton>
        </>
      );
    }
    if (!preview || preview.status === 'none') return <p style={{ margin: 0 }}>{tr(texts, T.none)}</p>;
    const events = businessClosureEventsLine(texts, preview.futureEventCount);
    return (
      <>
        <p style={{ margin: 0, fontWeight: 600 }}>{`${tr(texts, T.businessPrefix)}${preview.organizationName ?? tr(texts, T.businessFallback)}`}</p>
        <p data-testid="close-business-status" style={{ margin: 0 }}>{businessClosureStatusLabel(texts, preview.status)}</p>
        {preview.scheduledAt && <p data-testid="close-business-date" style={{ margin: 0 }}>{`${tr(texts, T.closesStart)}${AppDateFormats.longDate(preview.scheduledAt)}${tr(texts, T.closesEnd)}`}</p>}
        {events && <p style={{ margin: 0 }}>{events}</p>}
        {preview.status === 'scheduled' && preview.canRestore ? (
          <PyloFilledButton onClick={() => void run('restore')} disabled={busy} testId="close-business-restore">
            {tr(texts, T.restore)}
          </PyloFilledButton>
        ) : (
          (preview.status === 'active' || preview.status === 'scheduled') && (
            <PyloFilledButton onClick={() => void run('schedule')} disabled={busy} testId="close-business-schedule" style={{ background: 'var(--pylo-error)', color: 'var(--pylo-on-error)' }}>
              {tr(texts, T.schedule)}
            </PyloFilledButton>
          )
        )}
      </>
    );
  };

  return (
    <div data-testid="close-business-sheet" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12, padding: 16 }}>
      <h2 style={{ margin: 0, fontSize: 20 }}>{tr(texts, T.title)}</h2>
      <p style={{ margin: 0 }}>{tr(texts, T.intro)}</p>
      {body()}
    </div>
  );
}

/** Opens the close-business sheet over the whole app; completes when it closes. */
export async function showCloseBusinessSheet(texts: TextLanguageSource): Promise<void> {
  await showPyloModal<void>(({ open, close }) => (
    <PyloSheet open={open} onDismiss={() => close()} accessibleTitle={tr(texts, T.title)}>
      <CloseBusinessSheetBody />
    </PyloSheet>
  ));
}
