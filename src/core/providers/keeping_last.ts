import { atom, type Atom, type Getter } from 'jotai';
import { unwrap } from 'jotai/utils';
import { accountSessionProvider } from '@/core/storage/account_session';

function userIdOf(get: Getter): string | null {
  try {
    return get(accountSessionProvider)?.userId || null;
  } catch {
    return null;
  }
}

/** What a view shows of an async holder: loading only before the first value, then the last value. */
export type Shown<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: T };

const LOADING = { state: 'loading' } as const;

/**
 * [holder] as a value that keeps the previous one while a rebuild loads, but only for the same
 * account (and the same [scope], when given): after a switch of user the previous user's lists are
 * never shown, not even briefly.
 */
export function keepingLast<T>(
  holder: Atom<Promise<T>>,
  scope: (get: Getter) => unknown = () => null,
): Atom<Shown<T>> {
  type Owned = Shown<T> & { readonly owner: string | null; readonly scope: unknown };
  const settled = atom(async (get): Promise<Owned> => {
    const owner = userIdOf(get);
    const s = scope(get);
    try {
      return { state: 'hasData', data: await get(holder), owner, scope: s };
    } catch (error) {
      return { state: 'hasError', error, owner, scope: s };
    }
  });
  const kept = unwrap(settled, (previous) => previous ?? null);
  return atom((get): Shown<T> => {
    const value = get(kept);
    if (!value || value.owner !== userIdOf(get) || value.scope !== scope(get)) return LOADING;
    return value;
  });
}
