/*
 * Shows a business one person of its audience and lets it save them as a favourite, invite them to
 * an event or open their personal profile. Opening the page starts three separate reads through
 * the discover repository: the person, the favourite ids and the events they can be invited to.
 * The person's read decides between spinner, error text and details, while the other two only
 * affect the buttons. Each action checks that the page is still mounted after its awaits, before
 * it touches state, shows a message or navigates.
 */
import { useEffect, useState } from 'react';
import { formatPercent } from '@/l10n/number_format';
import { useStore } from 'jotai';
import type { ApiResult } from '@/core/network/api_result';
import { encodePathSegment } from '@/core/network/path_segment';
import { switchToPersonalMode } from '@/features/profile';
import { usePersonaScreen } from '@/features/profile';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import {
  PyloFilledButton,
  PyloOutlinedButton,
  PyloSheet,
  PyloTextButton,
  showPyloModal,
} from '@/shared/widgets/pylo_modal';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import type { AudienceInviteEvent, AudiencePersonDetail } from '../../data/audience_match_models';
import { oneDecimalKm } from '../../domain/discover_format';
import { dt } from '../../domain/discover_texts';
import { discoverRepositoryProvider } from '../providers/discover_providers';
import { AudienceAvatar } from './discover_audience_page';
import { discoverApiUserMessage } from '../utils/discover_api_messages';

/**
 * Opens a sheet listing the events and resolves with the one pressed, or with undefined when the
 * sheet is dismissed, because onDismiss calls close without a value. An event with an empty title
 * is listed under a general word, so its button never appears blank.
 */
function pickEvent(
  events: readonly AudienceInviteEvent[],
  texts: { localeName: string },
): Promise<AudienceInviteEvent | undefined> {
  return showPyloModal<AudienceInviteEvent>(({ open, close }) => (
    <PyloSheet
      open={open}
      onDismiss={() => close()}
      accessibleTitle={dt(texts, 'inviteToEvent')}
      testId="audience-invite-sheet"
    >
      <div style={{ padding: '0 16px 24px' }}>
        <h2 className="pylo-type-section-title" style={{ margin: '0 0 12px', fontSize: 20 }}>
          {dt(texts, 'inviteToEvent')}
        </h2>
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {events.map((e) => (
            <li key={e.activityId}>
              <button
                type="button"
                data-testid={`audience-invite-${e.activityId}`}
                onClick={() => close(e)}
                style={{
                  width: '100%',
                  textAlign: 'start',
                  padding: '14px 0',
                  border: 0,
                  background: 'transparent',
                  color: 'inherit',
                  font: 'inherit',
                  cursor: 'pointer',
                }}
              >
                {e.title === '' ? dt(texts, 'event') : e.title}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </PyloSheet>
  ));
}

/** One audience person, as a business sees them: match, reasons, favourites and invitations. */
export function AudiencePersonPage({ userId }: { userId: string }) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const mounted = useMounted();
  const screen = usePersonaScreen();
  // Null means the read has not answered yet, which the body draws as a spinner; a failed read is
  // kept as a result too, so its message can be shown.
  const [detail, setDetail] = useState<ApiResult<AudiencePersonDetail> | null>(null);
  // Null until the read answers, then a list; the invite button needs a list with at least one
  // event, so null and empty both hide it.
  const [events, setEvents] = useState<readonly AudienceInviteEvent[] | null>(null);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);

  useEffect(() => {
    // Each run of the effect has its own flag. When the user id changes or the page goes away, the
    // cleanup turns it off, so a late answer for the earlier person cannot overwrite the state.
    let live = true;
    const repository = store.get(discoverRepositoryProvider);
    void repository.fetchAudiencePerson(userId).then((r) => live && setDetail(r));
    // A failed read of the favourites is passed over silently, leaving the save button as it was.
    void repository.fetchOrganizerFavoriteIds().then((r) => {
      if (live && r.ok) setSaved(r.data.includes(userId));
    });
    // A failure here becomes an empty list, so the page simply offers no invitation and the
    // person's details still show.
    void repository.fetchAudienceInviteEvents(userId).then((r) => live && setEvents(r.ok ? r.data : []));
    return () => {
      live = false;
    };
  }, [store, userId]);

  const save = async () => {
    // Ignores a press while a request is running; the button is disabled then as well.
    if (saving) return;
    setSaving(true);
    const repository = store.get(discoverRepositoryProvider);
    // One button does both jobs: the saved flag picks removal or saving. The function keeps the
    // value from the render it was made in, so the negation further down matches the request that
    // was sent.
    const r = saved
      ? await repository.removeAudiencePerson(userId)
      : await repository.saveAudiencePerson(userId);
    if (!mounted()) return;
    setSaving(false);
    if (r.ok) {
      // The flag changes only after the server agreed, so a failed request needs nothing undone.
      // Example: saved is false, the save succeeds, now is true and the 'savedFavorite' text is
      // shown.
      const now = !saved;
      setSaved(now);
      showPyloMessage(dt(texts, now ? 'savedFavorite' : 'removedFavorite'));
    } else {
      showPyloMessage(discoverApiUserMessage(texts, r.message, r.statusCode));
    }
  };

  // Works on the list passed in at the press, so the sheet and the later filtering use the same
  // events even if the state changes in between.
  const invite = async (list: readonly AudienceInviteEvent[]) => {
    const event = await pickEvent(list, texts);
    // No event means the sheet was dismissed, which ends the action without a message.
    if (!event || !mounted()) return;
    const r = await store.get(discoverRepositoryProvider).inviteAudiencePerson(event.activityId, userId);
    if (!mounted()) return;
    if (r.ok) {
      showPyloMessage(dt(texts, 'invited'));
      // Takes the invited event out of the choices, so it cannot be picked twice. With two events,
      // inviting to one leaves one; inviting to that one empties the list and the invite button
      // disappears.
      setEvents(list.filter((e) => e.activityId !== event.activityId));
    } else {
      // A refusal for missing contact consent is recognised by its code or, failing that, by words
      // in the message, compared in lower case. It gets its own text, and other errors go through
      // the shared error wording.
      showPyloMessage(
        r.code === 'contact_not_accepted' || r.message.toLowerCase().includes('not accepted contact')
          ? dt(texts, 'noContactConsent')
          : discoverApiUserMessage(texts, r.message, r.statusCode),
      );
    }
  };

  const viewAsPersonal = async () => {
    // The switch is awaited first so the profile opens after it has finished. If it throws, the
    // error is swallowed and the navigation still happens.
    await switchToPersonalMode(screen, store, false).catch(() => false);
    if (mounted()) router?.push(`/friends/profile/${encodePathSegment(userId)}`);
  };

  let body: React.ReactNode;
  if (detail === null) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        <PyloCircularProgress />
      </div>
    );
  } else if (!detail.ok) {
    body = (
      <p data-testid="audience-person-error" className="pylo-text-body-large" style={{ padding: 16 }}>
        {discoverApiUserMessage(texts, detail.message, detail.statusCode)}
      </p>
    );
  } else {
    const d = detail.data;
    // A set for quick lookups while the chips are drawn. It only picks a chip's colour and
    // data-core value: a core key that is absent from relevantInterestKeys gets no chip of its
    // own.
    const core = new Set(d.coreInterestKeys);
    body = (
      <div
        data-testid="audience-person"
        style={{ padding: '16px 16px 112px', overflowY: 'auto', flex: 1, minHeight: 0 }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <AudienceAvatar name={d.displayName} url={d.avatarUrl} radius={28} />
          <h2 className="pylo-type-section-title" style={{ margin: 0, fontSize: 22, flex: 1 }}>
            {d.displayName}
          </h2>
        </div>
        <p className="pylo-text-title-medium" style={{ margin: '16px 0 0', fontWeight: 700 }}>
          {dt(texts, 'audienceMatch', { percent: formatPercent(texts, d.audienceMatchPercent) })}
        </p>
        {d.distanceKm !== null ? (
          <p style={{ margin: '4px 0 0' }}>{oneDecimalKm(texts, d.distanceKm)}</p>
        ) : null}
        <p style={{ margin: '12px 0 0' }}>{dt(texts, 'relevanceNote')}</p>
        {d.audienceMatchReasons.length > 0 ? (
          <div style={{ marginTop: 16 }}>
            {d.audienceMatchReasons.map((r, i) => (
              <p key={`${i}-${r}`} style={{ margin: '0 0 8px' }}>
                {r}
              </p>
            ))}
          </div>
        ) : null}
        {d.relevantInterestKeys.length > 0 ? (
          <div style={{ marginTop: 16 }}>
            <p className="pylo-text-title-medium" style={{ margin: '0 0 12px', fontWeight: 700 }}>
              {dt(texts, 'relevantInterests')}
            </p>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
              {d.relevantInterestKeys.map((k, i) => (
                <span
                  key={`${i}-${k}`}
                  data-core={core.has(k) ? 'true' : 'false'}
                  style={{
                    padding: '6px 12px',
                    borderRadius: 999,
                    background: core.has(k) ? 'rgba(245, 196, 0, 0.35)' : 'rgba(28, 211, 90, 0.2)',
                    color: 'var(--pylo-on-surface)',
                  }}
                >
                  {k.replace(/_/g, ' ')}
                </span>
              ))}
            </div>
          </div>
        ) : null}
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: 12, marginTop: 24, alignItems: 'stretch' }}
        >
          <PyloFilledButton testId="audience-save" disabled={saving} onClick={() => void save()}>
            {saving ? dt(texts, 'saving') : saved ? dt(texts, 'saved') : dt(texts, 'saveFavorite')}
          </PyloFilledButton>
          {events && events.length > 0 ? (
            <PyloOutlinedButton testId="audience-invite" onClick={() => void invite(events)}>
              {dt(texts, 'inviteToEvent')}
            </PyloOutlinedButton>
          ) : null}
          <PyloTextButton testId="audience-view-personal" onClick={() => void viewAsPersonal()}>
            {dt(texts, 'viewAsPersonal')}
          </PyloTextButton>
        </div>
      </div>
    );
  }
  // Header and back button stand outside the body, so the user can leave while the read is running
  // or after it has failed.
  return (
    <div
      data-testid="audience-person-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh', color: 'var(--pylo-on-surface)' }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 4, minHeight: 56 }}>
        <ShellBackButton fallback="/friends/discover" />
        <h1 className="pylo-type-page-title" style={{ margin: 0, fontSize: 24 }}>
          {dt(texts, 'audienceTitle')}
        </h1>
      </header>
      {body}
    </div>
  );
}
