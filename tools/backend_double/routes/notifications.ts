/*
 * Keeps one flat list of notifications in the double's state and serves each signed-in account its
 * own rows. Rows enter through createNotification, either straight from the control route or by
 * way of raiseNotification, which the participant routes call when one person acts towards
 * another. A raised row also leaves its type and the actor's name in the sentences map, so that
 * the list route can rewrite the body in the language of the request. Read marks and the pending
 * flag of friend requests are written into the stored rows, so they outlast the request that set
 * them.
 */
import { randomUUID } from 'node:crypto';
import { DoubleError, ok, type DoubleRouter } from '../router';
import type { DoubleState } from '../state';
import { friendsSlice } from './friends';
import { isBlockedBetween } from './moderation';

/**
 * In-app notifications, push-token registration and chat match signals. Tests make a
 * notification arrive through "/__control/notifications".
 */

export interface NotificationRecord {
  id: string;
  recipient_user_id: string;
  actor_user_id: string | null;
  activity_id: string | null;
  conversation_id: string | null;
  type: string;
  title: string;
  body: string;
  /**
   * Null while unread. The first read sets an ISO timestamp, and later reads leave it alone.
   */
  read_at: string | null;
  created_at: string;
  activity_status: string | null;
  activity_available: boolean;
  /**
   * Worked out afresh at each listing for 'friend_request_received' rows that have an actor; other
   * rows keep the value they were created with.
   */
  friend_request_pending: boolean | null;
}

export interface PushTokenRecord {
  token: string;
  locale: string;
  /**
   * Holds just the known keys that the client sent as booleans, so a missing key means "not
   * stated", not false.
   */
  prefs: Record<string, boolean>;
  updated_at: string;
}

export interface NotificationsSlice {
  /**
   * Rows of all recipients in the order they were added; the routes pick out their own by
   * recipient_user_id.
   */
  notifications: NotificationRecord[];
  /** The sentence of each raised notification, written in the reader's language when it is read. */
  sentences: Map<string, { type: RaisedNotificationType; name: string }>;
  /** The registered push token of each user. */
  pushTokens: Map<string, PushTokenRecord>;
  /** The last match signals of each conversation and user ("conversation|user"). */
  matchSignals: Map<string, Record<string, unknown>>;
}

export function notificationsSlice(state: DoubleState): NotificationsSlice {
  // Callers push to the list and set map entries directly on the returned object, which relies on
  // the state handing back the same slice at every call.
  return state.slice<NotificationsSlice>('notifications', () => ({
    notifications: [],
    sentences: new Map(),
    pushTokens: new Map(),
    matchSignals: new Map(),
  }));
}

/**
 * The preference keys a push token may carry; the registration route drops other keys without an
 * error.
 */
const PREF_KEYS = [
  'enabled',
  'messages',
  'activity_updates',
  'connect_now',
  'group_invitations',
  'meetup_updates',
];

/**
 * A missing field and an explicit null both come out as null, so callers can chain ?? to a
 * default. An empty string is still a text: a title of "" stays empty and does not become
 * 'Update'.
 */
function optText(v: unknown, key: string): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new DoubleError(422, `${key} must be a text`);
  return v;
}

/** Adds a notification for [userId]; the fields a caller leaves out get plain defaults. */
export function createNotification(
  state: DoubleState,
  userId: string,
  fields: Partial<Omit<NotificationRecord, 'id' | 'recipient_user_id'>> & {
    type: string;
    title: string;
    body: string;
  },
): NotificationRecord {
  // The defaults use ?? and not ||, so a given activity_available of false stays false; only null
  // and undefined are replaced.
  const record: NotificationRecord = {
    id: randomUUID(),
    recipient_user_id: userId,
    actor_user_id: fields.actor_user_id ?? null,
    activity_id: fields.activity_id ?? null,
    conversation_id: fields.conversation_id ?? null,
    type: fields.type,
    title: fields.title,
    body: fields.body,
    read_at: fields.read_at ?? null,
    created_at: fields.created_at ?? new Date().toISOString(),
    activity_status: fields.activity_status ?? null,
    activity_available: fields.activity_available ?? true,
    friend_request_pending: fields.friend_request_pending ?? null,
  };
  // The list holds the very object that is returned, so later changes to the stored row also show
  // on the caller's reference.
  notificationsSlice(state).notifications.push(record);
  return record;
}

type Lang = 'en' | 'de' | 'es' | 'fr';

/** The notifications other people's actions raise, with their sentence in each language. */
const RAISED_SENTENCES = {
  friend_request_received: {
    en: 'sent you a friend request',
    de: 'hat dir eine Freundschaftsanfrage geschickt',
    es: 'te ha enviado una solicitud de amistad',
    fr: 'vous a envoyé une demande d’ami',
  },
  friend_request_accepted: {
    en: 'accepted your friend request',
    de: 'hat deine Freundschaftsanfrage angenommen',
    es: 'ha aceptado tu solicitud de amistad',
    fr: 'a accepté votre demande d’ami',
  },
  activity_join_request: {
    en: '{name} asked to join',
    de: '{name} möchte teilnehmen',
    es: '{name} quiere unirse',
    fr: '{name} souhaite participer',
  },
  activity_join_accepted: {
    en: 'Your request to join was accepted',
    de: 'Deine Anfrage wurde angenommen',
    es: 'Tu solicitud fue aceptada',
    fr: 'Votre demande a été acceptée',
  },
  activity_join_declined: {
    en: 'Your request to join was declined',
    de: 'Deine Anfrage wurde abgelehnt',
    es: 'Tu solicitud fue rechazada',
    fr: 'Votre demande a été refusée',
  },
  activity_invitation: {
    en: '{name} invited you',
    de: '{name} hat dich eingeladen',
    es: '{name} te ha invitado',
    fr: '{name} vous invite',
  },
  activity_invitation_accepted: {
    en: '{name} accepted your invitation',
    de: '{name} hat deine Einladung angenommen',
    es: '{name} ha aceptado tu invitación',
    fr: '{name} a accepté votre invitation',
  },
  activity_updated: {
    en: 'The details of this activity changed',
    de: 'Die Details dieser Aktivität haben sich geändert',
    es: 'Los detalles de esta actividad han cambiado',
    fr: 'Les détails de cette activité ont changé',
  },
  activity_cancelled: {
    en: 'This activity was cancelled',
    de: 'Diese Aktivität wurde abgesagt',
    es: 'Esta actividad se ha cancelado',
    fr: 'Cette activité a été annulée',
  },
  meetup_check_in: {
    en: '{name} checked in',
    de: '{name} hat eingecheckt',
    es: '{name} ha llegado',
    fr: 'Arrivée confirmée : {name}',
  },
  social_group_ready: {
    en: '{name} joined: your group is ready',
    de: '{name} ist dabei: deine Gruppe steht',
    es: '{name} se ha unido: tu grupo está listo',
    fr: '{name} a rejoint : votre groupe est prêt',
  },
  social_group_invite: {
    en: '{name} invited you to meet up now',
    de: '{name} lädt dich zu einem spontanen Treffen ein',
    es: '{name} te invita a quedar ahora',
    fr: '{name} vous invite à vous retrouver maintenant',
  },
} as const satisfies Record<string, Record<Lang, string>>;

/**
 * Taken from the keys of the table, so a new entry there is at once a type that can be raised. The
 * satisfies clause makes the compiler reject an entry that lacks one of the four languages.
 */
export type RaisedNotificationType = keyof typeof RAISED_SENTENCES;

/**
 * Looks at the first two letters of the header only: "de-AT,en;q=0.8" gives 'de', while "pt-BR,es"
 * gives 'en' because later choices are not considered. A missing header also reads as English.
 */
function langOf(header: string | null): Lang {
  const code = (header ?? 'en').slice(0, 2).toLowerCase();
  return code === 'de' || code === 'es' || code === 'fr' ? code : 'en';
}

/**
 * Raises a notification for [userId] about another person's action: the title is the activity's
 * (or [title]), the sentence is written in the language of whoever reads the list. Nobody is
 * told of their own action, and an unknown person gets nothing.
 */
export function raiseNotification(
  state: DoubleState,
  userId: string,
  type: RaisedNotificationType,
  { actorId, activityId = null, title }: { actorId: string; activityId?: string | null; title?: string },
): NotificationRecord | null {
  // A block between the two people stops the notification here as well. The list route checks
  // again, because a block can also come after the row was stored.
  if (userId === actorId || !state.accounts.has(userId) || isBlockedBetween(state, userId, actorId))
    return null;
  const activity = activityId ? state.activities.get(activityId) : undefined;
  // The name is fixed at this moment and kept with the sentence, so a later change of display name
  // does not alter notifications already raised.
  const name = state.accounts.get(actorId)?.displayName ?? 'Someone';
  // The stored body is the English sentence, which readAs replaces when the list is read.
  // Sentences without a {name} slot pass through replace unchanged. The activity's status is
  // copied as it stands now and does not follow later changes.
  const record = createNotification(state, userId, {
    type,
    title: title ?? activity?.title ?? 'PYLO',
    body: RAISED_SENTENCES[type].en.replace('{name}', name),
    actor_user_id: actorId,
    activity_id: activityId,
    activity_status: activity?.status ?? null,
  });
  // Needs the id that createNotification has just assigned. Rows with no entry here, such as those
  // from the control route, show their own body in every language.
  notificationsSlice(state).sentences.set(record.id, { type, name });
  return record;
}

/** The record as [lang] reads it. */
function readAs(slice: NotificationsSlice, n: NotificationRecord, lang: Lang): NotificationRecord {
  // Returns a copy with the new body and leaves the stored row untouched, since the next request
  // may ask for another language. A 'meetup_check_in' stored as "Ana checked in" reads "Arrivée
  // confirmée : Ana" in French.
  const sentence = slice.sentences.get(n.id);
  return sentence
    ? { ...n, body: RAISED_SENTENCES[sentence.type][lang].replace('{name}', sentence.name) }
    : n;
}

export function register(router: DoubleRouter): void {
  router.get('/me/notifications', (ctx) => {
    const account = ctx.requireAccount();
    // A row that names someone a block stands between is gone from the list, on both sides.
    const mine = notificationsSlice(ctx.state).notifications.filter(
      (n) => n.recipient_user_id === account.id && !isBlockedBetween(ctx.state, account.id, n.actor_user_id),
    );
    // A friend request answered anywhere is no longer pending; newest first, as the server lists them.
    const requests = friendsSlice(ctx.state).requests;
    // The filter copied the array but not its records, so the flag set here lands in the stored
    // rows. Only a request from the actor to the reader counts; one sent the other way does not
    // make it pending.
    for (const n of mine) {
      if (n.type !== 'friend_request_received' || !n.actor_user_id) continue;
      n.friend_request_pending = requests.some(
        (r) => r.status === 'pending' && r.requester_id === n.actor_user_id && r.recipient_id === account.id,
      );
    }
    const slice = notificationsSlice(ctx.state);
    const lang = langOf(ctx.request.headers.get('accept-language'));
    // Timestamps from toISOString sort in time order as plain text, so no date is parsed; a
    // created_at given to the control route needs the same form to fall in its right place. The
    // sort is stable, so rows with equal stamps keep the order they were added in.
    return ok(
      [...mine].sort((a, b) => b.created_at.localeCompare(a.created_at)).map((n) => readAs(slice, n, lang)),
    );
  });

  router.post('/me/notifications/read-all', (ctx) => {
    const account = ctx.requireAccount();
    const at = new Date().toISOString();
    let marked = 0;
    for (const n of notificationsSlice(ctx.state).notifications) {
      // Rows read earlier keep their first read time and are not counted, so a second call with
      // nothing new in between answers 0.
      if (n.recipient_user_id !== account.id || n.read_at !== null) continue;
      n.read_at = at;
      marked += 1;
    }
    return ok({ marked_read: marked });
  });

  router.post('/me/notifications/:id/read', (ctx) => {
    const account = ctx.requireAccount();
    // Matching the recipient together with the id gives somebody else's notification the same 404
    // as an id that does not exist.
    const n = notificationsSlice(ctx.state).notifications.find(
      (x) => x.id === ctx.params.id && x.recipient_user_id === account.id,
    );
    if (!n) throw new DoubleError(404, 'Notification not found');
    // Assigns only when read_at is null, so repeating the call keeps the first time.
    n.read_at ??= new Date().toISOString();
    return ok(n);
  });

  router.put('/me/push-token', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await ctx.json<Record<string, unknown>>();
    const token = body?.['token'];
    // Trimming serves the blank test alone; the token is stored as sent. A null body fails here
    // too, which is why the lines below can index body directly.
    if (typeof token !== 'string' || token.trim() === '') throw new DoubleError(422, 'token must be a text');
    const locale = typeof body['locale'] === 'string' ? body['locale'] : 'en';
    const raw = body['prefs'];
    const prefs: Record<string, boolean> = {};
    if (raw && typeof raw === 'object') {
      for (const k of PREF_KEYS) {
        const v = (raw as Record<string, unknown>)[k];
        // Values of another type are skipped, not refused: { enabled: 'yes', messages: false } is
        // stored as { messages: false }.
        if (typeof v === 'boolean') prefs[k] = v;
      }
    }
    // Each account has one token. Registering again replaces the whole record, so preferences left
    // out of the new request are lost, not merged.
    notificationsSlice(ctx.state).pushTokens.set(account.id, {
      token,
      locale,
      prefs,
      updated_at: new Date().toISOString(),
    });
    return ok({ ok: true });
  });

  router.delete('/me/push-token', (ctx) => {
    const account = ctx.requireAccount();
    // Deleting a missing key does nothing, so the route also answers ok when no token was
    // registered.
    notificationsSlice(ctx.state).pushTokens.delete(account.id);
    return ok({ ok: true });
  });

  router.post('/me/conversations/:id/match-signals', async (ctx) => {
    const account = ctx.requireAccount();
    const body = await ctx.json<Record<string, unknown>>();
    if (!body || typeof body !== 'object' || body['analyzer_version'] !== 'v1')
      throw new DoubleError(422, 'analyzer_version must be "v1"');
    // Only bucketed values are accepted; a text of the chat never reaches the server.
    for (const [k, v] of Object.entries(body)) {
      // A string of 40 characters passes and one of 41 is refused. The loop finishes before the
      // set below, so a refused body leaves the earlier signals in place.
      if (typeof v === 'string' && v.length > 40) throw new DoubleError(422, `${k} is not a bucket`);
    }
    // The key joins conversation and account, so members of one chat do not overwrite each other,
    // while a new post by the same member replaces the last one.
    notificationsSlice(ctx.state).matchSignals.set(`${ctx.params.id}|${account.id}`, body);
    return ok({ ok: true });
  });

  // Makes a notification arrive for a user (tests and the demo).
  router.post('/__control/notifications', async (ctx) => {
    const body = await ctx.json<Record<string, unknown>>();
    const userId = body?.['user_id'];
    // This also turns away a null body, so the reads below need no optional chaining.
    if (typeof userId !== 'string' || !ctx.state.accounts.has(userId))
      throw new DoubleError(422, 'user_id must name an account');
    const type = optText(body['type'], 'type') ?? 'activity_update';
    const title = optText(body['title'], 'title') ?? 'Update';
    const text = optText(body['body'], 'body') ?? '';
    const pending = body['friend_request_pending'];
    const available = body['activity_available'];
    // A given created_at lets a test place the row earlier or later in the list. A null from
    // optText becomes undefined because the field's type does not take null, and
    // createNotification then stamps the present time.
    const record = createNotification(ctx.state, userId, {
      type,
      title,
      body: text,
      actor_user_id: optText(body['actor_user_id'], 'actor_user_id'),
      activity_id: optText(body['activity_id'], 'activity_id'),
      conversation_id: optText(body['conversation_id'], 'conversation_id'),
      created_at: optText(body['created_at'], 'created_at') ?? undefined,
      friend_request_pending: typeof pending === 'boolean' ? pending : null,
      activity_available: typeof available === 'boolean' ? available : true,
    });
    return ok(record);
  });

  // The map is turned into a plain object keyed by user id, because a Map would serialise to {} in
  // JSON.
  router.get('/__control/push-tokens', (ctx) =>
    ok({ tokens: Object.fromEntries(notificationsSlice(ctx.state).pushTokens) }),
  );
}
