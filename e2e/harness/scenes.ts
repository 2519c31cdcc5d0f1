import { lazy, type ComponentType } from 'react';
import { loadMessages, settleMessages } from '@/l10n/messages';

/**
 * Scenes the harness can mount, by name: every file e2e/harness/scenes/NAME.tsx whose default export
 * is a component becomes the scene NAME. Each feature adds its own files; nothing is listed by hand.
 * As the app's lazy screens do, a scene shows once the texts of its language ("?lang=de") are in,
 * not in English while they load.
 */
const modules = import.meta.glob<{ default: ComponentType }>('./scenes/*.tsx');

const lang = new URLSearchParams(window.location.search).get('lang');
const textsIn = (): Promise<void> =>
  (lang === 'de' || lang === 'es' || lang === 'fr'
    ? loadMessages(lang).catch(() => undefined)
    : Promise.resolve()
  ).then(settleMessages);

export const scenes: Record<string, ComponentType> = Object.fromEntries(
  Object.entries(modules).map(([path, load]) => [
    path.replace(/^.*\/(.+)\.tsx$/, '$1'),
    lazy(() => load().then((m) => textsIn().then(() => m))),
  ]),
);
