import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// A failure's own message is the server's or the runtime's wording; what a user reads goes through
// userFacingErrorMessage (or a feature's mapper built on it). This scan reads the views as source
// and fails on the ways a raw message has reached a screen: printed as a JSX child, handed to an
// error view, or shown as a message banner.

const SRC = join(process.cwd(), 'src');
const RAW = [
  { name: 'a JSX child', pattern: /(?<!=)\{\s*[A-Za-z_][\w.]*\.(?:data|result|failure|detail|error)\.message\s*\}/g },
  { name: 'an error view', pattern: /<(?:AppErrorState|ErrorBody|FailurePanel)\b[^>]*\bmessage=\{\s*[A-Za-z_][\w.]*\.message\s*\}/g },
  { name: 'a message banner', pattern: /showPyloMessage\(\s*[A-Za-z_][\w.]*\.message\s*[,)]/g },
];

function viewFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return viewFiles(path);
    // Debug cards are developer tools outside the app's screens.
    return /\.(ts|tsx)$/.test(name) && !/\.(test|bench)\.tsx?$/.test(name) && !name.endsWith('_debug_card.tsx') ? [path] : [];
  });
}

function rawFailureTexts(source: string): string[] {
  return RAW.flatMap(({ name, pattern }) => [...source.matchAll(pattern)].map((m) => `${name}: ${m[0]}`));
}

describe('raw failure texts', () => {
  it('recognises each way a raw message reaches a screen', () => {
    const source = `<p>{groups.data.message}</p>
      <AppErrorState title="x" message={poll.result.message} />
      if (!r.ok) showPyloMessage(r.message);
      showPyloMessage(userFacingErrorMessage(r, { l10n }));
      <MessageBubble message={e.message} />`;
    expect(rawFailureTexts(source)).toEqual([
      'a JSX child: {groups.data.message}',
      'an error view: <AppErrorState title="x" message={poll.result.message}',
      'a message banner: showPyloMessage(r.message)',
    ]);
  });

  it('no view shows a failure message as it came', () => {
    const offenders = viewFiles(SRC).flatMap((file) => rawFailureTexts(readFileSync(file, 'utf8')).map((hit) => `${file.slice(SRC.length + 1)}: ${hit}`));
    expect(offenders).toEqual([]);
  });
});
