/**
 * Called after a conversation was marked read on the server (the notifications feature clears the
 * chat's tray entries through it). Kept apart from the conversation calls, so a listener can be
 * added before their code loads.
 */
export const conversationReadListeners: Array<(conversationId: string) => void> = [];
