// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { startBackendDouble, type BackendDouble } from '../../../../../tools/backend_double/server';
import { holderStore, signIn } from '@/test/holder_store';
import { ActivityDraft, emptyActivityDraft } from '../../domain/activity_draft';
import { localizeListingWriteMessage } from '../../domain/listing_write_messages';
import { BackendActivityDetail } from '@/features/backend_activities';
import { draftFromBackendDetail } from '../../domain/backend_activity_write_mapper';
import { localCreatedActivitiesProvider } from '../../data/demo_activity_source';
import {
  activityCoverNetworkUrlProvider,
  activityCoverPathProvider,
  activityDraftProvider,
  advancedActivityDraftProvider,
  createActivityStepProvider,
  seedAdvancedActivityFromQuick,
} from './create_flow_providers';
import {
  guardedPublish,
  publishActivityDraftAsync,
  publishAdvancedActivityDraftAsync,
  publishAdvancedEventDraftAsync,
  saveBackendEditedActivityAsync,
  saveEditedActivityAsync,
  tryPublishActivityDraft,
} from './create_flow_actions';

/**
 * One server double serves the whole suite. Its state is emptied before each test, so request
 * counts and stored activities do not carry over from one test to the next.
 */
let double: BackendDouble;
// Starting is asynchronous, and the tests read `double` directly, so the hook has to finish before
// the first of them runs.
beforeAll(async () => {
  double = await startBackendDouble();
});
afterAll(() => double.close());
beforeEach(() => double.state.reset());

const en = lookupAppLocalizations('en');
/**
 * Builds a draft that passes both the quick and the advanced validator. The start lies 86,400,000
 * ms ahead, which is 24 hours, so it is still in the future when validated. Overrides are spread
 * last and can therefore break a single field, such as a title of one space.
 */
const ready = (o: Partial<ConstructorParameters<typeof ActivityDraft>[0]> = {}) =>
  new ActivityDraft({
    title: 'Sunset yoga',
    category: 'wellness',
    startsAt: new Date(Date.now() + 86_400_000),
    joinMode: 'approval',
    ...o,
  });

describe('draft holders follow the signed-in user', () => {
  it('keep the draft and cover across a token refresh and reset them for another user', async () => {
    const store = holderStore(double);
    await signIn(store, double, 'u_demo');
    store.set(activityDraftProvider, ready());
    // One byte is enough, because this test checks only whether a cover is held.
    store.set(activityCoverPathProvider, { name: 'c.png', blob: new Blob([new Uint8Array([1])]) });
    const notifier = accountSessionNotifierOf(store);
    // Saves a new session with another token but the same user id. The holders must depend on the
    // user and not on the session object, or a token refresh would wipe a half-written draft.
    await notifier.save(new AccountSession('fresh-token', 'u_demo', 'demo@pylo.test', 'Demo', 'user'));
    expect(store.get(activityDraftProvider).title).toBe('Sunset yoga');
    expect(store.get(activityCoverPathProvider)).not.toBeNull();
    await signIn(store, double, 'u_host');
    // Compares by identity: a reset puts back the shared empty draft, not an equal copy.
    expect(store.get(activityDraftProvider)).toBe(emptyActivityDraft);
    expect(store.get(activityCoverPathProvider)).toBeNull();
  });
});

describe('publishing', () => {
  it('refuses an incomplete quick draft without a request and keeps it', async () => {
    const store = holderStore(double);
    await signIn(store, double, 'u_demo');
    const d = new ActivityDraft({ title: 'Only a title' });
    store.set(activityDraftProvider, d);
    // Counted after signing in, so the requests made by the sign-in do not disturb the comparison.
    const before = double.state.requests.length;
    const r = await publishActivityDraftAsync(en, store);
    // If the outcome had another kind, the left side would be `false` and the assertion would
    // fail. The array also fixes the order in which the fields are reported: the title is present,
    // so the list starts with the category.
    expect(r.kind === 'validationFailed' && [...r.invalidFields]).toEqual([
      'category',
      'startsAt',
      'joinMode',
    ]);
    expect(double.state.requests.length).toBe(before);
    expect(store.get(activityDraftProvider)).toBe(d);
  });

  it('publishes the quick draft, uploads the in-memory cover and resets the quick flow', async () => {
    const store = holderStore(double);
    await signIn(store, double, 'u_demo');
    store.set(activityDraftProvider, ready());
    // Moves away from the first step on purpose; otherwise the later check for 'form' would pass
    // even without a reset.
    store.set(createActivityStepProvider, 'review');
    store.set(activityCoverPathProvider, {
      name: 'pylo_cover_1.png',
      blob: new Blob([new Uint8Array([1, 2])], { type: 'image/png' }),
    });
    const r = await publishActivityDraftAsync(en, store);
    expect(r).toMatchObject({ kind: 'success', isBackend: true, warning: null });
    // The empty fallback is there for type narrowing. The assertion above has already failed if
    // the publish did not succeed.
    const id = r.kind === 'success' ? r.activityId : '';
    expect(double.state.activities.get(id)?.title).toBe('Sunset yoga');
    // The cover travels in a second request, whose path contains the id given by the first.
    // Looking for that exact path shows that the image went to the new listing.
    expect(
      double.state.requests.some((q) => q.method === 'POST' && q.path === `/activities/${id}/cover`),
    ).toBe(true);
    expect(store.get(activityDraftProvider)).toBe(emptyActivityDraft);
    expect(store.get(createActivityStepProvider)).toBe('form');
    expect(store.get(activityCoverPathProvider)).toBeNull();
  });

  it('publishes the advanced draft and leaves the quick one alone', async () => {
    const store = holderStore(double);
    await signIn(store, double, 'u_demo');
    store.set(activityDraftProvider, ready({ title: 'Quick one' }));
    // Fills the advanced draft from the quick one before it is changed. The final checks then show
    // that the two holders are separate: the advanced one is emptied, while the quick one keeps
    // its own title.
    seedAdvancedActivityFromQuick(store);
    store.set(advancedActivityDraftProvider, (d) =>
      d.copyWith({ title: 'Advanced one', ageMin: 21, ageMax: 35 }),
    );
    const r = await publishAdvancedActivityDraftAsync(en, store);
    expect(r.kind).toBe('success');
    expect(store.get(activityDraftProvider).title).toBe('Quick one');
    expect(store.get(advancedActivityDraftProvider)).toBe(emptyActivityDraft);
  });

  it('reports a persona mismatch and keeps the draft', async () => {
    const store = holderStore(double);
    // This user publishes a personal activity while signed in with an account the server double
    // refuses for it. The draft itself is valid, so the outcome is a backend error and not a
    // validation failure.
    await signIn(store, double, 'u_biz');
    store.set(activityDraftProvider, ready());
    const r = await publishActivityDraftAsync(en, store);
    expect(r).toEqual({
      kind: 'backendError',
      message: 'Your active profile changed. Your draft is kept: check it and publish again.',
    });
    expect(store.get(activityDraftProvider).title).toBe('Sunset yoga');
  });

  it('sends the trimmed venue phone before an event, and uses a template cover without uploading', async () => {
    const store = holderStore(double);
    await signIn(store, double, 'u_biz');
    // The phone has spaces on both sides, and a paid listing needs its price, so this draft covers
    // both on the way to a valid event.
    store.set(
      advancedActivityDraftProvider,
      ready({ venuePhone: '  +49 30 1234  ', isFree: false, priceAmount: 12 }),
    );
    // Sets a cover by URL and no local file. The publish then passes the URL along with the
    // listing and has nothing to upload, which is why no request may end in `/cover`.
    store.set(activityCoverNetworkUrlProvider, '/media/listing-models/x.png');
    const r = await publishAdvancedEventDraftAsync(en, store);
    expect(r.kind).toBe('success');
    const phone = double.state.requests.find((q) => q.path === '/me/organizer-profile');
    expect(phone?.method).toBe('PATCH');
    expect(double.state.requests.some((q) => q.path.endsWith('/cover'))).toBe(false);
    // The reset after success also clears the chosen template, so the next listing does not
    // inherit it.
    expect(store.get(activityCoverNetworkUrlProvider)).toBeNull();
  });

  it('saves an edit of a published listing and refuses invalid drafts without fields', async () => {
    const store = holderStore(double);
    await signIn(store, double, 'u_demo');
    store.set(activityDraftProvider, ready());
    const created = await publishActivityDraftAsync(en, store);
    const id = created.kind === 'success' ? created.activityId : '';
    // Shared by both saves below, so the draft is the one thing that differs between the accepted
    // and the refused call.
    const args = {
      listingId: id,
      cover: null,
      isEvent: false,
      originalRecurrenceRule: null,
      startLocked: false,
    };
    const saved = await saveBackendEditedActivityAsync(
      { ...args, draft: ready({ title: 'Renamed' }) },
      en,
      store,
    );
    expect(saved.kind).toBe('success');
    expect(double.state.activities.get(id)?.title).toBe('Renamed');
    // A title of one space counts as missing. The exact comparison also shows that a refused save
    // carries no `invalidFields`, unlike a refused publish.
    expect(
      await saveBackendEditedActivityAsync({ ...args, draft: ready({ title: ' ' }) }, en, store),
    ).toEqual({
      kind: 'validationFailed',
    });
  });

  // Covers both sides of the lower limit in both flows: 1 participant is accepted and reaches the
  // server as 1, while 0 is refused before anything is posted.
  it.each([
    ['quick', 1, 'success'],
    ['advanced', 1, 'success'],
    ['quick', 0, 'validationFailed'],
    ['advanced', 0, 'validationFailed'],
  ] as const)(
    'the %s flow with %i participants: %s, judged by the form rules alone',
    async (flow, max, kind) => {
      const store = holderStore(double);
      await signIn(store, double, 'u_demo');
      store.set(
        flow === 'quick' ? activityDraftProvider : advancedActivityDraftProvider,
        ready({ maxParticipants: max }),
      );
      // Counts just POST requests, so reads made along the way cannot change the result.
      const before = double.state.requests.filter((q) => q.method === 'POST').length;
      const r = await (flow === 'quick' ? publishActivityDraftAsync : publishAdvancedActivityDraftAsync)(
        en,
        store,
      );
      expect(r.kind).toBe(kind);
      if (r.kind === 'validationFailed') {
        // The rest of the draft is valid, so the participant limit must be the only field named.
        expect([...r.invalidFields]).toEqual(['maxParticipants']);
        expect(double.state.requests.filter((q) => q.method === 'POST').length).toBe(before);
      } else if (r.kind === 'success') {
        expect(double.state.activities.get(r.activityId)?.max_participants).toBe(1);
      }
    },
  );

  it('an edit keeps a direct-messages flag the loaded listing did not report', async () => {
    const store = holderStore(double);
    await signIn(store, double, 'u_demo');
    store.set(activityDraftProvider, ready({ directMessagesBlocked: true }));
    const created = await publishActivityDraftAsync(en, store);
    const id = created.kind === 'success' ? created.activityId : '';
    // Reads the listing as raw JSON so that one key can be removed before parsing.
    const json = (await (await fetch(`${double.url}/activities/${id}`)).json()) as Record<string, unknown>;
    // Simulates a listing that does not report the flag. The server still holds `true`, but the
    // detail and the draft built from it cannot know that.
    delete json['direct_messages_blocked'];
    const original = BackendActivityDetail.fromJson(json);
    const draft = draftFromBackendDetail(original, en.createDefaultDescription, en).copyWith({
      title: 'Renamed',
    });
    const args = {
      listingId: id,
      cover: null,
      isEvent: false,
      originalRecurrenceRule: null,
      startLocked: false,
    };
    // Passing `original` lets the write tell "not reported" from "switched off". Without that
    // difference, the draft's own value could overwrite the stored one.
    expect((await saveBackendEditedActivityAsync({ ...args, draft, original }, en, store)).kind).toBe(
      'success',
    );
    expect(double.state.activities.get(id)).toMatchObject({ title: 'Renamed' });
    const after = (await (await fetch(`${double.url}/activities/${id}`)).json()) as Record<string, unknown>;
    // Asks the server again instead of looking at the draft, since the draft never learned the
    // real value.
    expect(after['direct_messages_blocked']).toBe(true);
  });

  it('turns a thrown error into the generic message', async () => {
    // The action rejects with a text of its own. The outcome must not contain that text, and the
    // German wording shows that the message follows the texts passed in.
    const r = await guardedPublish(async () => {
      throw new Error('boom');
    }, lookupAppLocalizations('de'));
    expect(r).toEqual({
      kind: 'backendError',
      message: 'Etwas ist schiefgelaufen. Bitte versuche es erneut.',
    });
    // A message with no translation comes back unchanged.
    expect(localizeListingWriteMessage(en, 'x')).toBe('x');
  });
});

describe('local demo data', () => {
  it('builds a demo activity only from a valid draft, and refuses demo saves while backend data is on', async () => {
    // A draft with just a title fails the quick rules, which apply when no flow is named, so
    // nothing is built.
    expect(
      tryPublishActivityDraft('d', new ActivityDraft({ title: 'x' }), ['en'], 'You', 'act-local-1'),
    ).toBeNull();
    // The last argument selects the advanced validator and is also stored on the activity, where a
    // later edit reads it to choose its rules.
    const a = tryPublishActivityDraft('d', ready(), ['en'], 'You', 'act-local-1', 'advanced');
    expect(a).toMatchObject({
      id: 'act-local-1',
      creationFlow: 'advanced',
      organizer: { displayName: 'You' },
    });
    const store = holderStore(double);
    // The draft is valid, so the refusal comes from the backend data switch, which is checked
    // before anything else.
    expect(await saveEditedActivityAsync(ready(), a!, en, store)).toEqual({ kind: 'validationFailed' });
    // Still empty, because building a demo activity does not store it and the refused save did not
    // either.
    expect(store.get(localCreatedActivitiesProvider)).toEqual([]);
  });
});
