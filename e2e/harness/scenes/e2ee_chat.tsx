/*
 * Drives one side of an encrypted conversation from buttons, with the account, token and peer
 * taken from the page address. Each button runs an async step through a shared wrapper that waits
 * for the platform and writes the outcome under the step's name. Opening the chat stores the
 * conversation id, which enables sending and reading. Reading lists the messages, decrypts them
 * one after another and turns them into rows; a row that holds media can then be opened as an
 * image.
 */
import { useMemo, useState } from 'react';
import { ApiClient } from '@/core/network/api_client';
import { ApiConfig } from '@/core/network/api_config';
import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { createWebPlatform } from '@/platform/platform';
import { BackendMessagesRepository } from '@/features/backend_messages/data/backend_messages_repository';
import { setActiveE2eeAccountIdSource } from '@/features/backend_messages/data/e2ee/e2ee_identity';
import { e2eeOpenPlaintext } from '@/features/backend_messages/data/e2ee/e2ee_seal';
import { ChatMediaEnvelope } from '@/features/backend_messages/data/media/chat_media_envelope';
import {
  MessageDecryptRequest,
  decryptMessagePresentation,
} from '@/features/backend_messages/domain/decrypted_message_presentation';

const params = new URLSearchParams(window.location.search);
const token = params.get('token') ?? '';
const userId = params.get('user') ?? '';
const peer = params.get('peer') ?? '';
// Runs at import, before the scene renders, so the account id source is in place when the first
// button uses the repository.
setActiveE2eeAccountIdSource(() => userId);
/**
 * Started once at import and awaited by each action. If creating the platform fails, the rejection
 * surfaces in the status of whichever action is pressed.
 */
const platformReady = createWebPlatform().then((p) => appStore.set(platformProvider, p));

interface Row {
  readonly id: string;
  readonly text: string;
  /**
   * Set when the decrypted text parses as a media envelope. It decides whether the row shows a
   * caption with an open button or plain text.
   */
  readonly media: ChatMediaEnvelope | null;
  readonly blobId: string | null;
  /**
   * True when the sender is the signed-in user; passed on when the media is opened.
   */
  readonly own: boolean;
}

/** A sample photo drawn on a canvas, as a picked file would be. */
async function drawPhoto(): Promise<Blob> {
  // The yellow 32 by 24 rectangle is centred on the blue 64 by 48 ground: (64 - 32) / 2 = 16 and
  // (48 - 24) / 2 = 12.
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 48;
  const g = canvas.getContext('2d')!;
  g.fillStyle = '#1d6fd8';
  g.fillRect(0, 0, 64, 48);
  g.fillStyle = '#ffcc00';
  g.fillRect(16, 12, 32, 24);
  // The canvas hands over its PNG through a callback, so a promise wraps it to let the caller
  // await the blob.
  return new Promise((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
}

/** Two people on two phones: registration, sealed texts and a photo, all through the double. */
export default function E2eeChatScene() {
  // The empty dependency list keeps one repository for the life of the scene, so all actions share
  // the same instance across renders.
  const repo = useMemo(
    () => new BackendMessagesRepository(new ApiClient(ApiConfig.local(), { authTokenProvider: () => token })),
    [],
  );
  // Keyed by action name, so running an action again replaces its earlier outcome instead of
  // adding a second entry.
  const [status, setStatus] = useState<Record<string, string>>({});
  const [conversationId, setConversationId] = useState('');
  const [draft, setDraft] = useState('');
  const [rows, setRows] = useState<Row[]>([]);
  const [photoUrl, setPhotoUrl] = useState<string | null>(null);
  const show = (name: string, value: string) => setStatus((s) => ({ ...s, [name]: value }));

  // Returns a click handler rather than running the work. A returned string and a thrown error
  // both end up in the status, so a handler never rejects. The previous status stays visible until
  // the new one is ready.
  const run = (name: string, work: () => Promise<string>) => async () => {
    try {
      await platformReady;
      show(name, await work());
    } catch (e) {
      show(name, `error: ${String(e)}`);
    }
  };

  const register = run('register', async () => {
    await repo.ensureOwnDevice();
    return 'registered';
  });
  // The peer id is encoded because it becomes a path segment. On failure the conversation id keeps
  // its earlier value, so the other buttons stay as they were.
  const openChat = run('chat', async () => {
    const r = await repo.api.postJson(`/friends/${encodeURIComponent(peer)}/conversation`);
    if (!r.ok) return `error: ${r.message}`;
    setConversationId(r.data.id as string);
    return 'open';
  });
  // Sends the trimmed draft and leaves the input unchanged, so pressing again sends the same text
  // once more.
  const sendText = run('send', async () => {
    const r = await repo.sealAndPost(conversationId, draft.trim());
    return r.ok ? 'sent' : `error: ${r.message}`;
  });
  const sendPhoto = run('photo', async () => {
    const r = await repo.sendMediaFile(
      conversationId,
      'The fountain',
      null,
      await drawPhoto(),
      'photo',
      'image/png',
    );
    return r.ok ? 'sent' : `error: ${r.message}`;
  });
  // Needs an open conversation, which the disabled button enforces. One call reads at most 80
  // messages and fetches no further page.
  const read = run('read', async () => {
    const listed = await repo.api.getJsonList(
      `/conversations/${encodeURIComponent(conversationId)}/messages?limit=80`,
    );
    if (!listed.ok) return `error: ${listed.message}`;
    // Revoked devices are included so that a message from a device revoked after sending can still
    // be matched to that sender's keys.
    const devices = await repo.conversationDevices(conversationId, { includeRevoked: true });
    // Rows are collected here and published once at the end. If a step throws midway, the list on
    // screen keeps its earlier rows.
    const out: Row[] = [];
    for (const m of listed.data) {
      const sender = (m.sender as { user_id: string }).user_id;
      const request = new MessageDecryptRequest(
        m.id as string,
        conversationId,
        sender,
        (m.ciphertext as string | null) ?? null,
        m.encryption_version as number,
        m.is_deleted === true,
        (m.body as string) ?? '',
        new Date(m.created_at as string),
      );
      // Narrows the device list to the public keys of this message's sender. Null means the device
      // list could not be had, which differs from an empty set, where the sender has no listed
      // device.
      const keys = async () =>
        devices
          ? new Set(devices.filter((d) => d.user_id === sender).map((d) => d.public_key as string))
          : null;
      const p = await decryptMessagePresentation(request, keys, (c, o) => e2eeOpenPlaintext(c, o));
      // A message that was not decrypted shows its outcome in brackets, so the reader sees the
      // kind instead of a blank row.
      const text = p.kind === 'decrypted' ? p.text : `[${p.kind}]`;
      const media = ChatMediaEnvelope.tryParse(text);
      out.push({
        id: request.messageId,
        text,
        media,
        blobId: (m.media_blob_id as string | null) ?? null,
        own: sender === userId,
      });
    }
    setRows(out);
    return `${out.length} messages`;
  });
  // Calls the wrapped handler at once, since the row is known only at click time. The media
  // assertion holds because the button is rendered just for rows with an envelope.
  const openPhoto = (row: Row) =>
    run('open', async () => {
      const r = await repo.openMedia(conversationId, row.blobId ?? '', row.media!, row.own);
      if (!r.ok) return `error: ${r.message}`;
      setPhotoUrl(URL.createObjectURL(r.data.blob));
      // Reports "in memory: true" when the opened media came back without a file path.
      return `opened ${r.data.blob.size} bytes, in memory: ${r.data.path === null}`;
    })();

  return (
    <main>
      <h1>Encrypted chat</h1>
      <p>Signed in as {userId}</p>
      <button type="button" onClick={register}>
        Register device
      </button>
      <button type="button" onClick={openChat}>
        Open chat
      </button>
      <label>
        Message
        <input value={draft} onChange={(e) => setDraft(e.target.value)} />
      </label>
      <button type="button" onClick={sendText} disabled={!conversationId}>
        Send text
      </button>
      <button type="button" onClick={sendPhoto} disabled={!conversationId}>
        Send photo
      </button>
      <button type="button" onClick={read} disabled={!conversationId}>
        Read messages
      </button>
      <dl>
        {Object.entries(status).map(([k, v]) => (
          <div key={k}>
            <dt>{k}</dt>
            <dd data-testid={`status-${k}`}>{v}</dd>
          </div>
        ))}
      </dl>
      <ul aria-label="Messages">
        {rows.map((row) => (
          <li key={row.id}>
            {row.media ? (
              <>
                <span>
                  [{row.media.kind}] {row.media.caption}
                </span>
                <button type="button" onClick={() => void openPhoto(row)}>
                  Open photo
                </button>
              </>
            ) : (
              row.text
            )}
          </li>
        ))}
      </ul>
      {photoUrl ? <img src={photoUrl} alt="Received photo" /> : null}
    </main>
  );
}
