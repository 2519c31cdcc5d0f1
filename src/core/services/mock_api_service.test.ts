/*
 * Runs the demo data service on a repeatable random source, a recorded sleep and a fixed clock, so
 * no test really waits and dates can be compared exactly. Each test builds its own service, so
 * edits to users or notifications don't leak between tests. The last test leaves the service aside
 * and checks how the user model compares and prints.
 */
import { describe, expect, it } from 'vitest';
import { User } from '@/core/models/user';
import { MockApiService } from './mock_api_service';

function seeded(seed = 7): () => number {
  let s = seed;
  return () => {
    // Masking to 31 bits keeps the state between 0 and 0x7fffffff, so the division below yields a
    // real in [0, 1), as the service expects.
    s = (Math.imul(s, 1103515245) + 12345) & 0x7fffffff;
    return s / 0x80000000;
  };
}

function service(waits: number[] = []) {
  return new MockApiService({
    random: seeded(),
    // Records the asked wait and resolves at once, which lets a test check the delays without
    // spending them.
    sleep: (ms) => {
      waits.push(ms);
      return Promise.resolve();
    },
    // Months count from 0, so this is noon on 16 December in local time, the zone the chart labels
    // are also made in.
    now: () => new Date(2026, 11, 16, 12, 0, 0),
  });
}

const extra = (id: string, name = 'Zed Extra') =>
  new User({
    id,
    email: `${id}@example.com`,
    name,
    role: 'Admin',
    createdAt: new Date(),
    isActive: true,
    department: 'HR',
  });

describe('demo data service', () => {
  it('starts with users 1 to 50 and notifications 1 to 20, pages by 50 and searches name, e-mail and department', async () => {
    const waits: number[] = [];
    const s = service(waits);
    const page1 = await s.getUsers(1);
    expect(page1.map((u) => u.id)).toEqual(Array.from({ length: 50 }, (_, i) => `user_${i + 1}`));
    expect(await s.getUsers(2)).toEqual([]);
    // Page 0 would cover positions -50 to 0; both bounds clamp to 0, so the page is empty.
    expect(await s.getUsers(0)).toEqual([]);
    await s.createUser(extra(s.newUserId()));
    expect((await s.getUsers(2)).map((u) => u.id)).toEqual(['user_51']);
    expect((await s.getNotifications(false)).map((n) => n.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => `notif_${i + 1}`),
    );

    const eng = await s.searchUsers('ENG');
    expect(await s.searchUsers('eng')).toEqual(eng);
    // toContain compares by identity, so this also shows that paging and searching hand out the
    // same User objects.
    for (const u of page1.filter((x) => x.department === 'Engineering')) expect(eng).toContain(u);
    // The 50 generated users and the one created above all have addresses at example.com.
    expect(await s.searchUsers('@example.com')).toHaveLength(51);
    // Every call waits between 500 and 999 ms first.
    expect(waits.every((ms) => ms >= 500 && ms < 1000)).toBe(true);
  });

  it('avatars are local images, never addresses of another host', async () => {
    const users = await service().getUsers(1);
    expect(users.every((u) => u.avatarUrl?.startsWith('data:image/svg+xml,'))).toBe(true);
  });

  it('new ids never collide, and updates of a missing user fail without changing the store', async () => {
    const s = service();
    const ids = new Set(Array.from({ length: 100 }, () => s.newUserId()));
    expect(ids.size).toBe(100);
    await expect(s.updateUser(extra('user_999'))).rejects.toThrow('User not found');
    // Deleting an unknown id resolves quietly, unlike the update above, which rejects.
    await s.deleteUser('nobody');
    expect(await s.getUsers(1)).toHaveLength(50);
  });

  it('statistics count the store now, and the chart ends today', async () => {
    const s = service();
    const before = await s.getDashboardStats();
    const active = (await s.getUsers(1)).find((u) => u.isActive)!;
    await s.deleteUser(active.id);
    const after = await s.getDashboardStats();
    expect(after.totalUsers).toBe(49);
    expect(after.activeUsers).toBe(before.activeUsers - 1);
    expect(after.userGrowthData.map((p) => p.label)).toEqual([
      '12/10',
      '12/11',
      '12/12',
      '12/13',
      '12/14',
      '12/15',
      '12/16',
    ]);
    expect(after.revenueData.at(-1)!.label).toBe('12/16');
    expect(after.recentActivities).toHaveLength(10);
    expect(after.totalRevenue).toBeGreaterThanOrEqual(500000);
    expect(after.growthRate).toBeGreaterThanOrEqual(-10);
    expect(after.growthRate).toBeLessThan(40);
  });

  it('marks notifications read one by one or all at once', async () => {
    const s = service();
    const unread = await s.getNotifications(true);
    // Read flags are drawn at random, so the list could be empty under another seed.
    if (unread[0]) {
      await s.markNotificationAsRead(unread[0].id);
      expect((await s.getNotifications(true)).map((n) => n.id)).not.toContain(unread[0].id);
    }
    await s.markAllNotificationsAsRead();
    expect(await s.getNotifications(true)).toEqual([]);
  });

  it('value types compare by value and print every field', () => {
    const a = extra('user_1');
    // The date is a separate object with the same time, so equality must compare the moment and
    // not the reference.
    const b = new User({ ...a, createdAt: new Date(a.createdAt.getTime()) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(a.copyWith({ name: 'Other' }))).toBe(false);
    expect(a.toString()).toMatch(
      /^User\(id: user_1, email: user_1@example.com, name: Zed Extra, avatarUrl: null, role: Admin, /,
    );
  });
});
