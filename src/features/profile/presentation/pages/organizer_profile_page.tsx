import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { formFor, takesOneForm, type TextLanguageSource } from '@/core/constants/localized_text';
import type { JsonMap } from '@/core/network/api_result';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { businessCatalogProvider, placeAmenitiesCatalogProvider } from '@/features/catalog/presentation/catalog_providers';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { AppLoadingState } from '@/shared/widgets/app/app_loading_state';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage, showPyloSnackBar } from '@/shared/widgets/pylo_message';
import { PyloAlertDialog, PyloFilledButton, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { UnsavedChangesGuard } from '@/shared/widgets/unsaved_changes_guard';
import { MaterialIcon } from '@/core/constants/material_icon';
import { CurrencyOptions } from '@/core/constants/currency_options';
import { FilterTriStateChip } from '@/shared/widgets/app/filter_tri_state_chip';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { SearchableChoiceField, SearchableMultiChoiceField } from '@/shared/widgets/forms/searchable_choice_field';
import { AddressAutocompleteField } from '@/features/create/presentation/widgets/location_fields';
import { showActivityMapPicker } from '@/features/explore/presentation/pages/activity_map_picker_sheet';
import type { InterestOption, InterestPolarity } from '../../../interests/domain/categorized_interests';
import { CategorizedInterestsPicker } from '../../../interests/presentation/widgets/categorized_interests_picker';
import { showFullScreenTextEditor } from '../../../self_description/presentation/widgets/full_screen_text_editor';
import { backendProfileOptionsProvider } from '../../../profile_data/presentation/providers/profile_holders';
import { BackendOrganizerProfileUpdate, changedOrganizerFields, type BackendOrganizerProfile } from '../../../profile_data/data/backend_organizer_models';
import { backendProfileRepositoryProvider } from '../../../profile_data/data/backend_profile_repository';
import { OrganizerProfileValidators as V } from '../../domain/organizer_profile_validators';
import { orderedBusinessPhotoUrls } from '../../../profile_data/domain/profile_photos';
import {
  emptyOrganizerForm,
  organizerFormBody,
  organizerFormFrom,
  organizerFormUpdate,
  PUBLIC_STAT_KEYS,
  type OrganizerForm,
} from '../organizer_form_model';
import { backendMeProvider, backendMeShownProvider, profileOf } from '../../../profile_data/presentation/providers/backend_me_provider';
import { BusinessPhotosEditor } from '../editor/extra_photos_editor';

type Four = { en: string; de: string; es: string; fr: string };
const L = {
  title: { en: 'Organizer / Business profile', de: 'Veranstalter- / Business-Profil', es: 'Perfil de organizador / empresa', fr: 'Profil organisateur / Business' },
  name: { en: 'Organization name *', de: 'Name der Organisation *', es: 'Nombre de la organización *', fr: "Nom de l'organisation *" },
  nameRequired: { en: 'Organization name is required.', de: 'Der Name der Organisation ist erforderlich.', es: 'El nombre de la organización es obligatorio.', fr: "Le nom de l'organisation est obligatoire." },
  tagline: { en: 'Tagline', de: 'Slogan', es: 'Eslogan', fr: 'Slogan' },
  taglineHint: { en: 'A short welcome shown under your name', de: 'Eine kurze Begrüßung unter deinem Namen', es: 'Una breve bienvenida bajo tu nombre', fr: 'Un court mot d’accueil sous votre nom' },
  publicAddress: { en: 'Public page address', de: 'Adresse der öffentlichen Seite', es: 'Dirección de la página pública', fr: 'Adresse de la page publique' },
  publicAddressHelp: { en: "Reserves a short address for your business's public page (not live yet). Letters, numbers and dashes.", de: 'Reserviert eine kurze Adresse für die öffentliche Seite deines Business (noch nicht live). Buchstaben, Zahlen und Bindestriche.', es: 'Reserva una dirección corta para la página pública de tu empresa (aún no está activa). Letras, números y guiones.', fr: 'Réservez une adresse courte pour la page publique de votre business (pas encore en ligne). Lettres, chiffres et tirets.' },
  description: { en: 'Description', de: 'Beschreibung', es: 'Descripción', fr: 'Description' },
  descriptionHint: { en: 'Describe your venue or organization', de: 'Beschreibe deinen Ort oder deine Organisation', es: 'Describe tu local u organización', fr: 'Décrivez votre lieu ou votre organisation' },
  descriptionEmpty: { en: 'Tap to write the full description', de: 'Tippe, um die ganze Beschreibung zu schreiben', es: 'Toca para escribir la descripción completa', fr: 'Touchez pour écrire la description complète' },
  descriptionTitle: { en: 'Business description', de: 'Business-Beschreibung', es: 'Descripción de la empresa', fr: 'Description du business' },
  additionalCategories: { en: 'Additional categories (up to 5)', de: 'Weitere Kategorien (bis zu 5)', es: 'Categorías adicionales (hasta 5)', fr: "Catégories supplémentaires (jusqu'à 5)" },
  functions: { en: 'Business functions', de: 'Business-Funktionen', es: 'Funciones de la empresa', fr: 'Fonctions du business' },
  modes: { en: 'Operating modes', de: 'Betriebsarten', es: 'Modos de funcionamiento', fr: 'Modes de fonctionnement' },
  addressHelp: { en: 'PYLO venues and OpenStreetMap. Drop a pin so others can find this place.', de: 'PYLO-Orte und OpenStreetMap. Setze eine Kartenmarkierung, damit andere diesen Ort finden.', es: 'Lugares de PYLO y OpenStreetMap. Coloca un marcador para que otros encuentren este lugar.', fr: 'Lieux PYLO et OpenStreetMap. Place une épingle pour que les autres trouvent ce lieu.' },
  addressHint: { en: 'Street, venue or coordinates', de: 'Straße, Ort oder Koordinaten', es: 'Calle, local o coordenadas', fr: 'Rue, lieu ou coordonnées' },
  dropPin: { en: 'Drop a map pin', de: 'Kartenmarkierung setzen', es: 'Colocar un marcador', fr: 'Placer une épingle' },
  movePin: { en: 'Move map pin', de: 'Kartenmarkierung verschieben', es: 'Mover el marcador', fr: "Déplacer l'épingle" },
  offerings: { en: 'Offerings', de: 'Angebote', es: 'Oferta', fr: 'Offres' },
  offeringsHeading: { en: 'What people can enjoy here', de: 'Was man hier erleben kann', es: 'Lo que la gente puede disfrutar aquí', fr: 'Ce que les gens peuvent apprécier ici' },
  offeringsHelp: { en: 'Pick Core offerings (gold star) and other offerings. These are not personal likes.', de: 'Wähle Kernangebote (goldener Stern) und weitere Angebote. Das sind keine persönlichen Vorlieben.', es: 'Elige la oferta principal (estrella dorada) y otras ofertas. No son gustos personales.', fr: "Choisissez les offres principales (étoile dorée) et d'autres offres. Ce ne sont pas des goûts personnels." },
  saving: { en: 'Saving…', de: 'Wird gespeichert…', es: 'Guardando…', fr: 'Enregistrement…' },
  photos: { en: 'Photos', de: 'Fotos', es: 'Fotos', fr: 'Photos' },
  categories: { en: 'Categories', de: 'Kategorien', es: 'Categorías', fr: 'Catégories' },
  primaryCategory: { en: 'Primary category', de: 'Hauptkategorie', es: 'Categoría principal', fr: 'Catégorie principale' },
  details: { en: 'Business details', de: 'Business-Details', es: 'Detalles de la empresa', fr: 'Détails du business' },
  legalStatus: { en: 'Legal status (optional)', de: 'Rechtsform (optional)', es: 'Forma jurídica (opcional)', fr: 'Statut juridique (facultatif)' },
  contact: { en: 'Contact & location', de: 'Kontakt & Ort', es: 'Contacto y ubicación', fr: 'Contact et lieu' },
  website: { en: 'Website', de: 'Website', es: 'Sitio web', fr: 'Site web' },
  publicEmail: { en: 'Public email', de: 'Öffentliche E-Mail', es: 'Correo público', fr: 'E-mail public' },
  phone: { en: 'Phone', de: 'Telefon', es: 'Teléfono', fr: 'Téléphone' },
  address: { en: 'Address / venue', de: 'Adresse / Ort', es: 'Dirección / local', fr: 'Adresse / lieu' },
  noPin: { en: 'No map pin yet', de: 'Noch keine Kartenmarkierung', es: 'Aún no hay marcador en el mapa', fr: 'Pas encore d’épingle sur la carte' },
  pinSet: { en: 'Map pin set', de: 'Kartenmarkierung gesetzt', es: 'Marcador colocado', fr: 'Épingle placée' },
  amenities: { en: 'Place amenities', de: 'Ausstattung des Orts', es: 'Servicios del local', fr: 'Équipements du lieu' },
  amenitiesHelp: { en: 'Venue facilities. New events can preselect these. They are not interest tags.', de: 'Ausstattung des Orts. Neue Events können sie vorauswählen. Es sind keine Interessen.', es: 'Instalaciones del local. Los nuevos eventos pueden preseleccionarlas. No son intereses.', fr: 'Équipements du lieu. Les nouveaux événements peuvent les présélectionner. Ce ne sont pas des intérêts.' },
  searchAmenities: { en: 'Search amenities', de: 'Ausstattung suchen', es: 'Buscar servicios', fr: 'Rechercher des équipements' },
  defaults: { en: 'Event defaults', de: 'Event-Voreinstellungen', es: 'Valores por defecto de eventos', fr: 'Réglages par défaut des événements' },
  currencies: { en: 'Accepted currencies', de: 'Akzeptierte Währungen', es: 'Monedas aceptadas', fr: 'Devises acceptées' },
  messagePolicy: { en: 'Who can start a direct conversation with this business?', de: 'Wer darf ein Direktgespräch mit diesem Business beginnen?', es: '¿Quién puede iniciar una conversación directa con esta empresa?', fr: 'Qui peut démarrer une conversation directe avec ce business ?' },
  everyone: { en: 'Everyone', de: 'Alle', es: 'Todos', fr: 'Tout le monde' },
  connections: { en: 'People we follow/connect with', de: 'Leute, denen wir folgen / mit denen wir verbunden sind', es: 'Personas a las que seguimos o con las que conectamos', fr: 'Les personnes que nous suivons ou avec qui nous sommes en lien' },
  nobody: { en: 'Nobody', de: 'Niemand', es: 'Nadie', fr: 'Personne' },
  eventWebsite: { en: 'Default event website', de: 'Standard-Website für Events', es: 'Sitio web de eventos por defecto', fr: 'Site web des événements par défaut' },
  ticketWebsite: { en: 'Default ticket website', de: 'Standard-Ticketseite', es: 'Web de entradas por defecto', fr: 'Site de billetterie par défaut' },
  stats: { en: 'Public business statistics', de: 'Öffentliche Business-Statistiken', es: 'Estadísticas públicas de la empresa', fr: 'Statistiques publiques du business' },
  statsHelp: { en: 'Off by default. Enabled numbers appear on your Business profile.', de: 'Standardmäßig aus. Eingeschaltete Zahlen erscheinen in deinem Business-Profil.', es: 'Desactivadas por defecto. Las cifras activadas aparecen en tu perfil de empresa.', fr: 'Désactivées par défaut. Les chiffres activés apparaissent sur votre profil Business.' },
  events_last_30_days: { en: 'Activities/events in last 30 days', de: 'Aktivitäten/Events der letzten 30 Tage', es: 'Actividades/eventos de los últimos 30 días', fr: 'Activités/événements des 30 derniers jours' },
  total_published_events: { en: 'Total published activities/events', de: 'Veröffentlichte Aktivitäten/Events insgesamt', es: 'Total de actividades/eventos publicados', fr: 'Total des activités/événements publiés' },
  total_joins: { en: 'Total joins', de: 'Teilnahmen gesamt', es: 'Inscripciones totales', fr: 'Participations totales' },
  unique_participants: { en: 'Unique participants', de: 'Verschiedene Teilnehmende', es: 'Participantes únicos', fr: 'Participants uniques' },
  allHidden: { en: 'All hidden', de: 'Alle ausgeblendet', es: 'Todas ocultas', fr: 'Toutes masquées' },
  notSet: { en: 'Not set', de: 'Nicht festgelegt', es: 'Sin definir', fr: 'Non défini' },
  save: { en: 'Save profile', de: 'Profil speichern', es: 'Guardar perfil', fr: 'Enregistrer le profil' },
  unsaved: { en: 'Unsaved changes', de: 'Ungespeicherte Änderungen', es: 'Cambios sin guardar', fr: 'Modifications non enregistrées' },
  noChanges: { en: 'No changes to save', de: 'Keine Änderungen zu speichern', es: 'No hay cambios que guardar', fr: 'Aucune modification à enregistrer' },
  saved: { en: 'Organizer profile saved', de: 'Veranstalterprofil gespeichert', es: 'Perfil de organizador guardado', fr: 'Profil organisateur enregistré' },
  checkFields: { en: 'Check the highlighted fields.', de: 'Prüfe die markierten Felder.', es: 'Revisa los campos marcados.', fr: 'Vérifiez les champs signalés.' },
  saveChanges: { en: 'Save changes?', de: 'Änderungen speichern?', es: '¿Guardar los cambios?', fr: 'Enregistrer les modifications ?' },
  saveBeforeLeaving: { en: 'Save your business profile before leaving?', de: 'Dein Business-Profil vor dem Verlassen speichern?', es: '¿Guardar tu perfil de empresa antes de salir?', fr: 'Enregistrer votre profil Business avant de partir ?' },
  keepEditing: { en: 'Keep editing', de: 'Weiter bearbeiten', es: 'Seguir editando', fr: 'Continuer à modifier' },
  discard: { en: 'Discard', de: 'Verwerfen', es: 'Descartar', fr: 'Abandonner' },
  saveShort: { en: 'Save', de: 'Speichern', es: 'Guardar', fr: 'Enregistrer' },
  loadFailed: { en: 'Could not load your business profile', de: 'Dein Business-Profil konnte nicht geladen werden', es: 'No se pudo cargar tu perfil de empresa', fr: 'Impossible de charger votre profil Business' },
  couldNotLoadProfile: { en: 'Could not load profile', de: 'Profil konnte nicht geladen werden', es: 'No se pudo cargar el perfil', fr: 'Impossible de charger le profil' },
} satisfies Record<string, Four>;

const t = (texts: TextLanguageSource, k: keyof typeof L) => formFor(texts, L[k]);

function countWording(texts: TextLanguageSource, n: number): string {
  if (n === 0) return t(texts, 'notSet');
  return takesOneForm(texts, n)
    ? formFor(texts, { en: `${n} selected`, de: `${n} ausgewählt`, es: `${n} seleccionado`, fr: `${n} sélectionné` })
    : formFor(texts, { en: `${n} selected`, de: `${n} ausgewählt`, es: `${n} seleccionados`, fr: `${n} sélectionnés` });
}

function shownWording(texts: TextLanguageSource, n: number): string {
  if (n === 0) return t(texts, 'allHidden');
  return takesOneForm(texts, n)
    ? formFor(texts, { en: `${n} shown`, de: `${n} sichtbar`, es: `${n} visible`, fr: `${n} affichée` })
    : formFor(texts, { en: `${n} shown`, de: `${n} sichtbar`, es: `${n} visibles`, fr: `${n} affichées` });
}

interface Option {
  readonly key: string;
  readonly label: string;
}

function catalogList(catalog: JsonMap | null, name: string): Option[] {
  const v = catalog?.[name];
  if (!Array.isArray(v)) return [];
  return v
    .filter((e): e is JsonMap => typeof e === 'object' && e !== null && !Array.isArray(e))
    .map((e) => ({ key: String(e.key), label: String(e.label ?? e.key) }));
}

/** The options of the profile catalogue's "interests" group, in catalogue order; none without it. */
function offeringOptions(groups: readonly { group: string; options: readonly { key: string; label: string }[] }[] | null): InterestOption[] {
  const group = groups?.find((g) => g.group === 'interests');
  return group ? group.options.map((o) => ({ key: o.key, label: o.label })) : [];
}

/** The additional categories after a new choice: earlier choices first, at most five. */
export function nextAdditionalCategories(previous: readonly string[], chosen: ReadonlySet<string>): string[] {
  const kept = previous.filter((k) => chosen.has(k));
  const added = [...chosen].filter((k) => !previous.includes(k));
  return [...kept, ...added].slice(0, 5);
}

function Section({ id, title, summary, open, toggle, children }: { id: string; title: string; summary: string; open: boolean; toggle: () => void; children: ReactNode }) {
  return (
    <section data-testid={`business-form-section-${id}`} style={{ borderTop: '1px solid var(--pylo-outline-variant)' }}>
      <button type="button" aria-expanded={open} onClick={toggle} style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: 52, background: 'none', border: 'none', color: 'inherit', textAlign: 'start', cursor: 'pointer', padding: 0 }}>
        <span style={{ flex: 1 }}>
          <span className="pylo-text-title-small">{title}</span>
          <span className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}> · {summary}</span>
        </span>
        <span aria-hidden style={{ display: 'inline-flex', transition: 'transform 150ms', transform: open ? 'rotate(180deg)' : 'none' }}>
          <MaterialIcon name="expand_more" size={24} />
        </span>
      </button>
      <div hidden={!open} style={{ display: open ? 'flex' : 'none', flexDirection: 'column', gap: 12, paddingBottom: 16 }}>
        {children}
      </div>
    </section>
  );
}

function Field({ label, value, onChange, error, testId, type = 'text', hint, maxLength }: { label: string; value: string; onChange: (v: string) => void; error?: string | null; testId?: string; type?: string; hint?: string; maxLength?: number }) {
  return (
    <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span className="pylo-text-label-medium">{label}</span>
      <input className="pylo-field" type={type} value={value} placeholder={hint} maxLength={maxLength} aria-invalid={error ? true : undefined} data-testid={testId} onChange={(e) => onChange(e.target.value)} />
      {error && (
        <span className="pylo-text-body-small" role="alert" style={{ color: 'var(--pylo-error)' }}>
          {error}
        </span>
      )}
    </label>
  );
}

const toggled = (list: readonly string[], key: string) => (list.includes(key) ? list.filter((k) => k !== key) : [...list, key]);

const businessCatalogLoadable = loadable(businessCatalogProvider);
const amenitiesLoadable = loadable(placeAmenitiesCatalogProvider);
const profileOptionsLoadable = loadable(backendProfileOptionsProvider);

type Load = { state: 'loading' } | { state: 'failed'; message: string } | { state: 'loaded'; record: BackendOrganizerProfile | null };

/** "/profile/organizer": the business profile form; only the changed fields are sent. */
export function OrganizerProfilePage(_props: PagePropsMap['OrganizerProfilePage']) {
  const store = useStore();
  const texts = useAtomValue(appL10nProvider);
  const shell = useShellRouter();
  const me = useAtomValue(backendMeShownProvider);
  const catalog = useAtomValue(businessCatalogLoadable);
  const amenities = useAtomValue(amenitiesLoadable);
  const profileOptions = useAtomValue(profileOptionsLoadable);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [form, setForm] = useState<OrganizerForm>(emptyOrganizerForm);
  const [baseline, setBaseline] = useState<JsonMap | null>(null);
  const [dirty, setDirty] = useState(false);
  // A stored photo change only marks the form as changed.
  const markDirty = useCallback(() => setDirty(true), []);
  const [saving, setSaving] = useState(false);
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const [amenitySearch, setAmenitySearch] = useState('');
  const [showErrors, setShowErrors] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const fill = useCallback((record: BackendOrganizerProfile | null) => {
    const next = record ? organizerFormFrom(record) : emptyOrganizerForm;
    setForm(next);
    // Without a record there is nothing to compare with: no baseline, and no clears on save.
    setBaseline(record ? organizerFormBody(next, true) : null);
    setDirty(false);
  }, []);

  const reload = useCallback(async () => {
    setLoad({ state: 'loading' });
    const r = await store.get(backendProfileRepositoryProvider).fetchOrganizerProfile();
    if (!mounted.current) return;
    if (r.ok) {
      setLoad({ state: 'loaded', record: r.data });
      fill(r.data);
      return;
    }
    // A business that does not exist yet is an empty form; any other failure must not look
    // like one, or the first save would wipe what the server holds.
    if (r.statusCode === 404) {
      setLoad({ state: 'loaded', record: null });
      fill(null);
      return;
    }
    setLoad({ state: 'failed', message: r.message });
  }, [store, fill]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const set = <K extends keyof OrganizerForm>(key: K, value: OrganizerForm[K]) => {
    setForm((f) => ({ ...f, [key]: value }));
    setDirty(true);
  };

  const errors = {
    name: form.organizationName.trim() === '' ? t(texts, 'nameRequired') : null,
    website: V.validateWebsite(texts, form.website),
    email: V.validateEmail(texts, form.publicEmail),
    eventWebsite: V.validateWebsite(texts, form.defaultEventWebsite),
    ticketWebsite: V.validateWebsite(texts, form.defaultTicketUrl),
  };

  const leave = () => {
    if (shell?.canPop()) shell.pop();
    else shell?.go('/profile');
  };

  const save = async (popOnSuccess = true): Promise<boolean> => {
    if (errors.name || errors.website || errors.email || errors.eventWebsite || errors.ticketWebsite) {
      setShowErrors(true);
      setOpen((o) => {
        const n = new Set(o);
        if (errors.website || errors.email) n.add('contact');
        if (errors.eventWebsite || errors.ticketWebsite) n.add('defaults');
        return n;
      });
      showPyloMessage(t(texts, 'checkFields'));
      return false;
    }
    if (!mounted.current) return false;
    setSaving(true);
    const withClears = baseline !== null;
    const body = BackendOrganizerProfileUpdate.toJson(organizerFormUpdate(form, { withClears }));
    const changed = baseline ? changedOrganizerFields(baseline, body) : null;
    if (changed && changed.size === 0) {
      setSaving(false);
      setDirty(false);
      if (popOnSuccess) leave();
      return true;
    }
    const update = organizerFormUpdate(form, { withClears, onlyKeys: changed });
    const r = await store.get(backendProfileRepositoryProvider).updateOrganizerProfile(update);
    if (!mounted.current) return false;
    setSaving(false);
    if (!r.ok) {
      showPyloSnackBar({ content: userFacingErrorMessage(r.message, { l10n: texts }) });
      return false;
    }
    setLoad({ state: 'loaded', record: r.data });
    fill(r.data);
    showPyloSnackBar({ content: t(texts, 'saved') });
    backendMeProvider.refresh(store);
    if (popOnSuccess) leave();
    return true;
  };

  const confirmDiscard = async (): Promise<boolean> => {
    if (!dirty) return true;
    const choice = await showPyloModal<'cancel' | 'discard' | 'save'>(({ open: isOpen, close }) => (
      <PyloAlertDialog
        open={isOpen}
        onDismiss={() => close()}
        title={t(texts, 'saveChanges')}
        testId="business-form-leave-dialog"
        actions={
          <>
            <PyloTextButton onClick={() => close('cancel')}>{t(texts, 'keepEditing')}</PyloTextButton>
            <PyloTextButton onClick={() => close('discard')}>{t(texts, 'discard')}</PyloTextButton>
            <PyloFilledButton onClick={() => close('save')}>{t(texts, 'saveShort')}</PyloFilledButton>
          </>
        }
      >
        {t(texts, 'saveBeforeLeaving')}
      </PyloAlertDialog>
    ));
    if (choice === 'save') return save(false);
    if (choice === 'discard') {
      if (mounted.current) setDirty(false);
      return true;
    }
    return false;
  };

  const editDescription = async () => {
    const text = await showFullScreenTextEditor({ title: t(texts, 'descriptionTitle'), hint: t(texts, 'descriptionHint'), initialText: form.description, maxLength: 4000 });
    if (text === null || !mounted.current) return;
    set('description', text);
  };

  const pickPin = async () => {
    const r = await showActivityMapPicker(form.addressLabel.trim() || null, form.venueLat, form.venueLng, texts);
    if (r.kind !== 'selected' || !mounted.current) return;
    setForm((f) => ({ ...f, venueLat: r.point.lat, venueLng: r.point.lng, addressLabel: r.address ?? f.addressLabel }));
    setDirty(true);
  };

  const toggle = (id: string) =>
    setOpen((o) => {
      const n = new Set(o);
      if (n.has(id)) n.delete(id);
      else n.add(id);
      return n;
    });

  const cat = catalog.state === 'hasData' ? catalog.data : null;
  const categories = catalogList(cat, 'categories');
  const functions = catalogList(cat, 'functions');
  const modes = catalogList(cat, 'operating_modes');
  const legal = catalogList(cat, 'legal_status');
  const am = amenities.state === 'hasData' ? amenities.data : null;
  const amenityOptions = catalogList(am, 'items');
  const offerings = offeringOptions(profileOptions.state === 'hasData' ? profileOptions.data : null);
  const offeringPolarities = new Map<string, InterestPolarity>(form.offeringKeys.map((k) => [k, 'want']));
  const q = amenitySearch.trim().toLowerCase();
  const shownAmenities = amenityOptions.filter((a) => q === '' || a.label.toLowerCase().includes(q) || form.amenityKeys.includes(a.key));
  const record = load.state === 'loaded' ? load.record : null;
  // The editor stores every photo change at once and reloads the own profile, so the count follows
  // the organiser record inside that profile; the held record only while the profile has none.
  const meOrg = me.state === 'hasData' ? (profileOf(me.data)?.organizerProfile ?? null) : null;
  const photoSource = meOrg ?? record;
  const photos = photoSource ? orderedBusinessPhotoUrls(photoSource.logoUrl, photoSource.coverUrl, photoSource.galleryUrls).length : 0;
  const primaryLabel = categories.find((c) => c.key === form.primaryCategoryKey)?.label;
  const statsOn = PUBLIC_STAT_KEYS.filter((k) => form.publicStats[k]).length;

  let body: ReactNode;
  if (load.state === 'loading' || me.state === 'loading') body = <AppLoadingState />;
  else if (load.state === 'failed') body = <AppErrorState title={t(texts, 'loadFailed')} message={userFacingErrorMessage(load.message, { l10n: texts })} onRetry={() => void reload()} />;
  else if (me.state === 'hasError') body = <p style={{ textAlign: 'center' }}>{t(texts, 'couldNotLoadProfile')}</p>;
  else if (!me.data.ok) body = <p style={{ textAlign: 'center' }}>{userFacingErrorMessage(me.data.message, { l10n: texts })}</p>;
  else
    body = (
      <form onSubmit={(e) => e.preventDefault()} style={{ display: 'flex', flexDirection: 'column', gap: 12 }} noValidate>
        <Field label={t(texts, 'name')} value={form.organizationName} onChange={(v) => set('organizationName', v)} error={errors.name} testId="business-form-name" />
        <Field label={t(texts, 'tagline')} hint={t(texts, 'taglineHint')} value={form.tagline} maxLength={120} onChange={(v) => set('tagline', v)} testId="business-form-tagline" />
        <Field label={t(texts, 'publicAddress')} hint="my-cafe" value={form.publicSlug} onChange={(v) => set('publicSlug', v)} testId="business-form-public-address" />
        <span className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)', marginTop: -8 }}>{t(texts, 'publicAddressHelp')}</span>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span className="pylo-text-label-medium" id="business-form-description-label">{t(texts, 'description')}</span>
          <button
            type="button"
            className="pylo-field"
            aria-labelledby="business-form-description-label"
            data-testid="business-form-description"
            onClick={() => void editDescription()}
            style={{ textAlign: 'start', cursor: 'pointer', minHeight: 56, whiteSpace: 'pre-wrap', display: '-webkit-box', WebkitLineClamp: 10, WebkitBoxOrient: 'vertical', overflow: 'hidden', color: form.description.trim() === '' ? 'var(--pylo-on-surface-variant)' : 'inherit' }}
          >
            {form.description.trim() === '' ? t(texts, 'descriptionEmpty') : form.description}
          </button>
        </div>
        <Section id="photos" title={t(texts, 'photos')} summary={`${photos} / 6`} open={open.has('photos')} toggle={() => toggle('photos')}>
          <BusinessPhotosEditor onChanged={markDirty} />
        </Section>
        <Section id="categories" title={t(texts, 'categories')} summary={primaryLabel ? `${primaryLabel}${form.additionalCategoryKeys.length ? ` + ${form.additionalCategoryKeys.length}` : ''}` : countWording(texts, form.additionalCategoryKeys.length)} open={open.has('categories')} toggle={() => toggle('categories')}>
          <SearchableChoiceField
            label={t(texts, 'primaryCategory')}
            options={categories}
            selectedKey={form.primaryCategoryKey}
            onChanged={(key) => {
              if (key === null) return;
              set('primaryCategoryKey', key);
              set('additionalCategoryKeys', form.additionalCategoryKeys.filter((k) => k !== key));
            }}
          />
          <SearchableMultiChoiceField
            label={t(texts, 'additionalCategories')}
            options={categories.filter((c) => c.key !== form.primaryCategoryKey)}
            selectedKeys={new Set(form.additionalCategoryKeys)}
            onChanged={(keys) => set('additionalCategoryKeys', nextAdditionalCategories(form.additionalCategoryKeys, keys))}
          />
        </Section>
        <Section id="details" title={t(texts, 'details')} summary={countWording(texts, form.functionKeys.length + form.operatingModeKeys.length + (form.legalStatusKey ? 1 : 0))} open={open.has('details')} toggle={() => toggle('details')}>
          <SearchableMultiChoiceField label={t(texts, 'functions')} options={functions} selectedKeys={new Set(form.functionKeys)} onChanged={(keys) => set('functionKeys', [...keys])} />
          <SearchableMultiChoiceField label={t(texts, 'modes')} options={modes} selectedKeys={new Set(form.operatingModeKeys)} onChanged={(keys) => set('operatingModeKeys', [...keys])} />
          <SearchableChoiceField label={t(texts, 'legalStatus')} options={legal} selectedKey={form.legalStatusKey} allowClear onChanged={(key) => set('legalStatusKey', key)} />
        </Section>
        <Section id="contact" title={t(texts, 'contact')} summary={form.venueLat === null ? t(texts, 'noPin') : t(texts, 'pinSet')} open={open.has('contact')} toggle={() => toggle('contact')}>
          <Field label={t(texts, 'website')} type="url" hint="https://example.com" value={form.website} onChange={(v) => set('website', v)} error={showErrors || form.website ? errors.website : null} testId="business-form-website" />
          <Field label={t(texts, 'publicEmail')} type="email" value={form.publicEmail} onChange={(v) => set('publicEmail', v)} error={showErrors || form.publicEmail ? errors.email : null} testId="business-form-email" />
          <Field label={t(texts, 'phone')} type="tel" value={form.phone} onChange={(v) => set('phone', v)} testId="business-form-phone" />
          <AddressAutocompleteField
            label={t(texts, 'address')}
            hint={t(texts, 'addressHint')}
            helpText={t(texts, 'addressHelp')}
            value={form.addressLabel}
            includeVenues
            allowCoordinates
            testId="business-form-address"
            onChanged={(v) => set('addressLabel', v)}
            onPicked={(r) => {
              setForm((f) => ({ ...f, addressLabel: r.text, venueLat: r.latitude, venueLng: r.latitude === null ? null : r.longitude }));
              setDirty(true);
            }}
          />
          <button type="button" className="pylo-outlined-button" data-testid="business-form-pin" style={{ alignSelf: 'flex-start' }} onClick={() => void pickPin()}>
            <MaterialIcon name="location_on" size={18} />
            <span>{form.venueLat === null ? t(texts, 'dropPin') : t(texts, 'movePin')}</span>
          </button>
        </Section>
        <Section id="amenities" title={t(texts, 'amenities')} summary={countWording(texts, form.amenityKeys.length)} open={open.has('amenities')} toggle={() => toggle('amenities')}>
          <span className="pylo-text-body-small">{t(texts, 'amenitiesHelp')}</span>
          <label style={{ display: 'flex', alignItems: 'center', gap: 8 }} className="pylo-field">
            <MaterialIcon name="search" size={20} color="var(--pylo-on-surface-variant)" />
            <input type="search" aria-label={t(texts, 'searchAmenities')} placeholder={t(texts, 'searchAmenities')} value={amenitySearch} data-testid="business-form-amenity-search" onChange={(e) => setAmenitySearch(e.target.value)} style={{ flex: 1, border: 'none', background: 'transparent', color: 'inherit', font: 'inherit', outline: 'none' }} />
          </label>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }} data-testid="business-form-amenities">
            {shownAmenities.map((a) => (
              <FilterTriStateChip
                key={a.key}
                label={a.label}
                interestKey={a.key}
                allowExclude={false}
                state={form.amenityKeys.includes(a.key) ? 'include' : 'off'}
                onChanged={() => set('amenityKeys', toggled(form.amenityKeys, a.key))}
              />
            ))}
          </div>
        </Section>
        <Section id="offerings" title={t(texts, 'offerings')} summary={countWording(texts, form.offeringKeys.length)} open={open.has('offerings')} toggle={() => toggle('offerings')}>
          <span className="pylo-text-title-small">{t(texts, 'offeringsHeading')}</span>
          <span className="pylo-text-body-small">{t(texts, 'offeringsHelp')}</span>
          <CategorizedInterestsPicker
            options={offerings}
            polarities={offeringPolarities}
            visiblePerSection={8}
            allowNotInto={false}
            mainKeys={new Set(form.coreOfferingKeys)}
            title={t(texts, 'offerings')}
            onChanged={(next) => set('offeringKeys', [...next.keys()])}
            onMainChanged={(next) => set('coreOfferingKeys', [...next])}
          />
        </Section>
        <Section id="defaults" title={t(texts, 'defaults')} summary={form.acceptedCurrencies.length ? form.acceptedCurrencies.join(', ') : t(texts, 'notSet')} open={open.has('defaults')} toggle={() => toggle('defaults')}>
          <SearchableMultiChoiceField
            label={t(texts, 'currencies')}
            options={CurrencyOptions.choiceOptions(form.acceptedCurrencies)}
            selectedKeys={new Set(form.acceptedCurrencies)}
            onChanged={(keys) => {
              const next = [...form.acceptedCurrencies.filter((c) => keys.has(c)), ...[...keys].filter((c) => !form.acceptedCurrencies.includes(c))];
              set('acceptedCurrencies', next);
              if (next[0]) set('defaultCurrency', next[0]);
            }}
          />
          <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span className="pylo-text-label-medium">{t(texts, 'messagePolicy')}</span>
            <select className="pylo-field" value={form.messagePolicy} data-testid="business-form-message-policy" onChange={(e) => set('messagePolicy', e.target.value)}>
              <option value="everyone">{t(texts, 'everyone')}</option>
              <option value="connections_only">{t(texts, 'connections')}</option>
              <option value="nobody">{t(texts, 'nobody')}</option>
            </select>
          </label>
          <Field label={t(texts, 'eventWebsite')} type="url" value={form.defaultEventWebsite} onChange={(v) => set('defaultEventWebsite', v)} error={showErrors || form.defaultEventWebsite ? errors.eventWebsite : null} />
          <Field label={t(texts, 'ticketWebsite')} type="url" value={form.defaultTicketUrl} onChange={(v) => set('defaultTicketUrl', v)} error={showErrors || form.defaultTicketUrl ? errors.ticketWebsite : null} />
        </Section>
        <Section id="stats" title={t(texts, 'stats')} summary={shownWording(texts, statsOn)} open={open.has('stats')} toggle={() => toggle('stats')}>
          <span className="pylo-text-body-small">{t(texts, 'statsHelp')}</span>
          {PUBLIC_STAT_KEYS.map((k) => (
            <label key={k} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <input type="checkbox" role="switch" checked={form.publicStats[k] === true} onChange={(e) => set('publicStats', { ...form.publicStats, [k]: e.target.checked })} />
              <span className="pylo-text-body-medium">{t(texts, k)}</span>
            </label>
          ))}
        </Section>
        <div style={{ height: 96 }} />
      </form>
    );

  return (
    <UnsavedChangesGuard hasUnsavedChanges={dirty} confirmDiscard={confirmDiscard}>
      <div data-testid="organizer-profile-page" style={{ padding: '0 16px 160px' }}>
        <header style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 56 }}>
          <ShellBackButton fallback="/profile" />
          <h1 className="pylo-text-title-large" style={{ margin: 0 }}>{t(texts, 'title')}</h1>
        </header>
        {body}
      </div>
      {load.state !== 'loading' && (
        <div style={{ position: 'sticky', bottom: 0, padding: '8px 16px 16px', background: 'var(--pylo-surface)', display: 'flex', flexDirection: 'column', gap: 4 }}>
          <button type="button" className="pylo-filled-button" data-testid="business-form-save" style={{ minHeight: 44 }} disabled={!dirty || saving} onClick={() => void save()}>
            {saving ? <PyloCircularProgress size={20} strokeWidth={2.5} color="currentColor" label={t(texts, 'saving')} /> : t(texts, 'save')}
          </button>
          <span className="pylo-text-body-small" style={{ textAlign: 'center', color: 'var(--pylo-on-surface-variant)' }}>{dirty ? t(texts, 'unsaved') : t(texts, 'noChanges')}</span>
        </div>
      )}
    </UnsavedChangesGuard>
  );
}

export default OrganizerProfilePage;
