/*
 * Sends help searches and assistant questions to the backend through the shared API client,
 * trimming the text first.
 */
import type { ApiClient } from '@/core/network/api_client';
import type { ApiResult, JsonMap } from '@/core/network/api_result';

/** Records what people look for in the help, and asks the backend's assistant. */
export class SettingsHelpRepository {
  constructor(private readonly client: ApiClient) {}

  async recordQuestion(matchedQuestion: string | null, query: string): Promise<void> {
    // A blank query sends nothing, and a null or empty match is left out of the body. A rejected
    // call is swallowed, so recording never fails its caller.
    const q = query.trim();
    if (q === '') return;
    const body: JsonMap = { query: q };
    if (matchedQuestion) body.matched_question = matchedQuestion;
    await this.client.postJson('/me/settings-help-queries', { body }).catch(() => undefined);
  }

  assistantQuery(question: string): Promise<ApiResult<JsonMap>> {
    return this.client.postJson('/me/assistant/query', {
      body: { question: question.trim() },
      timeout: 25_000,
    });
  }
}
