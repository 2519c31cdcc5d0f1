import { useAtomValue, useStore } from 'jotai';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { requestLanguage } from '@/core/network/request_language';
import { useEffect, useRef, useState } from 'react';
import { formFor, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';
import { MaterialIcon } from '@/core/constants/material_icon';
import { launchChatGpt } from '@/core/location/chatgpt_launcher';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { AppPadding, useShellPlace } from '@/core/theme/shell_clearance';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { popOrFallback } from '@/shared/widgets/app_shell/app_shell_routes';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { PyloLabeledField } from '@/shared/widgets/pylo_labeled_field';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { UnfocusOnTapOutside } from '@/shared/widgets/unfocus_on_tap_outside';
import { UnsavedChangesGuard } from '@/shared/widgets/unsaved_changes_guard';
import { backendProfileRepositoryProvider } from '../../../profile_data/data/backend_profile_repository';
import { CHATGPT_FILL_PROMPT, parseProfileTalkDraft, type ProfileTalkApply, type ProfileTalkDraft } from '../../domain/profile_talk_models';
import { KardoChoiceChip } from '../../../profile/presentation/editor/profile_option_fields';
import { completeChatGptFill } from '../../../profile/presentation/editor/profile_talk_apply';
import { textClipboardProvider } from '../providers/self_description_providers';
import { showProfileSaveChangesDialog } from '../../../profile/presentation/pages/profile_edit_page';

const T = {
  title: { en: 'Fill with ChatGPT', de: 'Mit ChatGPT ausfüllen', es: 'Rellenar con ChatGPT', fr: 'Remplir avec ChatGPT' },
  steps: { en: 'Five steps', de: 'Fünf Schritte', es: 'Cinco pasos', fr: 'Cinq étapes' },
  step1Copied: { en: '1. The prompt is already copied.', de: '1. Der Prompt ist schon kopiert.', es: '1. El prompt ya está copiado.', fr: '1. Le prompt est déjà copié.' },
  step1: { en: '1. The prompt is already copied when this page opens.', de: '1. Der Prompt wird beim Öffnen dieser Seite kopiert.', es: '1. El prompt se copia al abrir esta página.', fr: "1. Le prompt est copié dès l'ouverture de cette page." },
  step2: {
    en: '2. Open ChatGPT and paste the prompt. Ask about you: work, occupation, interests, languages, what you like or skip, how you like to hang out.',
    de: '2. Öffne ChatGPT und füge den Prompt ein. Frag nach dir: Arbeit, Beruf, Interessen, Sprachen, was du magst oder auslässt, wie du gern Zeit verbringst.',
    es: '2. Abre ChatGPT y pega el prompt. Pregunta sobre ti: trabajo, ocupación, intereses, idiomas, lo que te gusta o evitas, cómo te gusta quedar.',
    fr: "2. Ouvrez ChatGPT et collez le prompt. Parlez de vous : travail, profession, centres d'intérêt, langues, ce que vous aimez ou évitez, votre façon de sortir.",
  },
  step3: { en: '3. Copy ChatGPT’s answer.', de: '3. Kopiere die Antwort von ChatGPT.', es: '3. Copia la respuesta de ChatGPT.', fr: '3. Copiez la réponse de ChatGPT.' },
  step4: { en: '4. Paste it in the box below (same kind of box as Bio).', de: '4. Füge sie unten in das Feld ein (dieselbe Art Feld wie bei der Bio).', es: '4. Pégala en el cuadro de abajo (el mismo tipo de cuadro que la bio).', fr: '4. Collez-la dans le champ ci-dessous (le même type de champ que la bio).' },
  step5: { en: '5. Tap Fill my profile, check the list, then Apply.', de: '5. Tippe auf Mein Profil ausfüllen, prüfe die Liste und übernimm sie dann.', es: '5. Toca Rellenar mi perfil, revisa la lista y aplica.', fr: '5. Appuyez sur Remplir mon profil, vérifiez la liste, puis appliquez.' },
  open: { en: 'Open ChatGPT', de: 'ChatGPT öffnen', es: 'Abrir ChatGPT', fr: 'Ouvrir ChatGPT' },
  copy: { en: 'Copy prompt again', de: 'Prompt erneut kopieren', es: 'Copiar el prompt otra vez', fr: 'Recopier le prompt' },
  pasteLabel: { en: 'Paste ChatGPT’s answer', de: 'Antwort von ChatGPT einfügen', es: 'Pega la respuesta de ChatGPT', fr: 'Collez la réponse de ChatGPT' },
  pasteHint: { en: 'Paste the ChatGPT note about you here', de: 'Füge hier den ChatGPT-Text über dich ein', es: 'Pega aquí el texto de ChatGPT sobre ti', fr: 'Collez ici le texte de ChatGPT sur vous' },
  fill: { en: 'Fill my profile', de: 'Mein Profil ausfüllen', es: 'Rellenar mi perfil', fr: 'Remplir mon profil' },
  review: { en: 'Review what PYLO mapped', de: 'Prüfe, was PYLO zugeordnet hat', es: 'Revisa lo que PYLO ha reconocido', fr: 'Vérifiez ce que PYLO a reconnu' },
  bioDraft: { en: 'Bio draft', de: 'Bio-Entwurf', es: 'Borrador de bio', fr: 'Brouillon de bio' },
  apply: { en: 'Apply to Edit profile', de: 'Ins Profil übernehmen', es: 'Aplicar al perfil', fr: 'Appliquer au profil' },
  copied: { en: 'Prompt copied. Paste it in ChatGPT.', de: 'Prompt kopiert. Füge ihn in ChatGPT ein.', es: 'Prompt copiado. Pégalo en ChatGPT.', fr: 'Prompt copié. Collez-le dans ChatGPT.' },
  copyFailed: { en: 'Could not copy the prompt. Select it and copy it yourself.', de: 'Der Prompt konnte nicht kopiert werden. Markiere und kopiere ihn selbst.', es: 'No se pudo copiar el prompt. Selecciónalo y cópialo tú.', fr: "Impossible de copier le prompt. Sélectionnez-le et copiez-le vous-même." },
  opened: { en: 'Paste the copied prompt in ChatGPT.', de: 'Füge den kopierten Prompt in ChatGPT ein.', es: 'Pega el prompt copiado en ChatGPT.', fr: 'Collez le prompt copié dans ChatGPT.' },
  notOpened: { en: 'Could not open ChatGPT. Paste the prompt there yourself.', de: 'ChatGPT konnte nicht geöffnet werden. Füge den Prompt selbst dort ein.', es: 'No se pudo abrir ChatGPT. Pega tú el prompt allí.', fr: "Impossible d'ouvrir ChatGPT. Collez-y le prompt vous-même." },
  tooShort: { en: 'Paste ChatGPT’s answer first — a few sentences about you.', de: 'Füge zuerst die Antwort von ChatGPT ein – ein paar Sätze über dich.', es: 'Primero pega la respuesta de ChatGPT: unas frases sobre ti.', fr: "Collez d'abord la réponse de ChatGPT : quelques phrases sur vous." },
  nothing: { en: 'Nothing mapped yet. Add occupation or an interest, then try again.', de: 'Noch nichts zugeordnet. Füge einen Beruf oder ein Interesse hinzu und versuch es erneut.', es: 'Aún no se ha reconocido nada. Añade una ocupación o un interés y vuelve a intentarlo.', fr: "Rien n'a encore été reconnu. Ajoutez une profession ou un centre d'intérêt, puis réessayez." },
  malformed: { en: 'PYLO could not read the suggestions. Try again in a moment.', de: 'PYLO konnte die Vorschläge nicht lesen. Versuch es gleich noch mal.', es: 'PYLO no pudo leer las sugerencias. Inténtalo de nuevo en un momento.', fr: 'PYLO n’a pas pu lire les suggestions. Réessayez dans un instant.' },
} satisfies Record<string, FourForms>;

const t = (l10n: TextLanguageSource, key: keyof typeof T) => formFor(l10n, T[key]);

/** The ticked suggestions of an answer, in the answer's order. */
export function chatGptFillSelection(answer: ProfileTalkDraft, selected: ReadonlySet<string>): ProfileTalkApply {
  return { fields: answer.fields.filter((f) => selected.has(f.id)), languageCodes: answer.languageCodes.filter((c) => selected.has(`lang:${c}`)) };
}

/** Fill with ChatGPT: copy a prompt, paste the assistant's answer, tick what PYLO mapped and apply it to the editor. */
export function ChatGptFillPage({ initialText }: PagePropsMap['ChatGptFillPage']) {
  const texts = useAtomValue(appL10nProvider);
  const store = useStore();
  const shell = useShellRouter();
  const place = useShellPlace();
  const [paste, setPaste] = useState('');
  const [bioDraft, setBioDraft] = useState('');
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const [copied, setCopied] = useState(false);
  const [filling, setFilling] = useState(false);
  const [answer, setAnswer] = useState<ProfileTalkDraft | null>(null);
  const [leaving, setLeaving] = useState(false);
  const mounted = useRef(true);
  const copiedOnOpen = useRef(false);

  const copyPrompt = async () => {
    const ok = await store.get(textClipboardProvider).writeText(CHATGPT_FILL_PROMPT);
    if (!mounted.current) return;
    if (ok) setCopied(true);
    showPyloMessage(t(texts, ok ? 'copied' : 'copyFailed'));
  };
  useEffect(() => {
    mounted.current = true;
    if (!copiedOnOpen.current) {
      copiedOnOpen.current = true;
      requestAnimationFrame(() => void copyPrompt());
    }
    return () => {
      mounted.current = false;
      completeChatGptFill(null);
    };
    // The prompt is copied once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openChatGpt = async () => {
    const opened = await launchChatGpt({ launcher: store.get(platformProvider).linkLauncher, appLinks: false });
    if (mounted.current) showPyloMessage(t(texts, opened ? 'opened' : 'notOpened'));
  };

  const fill = async () => {
    const text = paste.trim();
    if (text.length <= 11) {
      showPyloMessage(t(texts, 'tooShort'));
      return;
    }
    setFilling(true);
    const r = await store.get(backendProfileRepositoryProvider).profileFromTalk(initialText, text);
    if (!mounted.current) return;
    setFilling(false);
    if (!r.ok) {
      showPyloMessage(userFacingErrorMessage(r, { l10n: requestLanguage() }));
      return;
    }
    const parsed = parseProfileTalkDraft(r.data);
    if (!parsed.ok) {
      showPyloMessage(t(texts, 'malformed'));
      return;
    }
    const draft = parsed.draft;
    setBioDraft(draft.bio);
    setSelected(new Set([...draft.fields.map((f) => f.id), ...draft.languageCodes.map((c) => `lang:${c}`)]));
    setAnswer(draft);
    if (draft.fields.length === 0 && draft.languageCodes.length === 0) showPyloMessage(t(texts, 'nothing'));
  };

  const leaveWith = (apply: ProfileTalkApply | null) => {
    completeChatGptFill(apply);
    setLeaving(true);
    setTimeout(() => shell && popOrFallback(shell, '/profile/edit'), 0);
  };

  const apply = () => {
    if (answer) leaveWith(chatGptFillSelection(answer, selected));
  };

  const confirmLeave = async (): Promise<boolean> => {
    if (!answer) return true;
    const choice = await showProfileSaveChangesDialog();
    if (choice === 'save') {
      completeChatGptFill(chatGptFillSelection(answer, selected));
      return true;
    }
    if (choice === 'discard') {
      completeChatGptFill(null);
      return true;
    }
    return false;
  };

  const toggle = (id: string) =>
    setSelected((s) => {
      const next = new Set(s);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  const pad = AppPadding.shellScroll(place);
  return (
    <UnsavedChangesGuard hasUnsavedChanges={answer !== null && !leaving} confirmDiscard={confirmLeave}>
      <UnfocusOnTapOutside>
        <div data-testid="chatgpt-fill-page">
          <header style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 56, padding: '0 16px' }}>
            <ShellBackButton fallback="/profile/edit" />
            <h1 className="pylo-text-title-large" style={{ margin: 0, flex: 1 }}>
              {t(texts, 'title')}
            </h1>
          </header>
          <div style={{ padding: `${pad.top}px ${pad.right}px ${pad.bottom}px ${pad.left}px`, display: 'flex', flexDirection: 'column', gap: 12 }}>
            <h2 className="pylo-type-section-title" style={{ margin: 0 }}>
              {t(texts, 'steps')}
            </h2>
            <ol style={{ margin: 0, padding: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 6 }} className="pylo-text-body-medium">
              <li data-testid="chatgpt-fill-step1">{t(texts, copied ? 'step1Copied' : 'step1')}</li>
              <li>{t(texts, 'step2')}</li>
              <li>{t(texts, 'step3')}</li>
              <li>{t(texts, 'step4')}</li>
              <li>{t(texts, 'step5')}</li>
            </ol>
            <button type="button" className="pylo-filled-button" onClick={() => void openChatGpt()} style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
              <MaterialIcon name="open_in_new" size={18} />
              <span>{t(texts, 'open')}</span>
            </button>
            <button type="button" className="pylo-outlined-button" data-testid="chatgpt-fill-copy" onClick={() => void copyPrompt()} style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
              <MaterialIcon name="content_copy" size={18} />
              <span>{t(texts, 'copy')}</span>
            </button>
            <PyloLabeledField
              label={t(texts, 'pasteLabel')}
              field={<textarea className="pylo-field" data-testid="chatgpt_fill_paste" aria-label={t(texts, 'pasteLabel')} placeholder={t(texts, 'pasteHint')} value={paste} rows={8} onChange={(e) => setPaste(e.target.value)} style={{ minHeight: '8lh', maxHeight: '16lh', resize: 'vertical' }} />}
            />
            <button type="button" className="pylo-filled-button" data-testid="chatgpt-fill-submit" disabled={filling} onClick={() => void fill()} aria-label={filling ? t(texts, 'fill') : undefined}>
              {filling ? <PyloCircularProgress size={18} strokeWidth={2} /> : t(texts, 'fill')}
            </button>
            {answer && (
              <section data-testid="chatgpt-fill-review" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                <h2 className="pylo-type-section-title" style={{ margin: '12px 0 0' }}>
                  {t(texts, 'review')}
                </h2>
                {bioDraft.trim() !== '' && (
                  <PyloLabeledField label={t(texts, 'bioDraft')} field={<textarea className="pylo-field" aria-label={t(texts, 'bioDraft')} value={bioDraft} rows={3} onChange={(e) => setBioDraft(e.target.value)} style={{ minHeight: '3lh', maxHeight: '8lh', resize: 'vertical' }} />} />
                )}
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }} data-testid="chatgpt-fill-chips">
                  {answer.fields.map((f, i) => (
                    <KardoChoiceChip key={`f${i}`} label={f.label} selected={selected.has(f.id)} onTap={() => toggle(f.id)} />
                  ))}
                  {answer.languageCodes.map((code, i) => (
                    <KardoChoiceChip key={`l${i}`} label={answer.languageLabels[i] ?? code} selected={selected.has(`lang:${code}`)} onTap={() => toggle(`lang:${code}`)} />
                  ))}
                </div>
                <button type="button" className="pylo-filled-button" data-testid="chatgpt-fill-apply" onClick={apply}>
                  {t(texts, 'apply')}
                </button>
              </section>
            )}
          </div>
        </div>
      </UnfocusOnTapOutside>
    </UnsavedChangesGuard>
  );
}

export default ChatGptFillPage;
