import { atom } from 'jotai';

/** Raised by 1 for each unauthorized answer of the current session; only changes matter. */
export const unauthorizedSignalProvider = atom(0);
unauthorizedSignalProvider.debugLabel = 'unauthorizedSignalProvider';

/** True once the server said the session was replaced by a sign-in elsewhere; its listener clears it. */
export const pendingSessionReplacedProvider = atom(false);
pendingSessionReplacedProvider.debugLabel = 'pendingSessionReplacedProvider';

/** True once the server refused the session in force (it no longer knows it); its listener clears it. */
export const pendingSessionEndedProvider = atom(false);
pendingSessionEndedProvider.debugLabel = 'pendingSessionEndedProvider';

/**
 * The token of the session the user is signing out of, while that sign-out runs: the server ends
 * it before the phone lets go of it, so a request still out with it is refused as part of the
 * sign-out itself, and that refusal is no news of a session refused.
 */
export const sessionBeingEndedProvider = atom<string | null>(null);
sessionBeingEndedProvider.debugLabel = 'sessionBeingEndedProvider';
