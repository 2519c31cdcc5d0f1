/*
 * Gives each backend call a button and prints its outcome as JSON, so a test can run one scenario
 * at a time and read the text beside it. The scenarios table drives the page: its key becomes the
 * section's label, the button's text and the output's test id, and it must match the name given to
 * show. Results gather in one state map, where a second run replaces the first.
 */
import { useState } from 'react';
import { ApiClient } from '@/core/network/api_client';
import { ApiConfig } from '@/core/network/api_config';
import { ApiRequestDiagnostics } from '@/core/network/api_request_diagnostics';
import { imageModerationEvents } from '@/core/network/image_moderation_events';
import { MemoryLocalFiles } from '@/core/storage/local_files';

/** Runs the backend client in a real browser against the worker's double and shows the outcomes. */
export default function BackendClientScene() {
  const [out, setOut] = useState<Record<string, string>>({});
  // The functional update merges into the newest map, so scenarios that finish close together keep
  // each other's results. Values go through JSON.stringify, so a plain string appears with its
  // quotes.
  const show = (name: string, value: unknown) => setOut((o) => ({ ...o, [name]: JSON.stringify(value) }));
  // Made anew on each render, so files do not carry over from one run to the next. A run keeps the
  // instance its click handler closed over, which is why a scenario must put its own input first.
  const files = new MemoryLocalFiles();
  const api = new ApiClient(ApiConfig.local(), { authTokenProvider: () => 'scene-token-0123456789', files });
  const last = () => ApiRequestDiagnostics.instance.recentRecords[0];

  const scenarios: Record<string, () => Promise<void>> = {
    echo: async () => {
      const r = await api.getJson('/__core/echo');
      show('echo', r.ok ? r.data.headers : r.message);
    },
    unreachable: async () => {
      const r = await api.postJson('/__core/echo', { body: { a: 1 } });
      // JSON.stringify drops undefined fields; the null keeps errorType visible in the output when
      // there is no record or no error type.
      show('unreachable', { message: r.ok ? 'ok' : r.message, errorType: last()?.errorType ?? null });
    },
    upload: async () => {
      const events: string[] = [];
      // Listening starts before the request is sent, so that an event raised while the answer is
      // handled is not missed.
      const stop = imageModerationEvents().listen((e) => events.push(e.kind));
      const r = await api.postMultipart('/__core/upload?moderation=under_review', 'file', {
        fields: { kind: 'avatar' },
        parts: [
          { field: 'file', data: new Uint8Array([1, 2, 3]), filename: 'me.jpg', contentType: 'image/jpeg' },
        ],
      });
      // One timer turn lets events that are delivered just after the answer reach the listener
      // before stop() removes it.
      await new Promise((res) => setTimeout(res, 0));
      stop();
      show('upload', { ok: r.ok, data: r.ok ? r.data : r.message, events });
    },
    // A round trip: four bytes are stored as in.bin, uploaded, then downloaded as out.bin, so a
    // size of 4 means that they came back in full and 0 that no file was written. "digest" shows
    // the length of the returned value, not the value itself.
    files: async () => {
      files.put('in.bin', new Uint8Array([4, 5, 6, 7]));
      const put = await api.putFile('/__core/files/scene', 'in.bin');
      const got = await api.downloadToFile('/__core/files/scene', 'out.bin');
      show('files', {
        put: put.ok,
        digest: got.ok ? got.data.length : got.message,
        size: files.files.get('out.bin')?.length ?? 0,
      });
    },
    meta: async () => {
      const r = await api.fetchMeta();
      show('meta', r.ok ? r.data.channel : r.message);
    },
  };

  return (
    <main>
      <h1>Backend client</h1>
      {Object.entries(scenarios).map(([name, run]) => (
        <section key={name} aria-label={name}>
          <button type="button" onClick={() => void run()}>
            Run {name}
          </button>
          <pre data-testid={`out-${name}`}>{out[name] ?? ''}</pre>
        </section>
      ))}
    </main>
  );
}
