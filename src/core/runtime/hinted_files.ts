/**
 * Fetching a chunk's files ahead without running them: a link per file, as the page's own module
 * script would ask for it. A build names such a chunk in a meta element of the page (its file in
 * content, the files it needs beside the entry in data-deps, and the translations its texts load
 * in a reader's language in data-LANGUAGE).
 */

/** A download of a file already under way (settling once it is over), or null when there is none. */
export type DownloadUnderWay = (href: string) => Promise<unknown> | null;

/**
 * Fetches [href] ahead; settles once it is in or its fetch failed. A link's fetch cannot be
 * stopped, so with [signal] the file is read into the HTTP cache first (which the signal stops),
 * and the link then takes it from there.
 */
function fetchAhead(href: string, signal?: AbortSignal, under?: DownloadUnderWay): Promise<void> {
  if (!signal) return addLink(href);
  const download = under?.(href) ?? fetch(href, { signal }).then((answer) => answer.blob());
  return (
    download
      .then(() => (signal.aborted ? undefined : addLink(href)))
      // A failed fetch is the import's to report, when the code is run.
      .catch(() => undefined)
  );
}

/** Adds a link that fetches [href] ahead; settles once it is in or its fetch failed. */
function addLink(href: string): Promise<void> {
  return new Promise((resolve) => {
    const link = document.createElement('link');
    if (href.endsWith('.css')) {
      link.rel = 'preload';
      link.as = 'style';
    } else {
      link.rel = 'modulepreload';
    }
    // As the build's loader asks for both a chunk's modules and its stylesheets (the page's own
    // script does the same): a fetch ahead in another credentials mode is not used, and fetched twice.
    link.crossOrigin = '';
    link.href = href;
    // A failed fetch is the import's to report, when the code is run.
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
}

/**
 * Fetches the files the page's meta element [hint] names, without running them; settles once all
 * are in (or their fetch failed, or [signal] stopped it). A file whose download [under] gives is
 * waited for instead of read again. Null when the page has no such hint (nothing is fetched).
 */
export function fetchHintedFiles(
  hint: string,
  language?: string,
  signal?: AbortSignal,
  under?: DownloadUnderWay,
): Promise<void> | null {
  const meta = hintElement(hint);
  const file = meta?.getAttribute('content');
  if (!meta || !file) return null;
  const deps = (meta.getAttribute('data-deps') ?? '').split(' ').filter(Boolean);
  return Promise.all(
    [file, ...deps, ...translationFiles(meta, language)].map((href) => fetchAhead(href, signal, under)),
  ).then(() => undefined);
}

/**
 * Fetches the translations in [language] that the meta element [hint] names, without running them:
 * for code asked for itself, whose texts would be asked for only once it runs.
 */
export function fetchHintedTranslations(hint: string, language: string): void {
  const meta = hintElement(hint);
  if (meta) for (const file of translationFiles(meta, language)) void fetchAhead(file);
}

/**
 * Asks at once, in this task, for every file the meta element [hint] of the tab root [tab]
 * (data-tab) names, its own (content) and those an earlier tab's element named (data-shared), as
 * the page's module script would ask for them: for a press on the tab, whose page needs all of
 * them before it runs, so they come in one go instead of a few links a task or import by import.
 * A file the page already has a link for is not asked for again. Settles once the files asked for
 * are in (or their fetch failed).
 */
export function askForTabFiles(hint: string, tab: string): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const files = tabFiles(hint, tab);
  const linked = new Set([...document.querySelectorAll('link[href]')].map((l) => l.getAttribute('href')));
  const asked: Promise<void>[] = [];
  for (const file of files) {
    if (linked.has(file)) continue;
    linked.add(file);
    asked.push(addLink(file));
  }
  return Promise.all(asked).then(() => undefined);
}

/**
 * Every file the meta element [hint] of the tab root [tab] (data-tab) names: its own (content) and,
 * unless [shared] is false, those an earlier tab's element named (data-shared). None when the page
 * has no such element.
 */
function tabFiles(hint: string, tab: string, shared = true): string[] {
  const meta = [...document.querySelectorAll(`meta[name="${hint}"]`)].find(
    (m) => m.getAttribute('data-tab') === tab,
  );
  return [meta?.getAttribute('content'), shared ? meta?.getAttribute('data-shared') : null]
    .join(' ')
    .split(' ')
    .filter(Boolean);
}

/**
 * Fetches the files the meta element [hint] of the tab root [tab] names as its own (content; those
 * an earlier tab's element named come with that tab) into the HTTP cache at once, neither run nor
 * parsed: for a screen whose control is on the page (Discover's tile on Profile), so its press
 * finds the code at hand. Settles once all are in (or failed).
 */
export async function cacheTabFiles(hint: string, tab: string): Promise<void> {
  if (typeof document === 'undefined' || typeof fetch !== 'function') return;
  await cacheFiles(tabFiles(hint, tab, false));
}

/** Fetches [files] into the HTTP cache, unrun, all at once; settles once all are in (or failed). */
export function cacheFiles(files: readonly string[]): Promise<unknown> {
  // Read to the end, so the cache keeps it; a failed fetch is the import's to report.
  return Promise.all(
    files.map((file) =>
      fetch(file)
        .then(
          (answer) => answer.blob(),
          () => undefined,
        )
        .catch(() => undefined),
    ),
  );
}

function hintElement(hint: string): Element | null {
  return typeof document === 'undefined' ? null : document.querySelector(`meta[name="${hint}"]`);
}

function translationFiles(meta: Element, language: string | undefined): string[] {
  // English is the texts' own language, never a file of its own.
  if (!language || !/^[a-z]{2}$/.test(language) || language === 'en') return [];
  return (meta.getAttribute(`data-${language}`) ?? '').split(' ').filter(Boolean);
}
