import { useStore } from 'jotai';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { requestLanguage } from '@/core/network/request_language';
import { useEffect, useReducer, useRef, useState } from 'react';
import { formFor, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';
import { MaterialIcon } from '@/core/constants/material_icon';
import { platformProvider } from '@/core/providers/platform_provider';
import { ShellClearance, useShellPlace } from '@/core/theme/shell_clearance';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { createDevLog } from '@/platform/log/dev_log';
import { PyloBorderedSurface } from '@/shared/widgets/app/pylo_bordered_surface';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloSheet, showPyloModal } from '@/shared/widgets/pylo_modal';
import { dismissPyloKeyboard } from '@/shared/widgets/unfocus_on_tap_outside';
import { backendProfileRepositoryProvider } from '../../../profile_data/data/backend_profile_repository';
import { parseProfileTalkDraft, type ProfileTalkApply } from '../../domain/profile_talk_models';
import { speechRecognizerProvider } from '../providers/self_description_providers';
import { TalkListening, type TalkListeningMessage } from './profile_talk_listening';

const log = createDevLog('TalkSpeech');

const T = {
  title: { en: 'Talk about yourself', de: 'Erzähl von dir', es: 'Habla de ti', fr: 'Parlez de vous' },
  listening: { en: 'Listening — tap to stop', de: 'Hört zu – zum Stoppen tippen', es: 'Escuchando: toca para detener', fr: 'À l’écoute — touchez pour arrêter' },
  submit: { en: 'Suggest my profile', de: 'Profil vorschlagen', es: 'Sugerir mi perfil', fr: 'Suggérer mon profil' },
  label: { en: 'Type or talk', de: 'Tippen oder sprechen', es: 'Escribe o habla', fr: 'Écrivez ou parlez' },
  hint: { en: 'Work, likes, dislikes, what you want here…', de: 'Arbeit, Vorlieben, Abneigungen, was du hier suchst…', es: 'Trabajo, gustos, lo que no te gusta, lo que buscas…', fr: 'Travail, goûts, ce que vous n’aimez pas, ce que vous cherchez…' },
  noSpeech: { en: 'You can still type in the box above.', de: 'Du kannst weiterhin oben ins Feld tippen.', es: 'Aún puedes escribir en el cuadro de arriba.', fr: 'Vous pouvez toujours écrire dans la zone ci-dessus.' },
  intro: {
    en: 'Talk about your work, what you like, what you do not like, and what you want on PYLO (friends, activities, or both). One minute is enough.',
    de: 'Erzähl von deiner Arbeit, was du magst, was du nicht magst und was du auf PYLO suchst (Freunde, Aktivitäten oder beides). Eine Minute reicht.',
    es: 'Habla de tu trabajo, de lo que te gusta, de lo que no y de lo que buscas en PYLO (amigos, actividades o ambos). Con un minuto basta.',
    fr: 'Parlez de votre travail, de ce que vous aimez, de ce que vous n’aimez pas et de ce que vous cherchez sur PYLO (amis, activités, ou les deux). Une minute suffit.',
  },
  example: {
    en: 'Example: “I teach English in Siem Reap. I like hiking and cooking. I don’t like loud clubs. I’m here for new friends and weekend plans.”',
    de: 'Beispiel: „Ich unterrichte Englisch in Siem Reap. Ich mag Wandern und Kochen. Laute Clubs mag ich nicht. Ich bin hier für neue Freunde und Wochenendpläne.“',
    es: 'Ejemplo: «Enseño inglés en Siem Reap. Me gusta el senderismo y cocinar. No me gustan las discotecas ruidosas. Estoy aquí para hacer amigos y tener planes el finde.»',
    fr: 'Exemple : « J’enseigne l’anglais à Siem Reap. J’aime la randonnée et la cuisine. Je n’aime pas les boîtes bruyantes. Je suis ici pour de nouveaux amis et des plans le week-end. »',
  },
  howTo: {
    en: 'Tap Talk about yourself, then speak. Pauses are fine — it keeps writing until you tap stop. You can also type in the box. Your phone turns your speech into words, with the speech service your phone is set up to use, in any language it already knows how to listen to (install that language in the phone settings if it is missing). Gather Nearby (PYLO) only receives the text you see — never a recording.',
    de: 'Tippe auf Erzähl von dir und sprich los. Pausen sind kein Problem – es wird weitergeschrieben, bis du auf Stopp tippst. Du kannst auch ins Feld tippen. Dein Handy wandelt deine Sprache in Wörter um, mit dem Sprachdienst, den dein Handy nutzt, in jeder Sprache, die es schon versteht (installiere die Sprache in den Handy-Einstellungen, falls sie fehlt). Gather Nearby (PYLO) bekommt nur den Text, den du siehst – nie eine Aufnahme.',
    es: 'Toca Habla de ti y empieza a hablar. Las pausas no son problema: sigue escribiendo hasta que toques detener. También puedes escribir en el cuadro. Tu móvil convierte tu voz en palabras con el servicio de voz que tenga configurado, en cualquier idioma que ya sepa escuchar (instala ese idioma en los ajustes del móvil si falta). Gather Nearby (PYLO) solo recibe el texto que ves, nunca una grabación.',
    fr: 'Touchez Parlez de vous, puis parlez. Les pauses ne posent pas de problème — l’écriture continue jusqu’à ce que vous touchiez stop. Vous pouvez aussi écrire dans la zone de texte. Votre téléphone transforme votre voix en mots, avec le service vocal configuré sur votre téléphone, dans toute langue qu’il sait déjà écouter (installez cette langue dans les réglages du téléphone si elle manque). Gather Nearby (PYLO) ne reçoit que le texte que vous voyez — jamais un enregistrement.',
  },
  tooShort: { en: 'Say a bit more — work, likes, dislikes, and what you want here.', de: 'Erzähl etwas mehr – Arbeit, Vorlieben, Abneigungen und was du hier suchst.', es: 'Cuenta un poco más: trabajo, gustos, lo que no te gusta y lo que buscas aquí.', fr: 'Dites-en un peu plus — travail, goûts, ce que vous n’aimez pas et ce que vous cherchez ici.' },
  noMicrophone: { en: 'This phone could not start the microphone. Type in the box instead.', de: 'Dieses Handy konnte das Mikrofon nicht starten. Tippe stattdessen ins Feld.', es: 'Este móvil no pudo activar el micrófono. Escribe en el cuadro.', fr: 'Ce téléphone n’a pas pu démarrer le micro. Écrivez plutôt dans la zone de texte.' },
  permissionStillMissing: { en: 'PYLO still cannot use the microphone. Allow it in your phone settings, or type in the box.', de: 'PYLO kann das Mikrofon immer noch nicht nutzen. Erlaube es in den Einstellungen deines Handys oder tippe ins Feld.', es: 'PYLO sigue sin poder usar el micrófono. Permítelo en los ajustes del móvil o escribe en el cuadro.', fr: 'PYLO ne peut toujours pas utiliser le micro. Autorisez-le dans les réglages du téléphone, ou écrivez dans la zone de texte.' },
  permissionError: { en: 'PYLO needs the microphone to write down what you say. Allow it in your phone settings, or type in the box instead.', de: 'PYLO braucht das Mikrofon, um aufzuschreiben, was du sagst. Erlaube es in den Einstellungen deines Handys oder tippe stattdessen ins Feld.', es: 'PYLO necesita el micrófono para escribir lo que dices. Permítelo en los ajustes del móvil o escribe en el cuadro.', fr: 'PYLO a besoin du micro pour écrire ce que vous dites. Autorisez-le dans les réglages du téléphone, ou écrivez plutôt dans la zone de texte.' },
  microphoneStopped: { en: 'The microphone stopped answering. Tap Talk about yourself again, or type in the box.', de: 'Das Mikrofon reagiert nicht mehr. Tippe noch einmal auf Erzähl von dir oder schreib ins Feld.', es: 'El micrófono dejó de responder. Toca de nuevo Habla de ti o escribe en el cuadro.', fr: 'Le micro ne répond plus. Touchez à nouveau Parlez de vous, ou écrivez dans la zone de texte.' },
  speechFailed: { en: 'This phone could not turn speech into text. Type in the box instead. PYLO still only receives text.', de: 'Dieses Handy konnte Sprache nicht in Text umwandeln. Tippe stattdessen ins Feld. PYLO bekommt weiterhin nur Text.', es: 'Este móvil no pudo convertir la voz en texto. Escribe en el cuadro. PYLO sigue recibiendo solo texto.', fr: 'Ce téléphone n’a pas pu transformer la voix en texte. Écrivez plutôt dans la zone de texte. PYLO ne reçoit toujours que du texte.' },
  malformed: { en: 'PYLO could not read the suggestions. Try again in a moment.', de: 'PYLO konnte die Vorschläge nicht lesen. Versuch es gleich noch mal.', es: 'PYLO no pudo leer las sugerencias. Inténtalo de nuevo en un momento.', fr: 'PYLO n’a pas pu lire les suggestions. Réessayez dans un instant.' },
} satisfies Record<string, FourForms>;

export function talkSheetText(l10n: TextLanguageSource, key: keyof typeof T): string {
  return formFor(l10n, T[key]);
}

/** The app locale as a recogniser tag: the app's language, with the browser's country when it shares that language. */
function appLocaleTag(language: string): string {
  const browser = typeof navigator === 'undefined' ? '' : navigator.language;
  return browser.toLowerCase().startsWith(`${language}-`) ? browser : language;
}

/** Characters a text needs (after trimming) before it is worth sending. */
export const TALK_MIN_CHARS = 12;

function TalkSheet({ open, close, existingBio }: { open: boolean; close: (apply?: ProfileTalkApply) => void; existingBio: string }) {
  const l10n = useAppLocalizationsOrEnglish();
  const store = useStore();
  const place = useShellPlace();
  const [text, setText] = useState('');
  const textRef = useRef('');
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  const [submitting, setSubmitting] = useState(false);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const closed = useRef(false);
  const [talk] = useState(
    () =>
      new TalkListening({
        speech: store.get(speechRecognizerProvider),
        clock: store.get(platformProvider).clock,
        appLocaleTag: () => appLocaleTag(l10n.localeName),
        fieldText: () => textRef.current,
        setFieldText: (t) => {
          textRef.current = t;
          setText(t);
          requestAnimationFrame(() => {
            const f = fieldRef.current;
            if (f) {
              f.setSelectionRange(t.length, t.length);
              f.scrollTop = f.scrollHeight;
            }
          });
        },
        show: (m: TalkListeningMessage) => showPyloMessage(talkSheetText(l10n, m)),
        changed: rerender,
        log: (line) => log.debug(line),
      }),
  );
  useEffect(() => {
    void talk.init();
    return () => {
      closed.current = true;
      talk.dispose();
    };
  }, [talk]);
  const onEdited = (value: string) => {
    textRef.current = value;
    setText(value);
    const f = fieldRef.current;
    if (f && f.selectionEnd >= value.length) requestAnimationFrame(() => (f.scrollTop = f.scrollHeight));
    talk.onTextEdited(value);
  };
  const submit = async () => {
    if (!(await talk.settleForSubmit()) || closed.current) return;
    const transcript = textRef.current.trim();
    if (transcript.length < TALK_MIN_CHARS) {
      showPyloMessage(talkSheetText(l10n, 'tooShort'));
      return;
    }
    setSubmitting(true);
    const r = await store.get(backendProfileRepositoryProvider).profileFromTalk(existingBio, transcript);
    if (closed.current) return;
    setSubmitting(false);
    if (!r.ok) {
      showPyloMessage(userFacingErrorMessage(r, { l10n: requestLanguage() }));
      return;
    }
    const parsed = parseProfileTalkDraft(r.data);
    if (!parsed.ok) {
      showPyloMessage(talkSheetText(l10n, 'malformed'));
      return;
    }
    closed.current = true;
    close({ fields: parsed.draft.fields, languageCodes: parsed.draft.languageCodes });
  };
  const scale = typeof document === 'undefined' ? 1 : parseFloat(getComputedStyle(document.documentElement).fontSize) / 16 || 1;
  const boxHeight = Math.min(240, Math.max(140, 160 * scale));
  const listeningWanted = talk.wantListening;
  return (
    <PyloSheet open={open} onDismiss={() => close()} accessibleTitle={talkSheetText(l10n, 'title')} height="92dvh" bottomInset={place.insets.keyboard} testId="talk-sheet">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, overflowY: 'auto', padding: '16px 16px 12px', display: 'flex', flexDirection: 'column', gap: 12 }}>
          <h2 className="pylo-type-page-title" style={{ margin: 0 }}>
            {talkSheetText(l10n, 'title')}
          </h2>
          <p className="pylo-text-body-medium" style={{ margin: 0 }}>
            {talkSheetText(l10n, 'intro')}
          </p>
          <p className="pylo-text-body-small" style={{ margin: 0 }}>
            {talkSheetText(l10n, 'example')}
          </p>
          <p className="pylo-text-body-medium" style={{ margin: 0 }}>
            {talkSheetText(l10n, 'howTo')}
          </p>
          <PyloBorderedSurface testId="talk-transcript-section" padding={12} style={{ height: boxHeight, display: 'flex', flexDirection: 'column' }}>
            <label className="pylo-text-label-medium" htmlFor="talk-transcript-field" style={{ color: 'var(--pylo-on-surface-variant)' }}>
              {talkSheetText(l10n, 'label')}
            </label>
            <textarea
              id="talk-transcript-field"
              ref={fieldRef}
              data-testid="talk-transcript-field"
              value={text}
              placeholder={talkSheetText(l10n, 'hint')}
              autoCapitalize="sentences"
              onChange={(e) => onEdited(e.target.value)}
              style={{ flex: 1, resize: 'none', border: 0, outline: 'none', background: 'transparent', color: 'inherit', font: 'inherit', verticalAlign: 'top' }}
            />
          </PyloBorderedSurface>
          {talk.speechAvailable ? (
            <button type="button" className="pylo-filled-button" data-testid="talk-toggle" onClick={() => void talk.toggle()} style={{ background: 'var(--pylo-secondary-container)', color: 'var(--pylo-on-secondary-container)', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 48 }}>
              <MaterialIcon name={listeningWanted ? 'stop' : 'mic_none'} size={20} />
              <span>{talkSheetText(l10n, listeningWanted ? 'listening' : 'title')}</span>
            </button>
          ) : (
            <p className="pylo-text-body-small" style={{ margin: 0 }} data-testid="talk-no-speech">
              {talkSheetText(l10n, 'noSpeech')}
            </p>
          )}
        </div>
        <div style={{ padding: `0 16px ${ShellClearance.sheetBottom(place)}px` }}>
          <button type="button" className="pylo-filled-button" data-testid="talk-submit" disabled={submitting} onClick={() => void submit()} style={{ width: '100%', minHeight: 48 }} aria-label={submitting ? talkSheetText(l10n, 'submit') : undefined}>
            {submitting ? <PyloCircularProgress size={22} strokeWidth={2.5} /> : talkSheetText(l10n, 'submit')}
          </button>
        </div>
      </div>
    </PyloSheet>
  );
}

/** "Talk about yourself": the suggested fields and languages, or null when dismissed. */
export function showProfileTalkSheet(existingBio: string): Promise<ProfileTalkApply | null> {
  dismissPyloKeyboard();
  return showPyloModal<ProfileTalkApply>(({ open, close }) => <TalkSheet open={open} close={close} existingBio={existingBio} />).then((r) => r ?? null);
}
