// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { MemoryLocalFiles, setDefaultLocalFiles } from '@/core/storage/local_files';
import type { BackendDouble } from '../../../../tools/backend_double/server';
import { createSlice } from '../../../../tools/backend_double/routes/create';
import { backendDoublePerFile } from '@/test/double_per_file';
import { holderStore, signIn } from '@/test/holder_store';
import {
  BackendActivityDetail,
  emptyActivityNeighbourHooksForTest,
  fillActivityNeighbourHooks,
} from '@/features/backend_activities';
import { ActivityDraft } from '../domain/activity_draft';
import {
  publishActivityDraftToBackend,
  publishEventDraftToBackend,
  saveBackendActivityDraft,
} from './backend_activity_publish_flows';

/**
 * Set by the callback below, so it has no value while the module loads. The helpers read it inside
 * their bodies for that reason.
 */
let double: BackendDouble;
/**
 * One in-memory file store serves all tests here; a test that uploads a cover first puts the file
 * under the path it passes.
 */
const files = new MemoryLocalFiles();
backendDoublePerFile((d) => {
  double = d;
});
beforeAll(() => setDefaultLocalFiles(files));
// Hooks filled by one test would otherwise stay in place and go on pushing into that test's
// `calls` array during later ones.
afterEach(() => emptyActivityNeighbourHooksForTest());

const en = lookupAppLocalizations('en');
/**
 * A draft that passes validation, starting 86,400,000 ms (24 hours) from now so that the start
 * lies ahead whenever the suite runs. Overrides are spread last and win. Each call builds a new
 * object, which matters because publish keys belong to the draft object and not to its content.
 */
const draft = (o: Partial<ActivityDraft> = {}) =>
  new ActivityDraft({
    title: 'Sunset yoga',
    category: 'wellness',
    startsAt: new Date(Date.now() + 86_400_000),
    durationMinutes: 60,
    maxParticipants: 6,
    joinMode: 'approval',
    ...o,
  });

/**
 * Each call makes a separate store, so one test can act as two accounts side by side, as the event
 * test does with `biz` and `demo`.
 */
async function as(accountId: string) {
  const store = holderStore(double);
  await signIn(store, double, accountId);
  return store;
}

/**
 * Requests in the order the double received them, without reads, so that loading data does not
 * disturb the exact lists expected below.
 */
const writes = () =>
  double.state.requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
/**
 * Looks into the double's state directly, past HTTP, and gives undefined for an unknown id.
 */
const stored = (id: string) => double.state.activities.get(id);

describe('listing write flows over HTTP', () => {
  it('refuses an invalid quick draft without sending anything', async () => {
    const store = await as('u_demo');
    // Two spaces as a title count as no title.
    const out = await publishActivityDraftToBackend({ draft: draft({ title: '  ' }), texts: en, store });
    // The `&&` narrows the outcome so that `invalidFields` can be read; any other kind yields
    // false, which cannot equal the list.
    expect(out.kind === 'validationFailed' && [...out.invalidFields]).toEqual(['title']);
    expect(writes()).toEqual([]);
  });

  it('publishes an activity with a generated description and an uploaded cover', async () => {
    const calls: string[] = [];
    fillActivityNeighbourHooks({
      invalidateMyActivities: () => calls.push('my'),
      invalidateEntitlements: () => calls.push('ent'),
    });
    const store = await as('u_demo');
    files.put('/tmp/cover.jpg', 'jpeg');
    const out = await publishActivityDraftToBackend({
      draft: draft(),
      texts: en,
      store,
      coverFilePath: '/tmp/cover.jpg',
      coverImageUrl: 'https://img.example/x.jpg',
    });
    // Throwing narrows the type for the lines below and prints the whole outcome when the publish
    // did not succeed.
    if (out.kind !== 'success') throw new Error(JSON.stringify(out));
    expect(out.notice).toBeNull();
    // The upload comes second because its path needs the id from the create answer.
    expect(writes()).toEqual(['POST /activities', `POST /activities/${out.id}/cover`]);
    expect(stored(out.id)?.description).toBe(en.createDefaultDescription('Sunset yoga'));
    // Two refreshes, each calling both hooks: one after the listing is created and one after the
    // cover upload.
    expect(calls).toEqual(['my', 'ent', 'my', 'ent']);
  });

  it('a retry after a lost answer gets the listing the first publish made, not a second one', async () => {
    const store = await as('u_demo');
    // The test leaves three listings with one account, so the cap is raised to keep it from
    // refusing any of them.
    createSlice(double.state).defaultCap = 100;
    // A function and not a value, since the count is taken again after each publish.
    const mine = () =>
      [...double.state.activities.values()].filter(
        (a) => a.creator_id === 'u_demo' && a.title === 'Sunset yoga',
      );
    // The client sends a keyed write once more when its answer is lost; both answers are lost here.
    double.state.faults = [{ path: '^/activities$', method: 'POST', loseAnswer: true, remaining: 2 }];
    // The retry has to pass this same object. An equal draft from a second `draft()` call would
    // get its own key and create a second listing.
    const same = draft();
    const lost = await publishActivityDraftToBackend({ draft: same, texts: en, store });
    expect(lost.kind).toBe('failure');
    // The server did store the listing; what got lost was the answer. The two sends of this
    // publish also use up the fault's `remaining: 2`, so the retry below is answered normally.
    expect(mine()).toHaveLength(1);
    const retried = await publishActivityDraftToBackend({ draft: same, texts: en, store });
    if (retried.kind !== 'success') throw new Error(JSON.stringify(retried));
    expect(mine().map((a) => a.id)).toEqual([retried.id]);
    // An edited draft is another listing; so is the same draft sent with another body, which is
    // never answered with the server's refusal of a reused key.
    const other = await publishActivityDraftToBackend({
      draft: same.copyWith({ maxParticipants: 4 }),
      texts: en,
      store,
    });
    expect(other.kind === 'success' && other.id).not.toBe(retried.id);
    // The draft object is the same, but the German default description makes a different body, so
    // the remembered key is not reused.
    const german = await publishActivityDraftToBackend({
      draft: same,
      texts: lookupAppLocalizations('de'),
      store,
    });
    expect(german).toMatchObject({ kind: 'success' });
    // The three are the first listing, shared by the lost publish and its retry, the one for 4
    // participants and the German one.
    expect(mine()).toHaveLength(3);
  });

  it('sends a cover URL only without a local file', async () => {
    const store = await as('u_demo');
    const out = await publishActivityDraftToBackend({
      draft: draft(),
      texts: en,
      store,
      coverImageUrl: 'https://img.example/x.jpg',
    });
    expect(out.kind).toBe('success');
    // Without a local path the upload step returns early, so no request to a cover path follows.
    expect(writes()).toEqual(['POST /activities']);
  });

  it('reports failed invitations and a failed cover in the success notice, cover first', async () => {
    const store = await as('u_demo');
    // The pattern matches the upload path alone, so the create request still succeeds and the
    // failure arrives after the listing exists.
    double.state.faults = [{ path: '/cover$', status: 500, detail: 'Storage down' }];
    files.put('/tmp/c.jpg', 'jpeg');
    // Of the three invited ids one fails, which gives the "1 invitation failed" below; the others
    // are still invited.
    const out = await publishActivityDraftToBackend({
      draft: draft({ joinMode: 'inviteOnly', inviteFriendUserIds: ['u_host', 'u_ghost', 'u_biz'] }),
      texts: en,
      store,
      coverFilePath: '/tmp/c.jpg',
    });
    // The cover part hides the server's "Storage down" behind the general sentence, while the
    // invitation part ends with the last error reported.
    expect(out).toMatchObject({
      kind: 'success',
      notice:
        'Cover photo could not be saved. Something went wrong. Please try again. Activity created, but 1 invitation failed. ' +
        'Friend profile not found. Ask them to open the app once, then try again.',
    });
  });

  it('keeps the draft with the persona text when the active profile changed', async () => {
    // An organiser account publishing an activity provokes the refusal: the flow sends
    // `expected_account_type` as "individual", which does not fit this account.
    const store = await as('u_biz');
    const out = await publishActivityDraftToBackend({
      draft: draft(),
      texts: lookupAppLocalizations('de'),
      store,
    });
    expect(out).toEqual({
      kind: 'failure',
      message:
        'Dein aktives Profil hat sich geändert. Dein Entwurf bleibt erhalten: Prüfe ihn und veröffentliche ihn erneut.',
    });
  });

  it('publishes an event and saves edits, keeping a direct-messages flag the listing did not report', async () => {
    const biz = await as('u_biz');
    const ev = await publishEventDraftToBackend({
      draft: draft({ description: '', recurrenceRule: 'weekly' }),
      texts: en,
      store: biz,
    });
    if (ev.kind !== 'success') throw new Error(JSON.stringify(ev));
    // With a blank description in the draft, the title is what reaches the server as the event's
    // description.
    expect(stored(ev.id)).toMatchObject({ kind: 'event', description: 'Sunset yoga' });

    const demo = await as('u_demo');
    const created = await publishActivityDraftToBackend({
      draft: draft({ directMessagesBlocked: true }),
      texts: en,
      store: demo,
    });
    if (created.kind !== 'success') throw new Error('publish failed');
    const res = await fetch(`${double.url}/activities/${created.id}`);
    const json = (await res.json()) as Record<string, unknown>;
    // Removing the field imitates a listing that does not say how direct messages are set, so the
    // parsed detail has null there.
    delete json['direct_messages_blocked'];
    const original = BackendActivityDetail.fromJson(json);
    // This draft leaves direct messages unblocked. Sending that would overwrite the stored true,
    // so the flow has to leave the flag out.
    const saved = await saveBackendActivityDraft(demo, created.id, draft({ title: 'Sunrise yoga' }), en, {
      original,
    });
    expect(saved.kind).toBe('success');
    const after = (await (await fetch(`${double.url}/activities/${created.id}`)).json()) as Record<
      string,
      unknown
    >;
    // The title shows that the edit arrived, and the flag that it kept its stored value.
    expect([after['title'], after['direct_messages_blocked']]).toEqual(['Sunrise yoga', true]);
  });

  it('shows the server message of a refused save, also for the persona code', async () => {
    const store = await as('u_demo');
    double.state.faults = [
      {
        path: '^/activities/a_run$',
        method: 'PATCH',
        status: 409,
        detail: { message: 'Profile switched', code: 'persona_changed' },
      },
    ];
    // No options are given, so the save goes to the activity path the fault above is set for.
    const out = await saveBackendActivityDraft(store, 'a_run', draft(), en);
    // Unlike publishing, saving does not replace the text for `persona_changed`; the server's own
    // message comes through.
    expect(out).toEqual({ kind: 'failure', message: 'Profile switched' });
  });

  // The two rows mark the border between hidden and shown details: a 500 gives the general
  // sentence in the user's language, a 422 passes the server's sentence on.
  it.each([
    [500, 'Injected failure', 'Etwas ist schiefgelaufen. Bitte versuche es noch einmal.'],
    [422, 'Der Titel ist zu lang.', 'Der Titel ist zu lang.'],
  ])('a publish refused with %i reads as the user may see it', async (status, detail, shown) => {
    const store = await as('u_demo');
    double.state.faults = [{ path: '^/activities$', method: 'POST', status, detail }];
    const out = await publishActivityDraftToBackend({
      draft: draft(),
      texts: lookupAppLocalizations('de'),
      store,
    });
    expect(out).toEqual({ kind: 'failure', message: shown });
  });
});
