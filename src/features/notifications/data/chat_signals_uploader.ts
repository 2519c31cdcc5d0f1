import type { ApiClient } from '@/core/network/api_client';
import { encodePathSegment } from '@/core/network/path_segment';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { chatSignalsHash, type ChatSignals } from '../domain/chat_signals';

const CHAT_SIGNALS_HASH_PREFIX = 'chat_signals_hash_';

/** Sends a conversation's signals only when they changed since the last accepted upload. */
export class ChatSignalsUploader {
  constructor(
    private readonly api: ApiClient,
    private readonly prefs: PreferencesStore,
  ) {}

  async upload(conversationId: string, signals: ChatSignals): Promise<boolean> {
    const hash = chatSignalsHash(signals.signature);
    const key = `${CHAT_SIGNALS_HASH_PREFIX}${conversationId}`;
    if (this.prefs.getString(key) === hash) return false;
    const r = await this.api.postJson(
      `/me/conversations/${encodePathSegment(conversationId)}/match-signals`,
      {
        body: signals.toJson(),
      },
    );
    if (!r.ok) return false;
    await this.prefs.setString(key, hash);
    return true;
  }

  /** Forgets every sent hash, so the next analysis of each conversation is sent again. */
  static async forgetAll(prefs: PreferencesStore): Promise<void> {
    for (const key of prefs.keys()) {
      if (!key.startsWith(CHAT_SIGNALS_HASH_PREFIX)) continue;
      try {
        await prefs.remove(key);
      } catch {
        // What cannot be removed stays.
      }
    }
  }
}
