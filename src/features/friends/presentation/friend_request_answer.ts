/** What a page does once an answer to a friend request it acted on has come. */
export interface FriendAnswerEffects {
  /** Reads the people and requests again. */
  readonly reload: () => void | Promise<void>;
  readonly say: (text: string) => void;
  readonly mounted: () => boolean;
}

/**
 * After an accept, reject or cancel: a success reloads and says [success]; a 409 (the request was
 * answered already, on another phone or by a first tap whose answer was lost) reloads without a
 * word, so the page shows the real state; any other failure says [failureText] of it.
 */
export async function settleFriendRequestAnswer(
  r: { readonly ok: boolean; readonly message?: string; readonly statusCode?: number | null },
  success: string,
  failureText: (message: string, status: number | null | undefined) => string,
  effects: FriendAnswerEffects,
): Promise<void> {
  if (!r.ok && r.statusCode !== 409) {
    effects.say(failureText(r.message ?? '', r.statusCode));
    return;
  }
  await effects.reload();
  if (r.ok && effects.mounted()) effects.say(success);
}
