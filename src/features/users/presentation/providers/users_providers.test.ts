/*
 * Checks that the users list loads and refreshes by the search text, that a guest cannot write,
 * and that a replaced notifier goes silent. Each test builds its own store, starts a notifier,
 * lets the load finish and then reads usersProvider.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { User } from '@/core/models/user';
import { MockApiService, mockApiServiceProvider } from '@/core/services/mock_api_service';
import { usersNotifierOf, usersProvider, searchQueryProvider, type UsersState } from './users_providers';

const instant = () => Promise.resolve();

/**
 * Notifiers are kept per store, so a new store gives each test its own notifier and list.
 */
function storeWith() {
  const store = createStore();
  store.set(mockApiServiceProvider, new MockApiService({ sleep: instant }));
  return store;
}

const users = (s: UsersState) => (s.kind === 'data' ? s.users : null);
/**
 * A zero timeout runs after the pending promise callbacks, so a load whose waits resolve at once
 * is finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const someone = (id: string) =>
  new User({
    id,
    email: `${id}@example.com`,
    name: 'Someone',
    role: 'Admin',
    createdAt: new Date(),
    isActive: true,
  });

describe('users holders', () => {
  it('loads page one, and a refresh loads the search text of that moment', async () => {
    const store = storeWith();
    usersNotifierOf(store);
    await settle();
    expect(users(store.get(usersProvider))).toHaveLength(50);
    store.set(searchQueryProvider, 'user7@');
    expect(users(store.get(usersProvider))).toHaveLength(50);
    usersProvider.refresh(store);
    await settle();
    expect(users(store.get(usersProvider))!.map((u) => u.id)).toEqual(['user_7']);
  });

  it('refuses writes of a guest before touching the store', async () => {
    const store = storeWith();
    const notifier = usersNotifierOf(store);
    await settle();
    await expect(notifier.createUser(someone('user_x'))).rejects.toThrow(
      'Authentication required to create users',
    );
    await expect(notifier.deleteUser('user_1')).rejects.toThrow('Authentication required to delete users');
    // The refusal is thrown outside the try of the write, so the list does not turn into the error
    // state.
    expect(users(store.get(usersProvider))).toHaveLength(50);
  });

  it('a notifier replaced by a refresh writes nothing any more', async () => {
    const store = storeWith();
    const stale = usersNotifierOf(store);
    usersProvider.refresh(store);
    await settle();
    store.set(searchQueryProvider, 'nobody-at-all');
    // The generation is 2 by now and stale holds 1, so neither its loading state nor its result
    // reaches the list.
    await stale.loadUsers();
    expect(users(store.get(usersProvider))).toHaveLength(50);
  });
});
