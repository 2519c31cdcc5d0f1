/*
 * Searches the settings help while the user types, lists the hits, and records which questions
 * were asked. Rendering searches the current query directly, while recording waits for a pause in
 * typing, the Enter key or the opening of a hit. These three paths share one pending timer and the
 * last recorded text, both kept in refs, so that a question is not sent twice in a row. Opening a
 * hit either highlights an entry on the settings page or navigates elsewhere.
 */
import { useStore } from 'jotai';
import { localize } from '@/l10n/messages';
import { useEffect, useId, useRef, useState } from 'react';
import { platformProvider } from '@/core/providers/platform_provider';
import type { TimerHandle } from '@/platform/clock/clock';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { openLocation } from '@/shared/widgets/app_shell/page_routes';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { AppCard } from '@/shared/widgets/app/app_card';
import { helpItemLocation } from '../../domain/help_links';
import { searchSettingsHelp, type SettingsHelpItem } from '../../domain/settings_help_index';
import { HELP_T } from '../help_texts';
import { settingsHelpRepositoryProvider } from '../help_providers';
import { OUTLINED_FIELD_STYLE } from '@/shared/widgets/forms/outlined_field_style';

/** The help search at the top of the settings: hits follow every keystroke; a tap opens the place. */
export function SettingsHelpSearch({ onHighlight }: { onHighlight: (id: string) => void }) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const id = useId();
  const [query, setQuery] = useState('');
  // The pending recording, or null. A ref fits because changing it needs no render and each
  // render's handlers see the same timer.
  const timer = useRef<TimerHandle | null>(null);
  // Holds only the latest recorded text, so asking A, then B, then A again records A twice.
  const lastRecorded = useRef<string | null>(null);
  const clock = store.get(platformProvider).clock;

  const cancel = () => {
    timer.current?.cancel();
    timer.current = null;
  };
  // The cleanup stops a pending recording on unmount. The first render's function stays valid
  // because it reaches the timer through the ref.
  useEffect(() => cancel, []);

  const record = (q: string) => {
    if (q === lastRecorded.current) return;
    // Set before the request is sent, so a second call with the same text returns early even while
    // the first is still under way.
    lastRecorded.current = q;
    const first = searchSettingsHelp(q, texts)[0];
    // The text goes out with the question of its best-placed hit, or with null when nothing
    // matched. The result is not awaited, so opening a hit never waits for it.
    void store.get(settingsHelpRepositoryProvider).recordQuestion(first?.question ?? null, q);
  };

  const open = (item: SettingsHelpItem) => {
    // Without this, a timer started by the last keystroke could still fire after the hit was
    // opened.
    cancel();
    // With a blank query the item's own question stands in for the typed text.
    record(query.trim() === '' ? item.question : query.trim());
    // A target on the settings page itself only needs highlighting. Other routes need the shell
    // router; without one the question is recorded but nothing opens.
    if (item.route === '/settings') onHighlight(item.highlightId);
    else if (router) openLocation(router, store, helpItemLocation(item.route, item.highlightId));
  };

  const hits = searchSettingsHelp(query, texts);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '12px 16px' }}>
      <label htmlFor={id} style={{ fontSize: 14, marginBottom: 4 }}>
        {localize(texts, HELP_T.searchLabel)}
      </label>
      <input
        id={id}
        type="search"
        enterKeyHint="search"
        data-testid="settings-help-search"
        placeholder={localize(texts, HELP_T.searchHint)}
        value={query}
        onChange={(e) => {
          const text = e.target.value;
          setQuery(text);
          cancel();
          // Each keystroke restarts the 900 ms wait: typing "pa" and then "pas" 300 ms later
          // records only "pas". Text shorter than two characters after trimming starts no timer.
          if (text.trim().length >= 2) timer.current = clock.setTimeout(() => record(text.trim()), 900);
        }}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          e.preventDefault();
          cancel();
          record(query.trim());
          const found = searchSettingsHelp(query, texts);
          // Enter opens a hit only when it is the sole one. The recording inside open is then
          // skipped, since the same trimmed text was recorded just above.
          if (found.length === 1) open(found[0]!);
        }}
        style={OUTLINED_FIELD_STYLE}
      />
      {hits.length > 0 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 12 }}>
          {hits.map((item) => (
            <AppCard key={item.id} padding={0}>
              <button
                type="button"
                data-testid={`help-hit-${item.id}`}
                onClick={() => open(item)}
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 8,
                  width: '100%',
                  padding: 16,
                  border: 0,
                  background: 'transparent',
                  color: 'inherit',
                  textAlign: 'start',
                  cursor: 'pointer',
                  font: 'inherit',
                }}
              >
                <span style={{ fontWeight: 700 }}>{item.questionIn(texts)}</span>
                <span style={{ fontSize: 14 }}>{item.answerIn(texts)}</span>
                <span style={{ fontSize: 12, fontWeight: 600, color: 'var(--pylo-primary)' }}>
                  {localize(
                    texts,
                    item.route.startsWith('/settings') && item.route !== '/settings/help'
                      ? HELP_T.openSetting
                      : HELP_T.openTopic,
                  )}
                </span>
              </button>
            </AppCard>
          ))}
        </div>
      )}
      {hits.length === 0 && query.trim().length >= 2 && (
        <p style={{ margin: '12px 0 0', fontSize: 13 }}>{localize(texts, HELP_T.noMatch)}</p>
      )}
    </div>
  );
}
