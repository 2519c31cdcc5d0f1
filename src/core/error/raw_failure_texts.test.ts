import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// A failure's own message is the server's or the runtime's wording; what a user reads goes through
// userFacingErrorMessage (or a feature's mapper built on it). This scan reads the views as source
// and fails on the ways a raw message has reached a screen: printed as a JSX child, handed to an
// error view, or shown as a message banner.

const SRC = join(process.cwd(), 'src');
// An answer as the views name it: the result of a call, or the data or result a holder keeps.
const ANSWER = String.raw`(?:\b(?:r|res|result|response|answer|failure|f|list|up)|[A-Za-z_][\w.]*\.(?:data|result))\.message\b`;

// A status named on the line carries one only when it is not set to nothing.
const CARRIES_STATUS = String.raw`\bstatus(?:Code)?\b(?!\s*:\s*(?:null|undefined)\b)`;

const RAW = [
  {
    name: 'a JSX child',
    pattern: /(?<!=)\{\s*[A-Za-z_][\w.]*\.(?:data|result|failure|detail|error)\.message\s*\}/g,
  },
  {
    name: 'an error view',
    pattern: /<(?:AppErrorState|ErrorBody|FailurePanel)\b[^>]*\bmessage=\{\s*[A-Za-z_][\w.]*\.message\s*\}/g,
  },
  { name: 'a message banner', pattern: /showPyloMessage\(\s*[A-Za-z_][\w.]*\.message\s*[,)]/g },
  // The mapping turns a server failure (5xx) into the generic sentence only when it sees the status.
  {
    name: 'a mapping without the status',
    pattern: new RegExp(
      String.raw`userFacingErrorMessage\(\s*[A-Za-z_][\w.]*\.message\s*(?:\)|,\s*\{(?![^}]*${CARRIES_STATUS})[^}]*\})`,
      'g',
    ),
  },
  // A failure handed on as a new one keeps its status, or a server failure reads as a refusal.
  {
    name: 'a failure without its status',
    pattern:
      /new ApiFailure(?:<[^>]*>)?\(\s*[A-Za-z_][\w.]*\.message\s*(?:\)|,\s*(?:null|undefined)\s*[,)])/g,
  },
  {
    name: 'a template literal',
    pattern: new RegExp(String.raw`\`[^\`\n]*\$\{\s*${ANSWER}\s*\}[^\`\n]*\``, 'g'),
    skipLine: /\blog\.|console\.|new Error\(|throw /,
    viewsOnly: true,
  },
  // A failure's text kept or handed on as it came, without its status: into state, an object, a
  // variable, a branch.
  {
    name: 'an answer handed on',
    pattern: new RegExp(
      String.raw`(?:(?<![=!<>])=(?!=)|(?<![?])\?(?![?.])|(?<![:?]):(?!:)|\breturn|\bset[A-Z]\w*\()\s*${ANSWER}(?!\s*[.(\[]|\s*(?:===?|!==?))`,
      'g',
    ),
    skipLine: new RegExp(CARRIES_STATUS),
    moreLines: 1,
    viewsOnly: true,
  },
] as { name: string; pattern: RegExp; skipLine?: RegExp; moreLines?: number; viewsOnly?: boolean }[];

/** Where the views and their state holders live; the layers under them hand failures on as values. */
const VIEWS = /(?:^|\/)(?:presentation|widgets|pages)\//;

function viewFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return viewFiles(path);
    // Debug cards are developer tools outside the app's screens.
    return /\.(ts|tsx)$/.test(name) &&
      !/\.(test|bench)\.tsx?$/.test(name) &&
      !name.endsWith('_debug_card.tsx')
      ? [path]
      : [];
  });
}

/** The line of [index], with the [more] lines after it. */
function linesAt(source: string, index: number, more = 0): string {
  let end = source.indexOf('\n', index);
  for (let i = 0; i < more && end !== -1; i++) end = source.indexOf('\n', end + 1);
  return source.slice(source.lastIndexOf('\n', index) + 1, end === -1 ? undefined : end);
}

function rawFailureTexts(source: string, path = 'presentation/sample.tsx'): string[] {
  return RAW.filter((rule) => !rule.viewsOnly || VIEWS.test(path)).flatMap(
    ({ name, pattern, skipLine, moreLines }) =>
      [...source.matchAll(pattern)]
        .filter((m) => !skipLine?.test(linesAt(source, m.index, moreLines)))
        .map((m) => `${name}: ${m[0]}`),
  );
}

describe('raw failure texts', () => {
  it('recognises each way a raw message reaches a screen', () => {
    const source = `<p>{groups.data.message}</p>
      <AppErrorState title="x" message={poll.result.message} />
      if (!r.ok) showPyloMessage(r.message);
      showPyloMessage(userFacingErrorMessage(r, { l10n }));
      <MessageBubble message={e.message} />
      showPyloMessage(userFacingErrorMessage(r.message, { l10n }));
      showPyloMessage(userFacingErrorMessage(r.message, { l10n, status: r.statusCode }));
      ${'showPyloMessage(`${texts.coverFailed} ${r.message}`);'}
      ${'log.warn(`Upload failed: ${r.message}`);'}
      this.update({ errorMessage: r.message, errorCode: r.code });
      const message = open.data.ok ? '' : open.data.message;
      showPyloMessage(r.ok ? texts.saved : r.message);
      if (!r.ok) setError(res.message);
      if (r.message.includes('full') || r.message === 'Gone') return;
      if (!r.ok) return new ApiFailure<Item[]>(r.message);
      if (!r.ok) return new ApiFailure<Item[]>(r.message, r.statusCode);
      if (!r.ok) return new ApiFailure<Item[]>(r.message, null);
      showPyloMessage(userFacingErrorMessage(r.message, { l10n, status: null }));
      showPyloMessage(userFacingErrorMessage(r.message, { l10n, status }));
      setFailure({ message: r.message, statusCode: r.statusCode });
      setFailure({ message: r.message, statusCode: null });`;
    expect(rawFailureTexts(source)).toEqual([
      'a JSX child: {groups.data.message}',
      'an error view: <AppErrorState title="x" message={poll.result.message}',
      'a message banner: showPyloMessage(r.message)',
      'a mapping without the status: userFacingErrorMessage(r.message, { l10n }',
      'a mapping without the status: userFacingErrorMessage(r.message, { l10n, status: null }',
      'a failure without its status: new ApiFailure<Item[]>(r.message)',
      'a failure without its status: new ApiFailure<Item[]>(r.message, null)',
      'a template literal: `${texts.coverFailed} ${r.message}`',
      'an answer handed on: : r.message',
      'an answer handed on: : open.data.message',
      'an answer handed on: : r.message',
      'an answer handed on: setError(res.message',
      'an answer handed on: : r.message',
    ]);
  });

  it('no view shows a failure message as it came', () => {
    const offenders = viewFiles(SRC).flatMap((file) =>
      rawFailureTexts(readFileSync(file, 'utf8'), file.slice(SRC.length + 1)).map(
        (hit) => `${file.slice(SRC.length + 1)}: ${hit}`,
      ),
    );
    expect(offenders).toEqual([]);
  });
});
