import { msg } from '../l10n/messages';
import en from '../l10n/en';
import {
  localize,
  type TextLanguageSource,
  type Translation,
  type TranslatedLanguage,
} from '@/l10n/messages';

const T = msg.notificationsTexts.t;

export type NotificationsTextKey = keyof typeof T;

export const WRONG_SERVER_MESSAGE_EN = en.notificationsTexts.t.wrongServer;

export function nt(texts: TextLanguageSource | null | undefined, key: NotificationsTextKey): string {
  return localize(texts, T[key]);
}

const CHANNEL_KEYS = { foreground_events: 'foregroundEvents', pylo_push: 'pyloPush' } as const;

export type ChannelId = keyof typeof CHANNEL_KEYS;

/** The phone's language need not be the app's, so its texts are read from their own file. */
const TRANSLATIONS: Readonly<
  Record<TranslatedLanguage, () => Promise<{ readonly default: Translation<typeof en> }>>
> = {
  de: () => import('../l10n/de'),
  es: () => import('../l10n/es'),
  fr: () => import('../l10n/fr'),
};

/**
 * Channel texts follow the phone's language ("iw" and others in their current form); English
 * otherwise, and also when the phone's translation cannot be loaded.
 */
export async function channelTexts(
  channel: ChannelId,
  phoneLanguage: string,
): Promise<{ name: string; description: string }> {
  const lang = phoneLanguage.split(/[-_]/)[0]!.toLowerCase();
  let texts: Translation<typeof en> = en;
  if (lang === 'de' || lang === 'es' || lang === 'fr') {
    try {
      texts = (await TRANSLATIONS[lang]()).default;
    } catch {
      // English, as for a language the app has no texts in.
    }
  }
  const c = texts.notificationsTexts.channels[CHANNEL_KEYS[channel]];
  return { name: c.name, description: c.description };
}
