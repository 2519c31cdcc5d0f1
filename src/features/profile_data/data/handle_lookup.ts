/** The code of the failure a lookup by @handle answers, without asking, for a blank handle. */
export const HANDLE_MISSING = 'handle_missing';
