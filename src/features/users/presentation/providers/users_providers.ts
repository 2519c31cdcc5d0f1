import { atom, type Atom } from 'jotai';
import { authProvider } from '@/core/auth/auth_notifier';
import type { User } from '@/core/models/user';
import type { AppStore } from '@/core/providers/app_store';
import { refreshableFamily } from '@/core/providers/refreshable';
import { mockApiServiceProvider } from '@/core/services/mock_api_service';

/** The search text the users page writes; the list reads it when it loads. */
export const searchQueryProvider = atom('');
/** The page of users the list shows; nothing changes it, so it is always the first. */
const currentPageProvider = atom(1);

export type UsersState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly users: readonly User[] }
  | { readonly kind: 'error'; readonly error: unknown };

const usersStateAtom = atom<UsersState>({ kind: 'loading' });
/** Which notifier may still write: a refresh makes a new one and silences the old. */
const generationAtom = atom(0);
const notifiers = new WeakMap<AppStore, UsersNotifier>();

/** Loads the demo users and performs their writes; only a signed-in user may write. */
export class UsersNotifier {
  constructor(
    private readonly store: AppStore,
    private readonly generation: number,
  ) {}

  private get live(): boolean {
    return this.store.get(generationAtom) === this.generation;
  }
  private setState(state: UsersState): void {
    if (this.live) this.store.set(usersStateAtom, state);
  }
  private list(): readonly User[] | null {
    const s = this.store.get(usersStateAtom);
    return s.kind === 'data' ? s.users : null;
  }
  private requireSignedIn(what: 'create' | 'update' | 'delete'): void {
    if (this.store.get(authProvider).isAuthenticated !== true)
      throw new Error(`Authentication required to ${what} users`);
  }

  async loadUsers(): Promise<void> {
    this.setState({ kind: 'loading' });
    try {
      const service = this.store.get(mockApiServiceProvider);
      const query = this.store.get(searchQueryProvider);
      const users =
        query !== ''
          ? await service.searchUsers(query)
          : await service.getUsers(this.store.get(currentPageProvider));
      this.setState({ kind: 'data', users });
    } catch (error) {
      this.setState({ kind: 'error', error });
    }
  }

  async createUser(user: User): Promise<void> {
    this.requireSignedIn('create');
    try {
      await this.store.get(mockApiServiceProvider).createUser(user);
      const list = this.list();
      if (list) this.setState({ kind: 'data', users: [...list, user] });
    } catch (error) {
      this.setState({ kind: 'error', error });
    }
  }

  async updateUser(user: User): Promise<void> {
    this.requireSignedIn('update');
    try {
      await this.store.get(mockApiServiceProvider).updateUser(user);
      const list = this.list();
      if (list) this.setState({ kind: 'data', users: list.map((u) => (u.id === user.id ? user : u)) });
    } catch (error) {
      this.setState({ kind: 'error', error });
    }
  }

  async deleteUser(id: string): Promise<void> {
    this.requireSignedIn('delete');
    try {
      await this.store.get(mockApiServiceProvider).deleteUser(id);
      const list = this.list();
      if (list) this.setState({ kind: 'data', users: list.filter((u) => u.id !== id) });
    } catch (error) {
      this.setState({ kind: 'error', error });
    }
  }

  /** "Undo" of a deletion: the kept copy goes back into the store and to its place in the list. */
  async restoreUser(user: User, storeIndex: number, listIndex: number): Promise<void> {
    this.requireSignedIn('create');
    try {
      await this.store.get(mockApiServiceProvider).restoreUser(user, storeIndex);
      const list = this.list();
      if (list && !list.some((u) => u.id === user.id)) {
        const at = Math.min(Math.max(listIndex, 0), list.length);
        this.setState({ kind: 'data', users: [...list.slice(0, at), user, ...list.slice(at)] });
      }
    } catch (error) {
      this.setState({ kind: 'error', error });
    }
  }
}

function start(store: AppStore): UsersNotifier {
  const generation = store.get(generationAtom) + 1;
  store.set(generationAtom, generation);
  const notifier = new UsersNotifier(store, generation);
  notifiers.set(store, notifier);
  void notifier.loadUsers();
  return notifier;
}

/** The current notifier of [store], made (and loading) on first use. */
export function usersNotifierOf(store: AppStore): UsersNotifier {
  return notifiers.get(store) ?? start(store);
}

/** The users list state; refreshing makes a new notifier that loads with the search text of now. */
export const usersProvider: Atom<UsersState> & { refresh(store: AppStore): void } = Object.assign(
  atom((get) => get(usersStateAtom)),
  { refresh: (store: AppStore) => void start(store) },
);

/** One user by id for the detail page, fetched once until refreshed. */
export const selectedUserProvider = refreshableFamily((id: string, track) =>
  atom(async (get) => {
    track(get);
    return get(mockApiServiceProvider).getUserById(id);
  }),
);
