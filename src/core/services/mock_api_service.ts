/*
 * Keeps invented users and notifications in memory and serves them through asynchronous calls that
 * behave like a remote service. The constructor fills both lists; after that an operation waits
 * first and then reads or replaces a list in one synchronous stretch, so it acts on the store as
 * it stands after the wait. Edits build a new array instead of changing the old one. Random
 * values, waiting and the clock are passed in, and the waits draw from the same random source as
 * the data, so with a fixed generator the results depend on the order of calls.
 */
import { atom } from 'jotai';
import { AppNotification, NotificationType } from '@/core/models/app_notification';
import { ActivityItem, ChartData, DashboardStats } from '@/core/models/dashboard_stats';
import { demoUserDepartments, demoUserRoles, User } from '@/core/models/user';
import { initialsAvatar, robotAvatar } from './demo_avatar';

const GIVEN = [
  'James',
  'Mary',
  'John',
  'Patricia',
  'Robert',
  'Jennifer',
  'Michael',
  'Linda',
  'William',
  'Elizabeth',
  'David',
  'Barbara',
  'Richard',
  'Susan',
  'Joseph',
  'Jessica',
];
const FAMILY = [
  'Smith',
  'Johnson',
  'Williams',
  'Brown',
  'Jones',
  'Garcia',
  'Miller',
  'Davis',
  'Rodriguez',
  'Martinez',
  'Hernandez',
  'Lopez',
  'Wilson',
  'Anderson',
  'Taylor',
];
const TITLES = [
  'New user registered',
  'System update completed',
  'Monthly report available',
  'Security alert',
  'Payment received',
  'Task completed',
  'Meeting reminder',
  'New message',
];
const MESSAGES = [
  'A new user has joined your organization.',
  'System has been successfully updated to the latest version.',
  'Your monthly analytics report is ready for review.',
  'Unusual login activity detected from a new location.',
  'Payment of $1,250 has been processed successfully.',
  'Your assigned task has been marked as complete.',
  'You have a meeting scheduled in 30 minutes.',
  'You have received a new message in your inbox.',
];
const TYPES = [
  NotificationType.info,
  NotificationType.warning,
  NotificationType.error,
  NotificationType.success,
];
const DESCRIPTIONS = [
  'logged in',
  'updated profile',
  'created a new project',
  'completed a task',
  'uploaded a file',
  'sent a message',
  'joined a team',
  'updated settings',
];
const ACTIVITY_TYPES = ['login', 'update', 'create', 'delete', 'message', 'system'];

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export interface MockApiServiceOptions {
  /** Uniform reals in [0, 1); unpredictable when absent. */
  readonly random?: () => number;
  /** Waits the given milliseconds. */
  readonly sleep?: (ms: number) => Promise<void>;
  /**
   * Read once when the data is generated and again for each set of statistics, so the chart
   * follows the clock while the users' dates stay put.
   */
  readonly now?: () => Date;
}

/**
 * The in-memory store of the demo screens: 50 users and 20 notifications invented at creation, and
 * fresh dashboard statistics on every call. Every operation first waits 500 to 999 ms, as a
 * network would. Nothing is stored beyond the process.
 */
export class MockApiService {
  private users: User[] = [];
  private notifications: AppNotification[] = [];
  /** Numbers new users without a given id; never reused, unlike the clock. */
  private nextUserNumber = 51;
  private readonly random: () => number;
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly now: () => Date;

  constructor(options: MockApiServiceOptions = {}) {
    this.random = options.random ?? Math.random;
    this.sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.now = options.now ?? (() => new Date());
    // Must come last: generating reads the clock and the random source set above.
    this.generate();
  }

  /**
   * A whole number from 0 to n - 1: with n = 4, a draw of 0.5 gives 2 and 0.99 gives 3. The source
   * must stay below 1, or n itself could come out and pick would read past the end of its list.
   */
  private below(n: number): number {
    return Math.floor(this.random() * n);
  }
  private pick<T>(list: readonly T[]): T {
    return list[this.below(list.length)]!;
  }
  private coin(): boolean {
    return this.below(2) === 0;
  }
  private delay(): Promise<void> {
    // Adds 0 to 499 to 500. The draw moves the random sequence on, so adding or removing a wait
    // changes all later values under a fixed generator.
    return this.sleep(500 + this.below(500));
  }

  private generate(): void {
    const now = this.now().getTime();
    for (let n = 1; n <= 50; n += 1) {
      const name = `${this.pick(GIVEN)} ${this.pick(FAMILY)}`;
      // The avatar kind goes round in threes: user 1 gets a robot, user 2 the initials P2 on a
      // fixed colour, user 3 the initials U3 on a random one. The letters come from the number,
      // not from the drawn name. Padding keeps the colour at six digits, so 255 becomes 0000ff.
      // Only every third user spends a draw here.
      const avatar =
        n % 3 === 0
          ? initialsAvatar(`User ${n}`, this.below(0x1000000).toString(16).padStart(6, '0'))
          : n % 3 === 1
            ? robotAvatar(`user${n}`)
            : initialsAvatar(`Person ${n}`, '0D8ABC');
      // Fields are drawn in the order they are written, so moving one changes the data a fixed
      // generator yields. Creation lies 0 to 364 whole days back and the last login 0 to 71 whole
      // hours; the phone parts start at 100 and 1000 to keep their three and four digits.
      this.users.push(
        new User({
          id: `user_${n}`,
          email: `user${n}@example.com`,
          name,
          avatarUrl: avatar,
          role: this.pick(demoUserRoles),
          createdAt: new Date(now - this.below(365) * DAY),
          isActive: this.coin(),
          department: this.pick(demoUserDepartments),
          phone: `+1 555-${100 + this.below(900)}-${1000 + this.below(9000)}`,
          lastLogin: new Date(now - this.below(72) * HOUR),
        }),
      );
    }
    for (let n = 1; n <= 20; n += 1) {
      const title = this.pick(TITLES);
      const message = this.pick(MESSAGES);
      const type = this.pick(TYPES);
      // From 0 to 167 whole hours back, so within the last week. The list keeps the order of its
      // ids and is not sorted by this date.
      const createdAt = new Date(now - this.below(168) * HOUR);
      const isRead = this.coin();
      // About half of the notifications link to a user, one of the 50 generated above; that user
      // may have been deleted since.
      const actionUrl = this.coin() ? `/users/user_${1 + this.below(50)}` : null;
      this.notifications.push(
        new AppNotification(`notif_${n}`, title, message, type, createdAt, isRead, actionUrl, null),
      );
    }
  }

  /** A fresh id for a user the demo forms create. */
  newUserId(): string {
    const id = `user_${this.nextUserNumber}`;
    this.nextUserNumber += 1;
    return id;
  }

  async getUsers(page: number): Promise<User[]> {
    await this.delay();
    // slice counts a negative bound from the end of the list, so both bounds are kept within 0 and
    // the length. With 51 users, page 2 asks for 50 to 100 and gets 50 to 51, the last user alone;
    // page 3 becomes 51 to 51 and is empty.
    const clamp = (v: number) => Math.min(Math.max(v, 0), this.users.length);
    return this.users.slice(clamp((page - 1) * 50), clamp(page * 50));
  }

  async searchUsers(query: string): Promise<User[]> {
    await this.delay();
    const q = query.toLowerCase();
    return this.users.filter(
      (u) =>
        u.name.toLowerCase().includes(q) ||
        u.email.toLowerCase().includes(q) ||
        (u.department ?? '').toLowerCase().includes(q),
    );
  }

  async getUserById(id: string): Promise<User | null> {
    await this.delay();
    return this.users.find((u) => u.id === id) ?? null;
  }

  async createUser(user: User): Promise<User> {
    await this.delay();
    // New users go to the end, so existing ones keep their page and position.
    this.users = [...this.users, user];
    return user;
  }

  async updateUser(user: User): Promise<User> {
    await this.delay();
    const at = this.users.findIndex((u) => u.id === user.id);
    // Thrown before the list is touched, so a failed update leaves the store as it was.
    if (at < 0) throw new Error('User not found');
    this.users = this.users.map((u, i) => (i === at ? user : u));
    return user;
  }

  async deleteUser(id: string): Promise<void> {
    await this.delay();
    this.users = this.users.filter((u) => u.id !== id);
  }

  /** Where the user stands in the store now, or -1 (read at once, without the delay). */
  positionOf(id: string): number {
    // An undo needs this index before deleteUser is called; afterwards the user is gone and the
    // answer is -1.
    return this.users.findIndex((u) => u.id === id);
  }

  /** Puts a deleted user back at [index] (clamped), for "Undo". */
  async restoreUser(user: User, index: number): Promise<User> {
    await this.delay();
    // The list may have shrunk since the index was taken: index 49 in a list of 40 puts the user
    // at the end, and a negative index puts the user first.
    const at = Math.min(Math.max(index, 0), this.users.length);
    this.users = [...this.users.slice(0, at), user, ...this.users.slice(at)];
    return user;
  }

  async getDashboardStats(): Promise<DashboardStats> {
    await this.delay();
    const now = this.now();
    const day = (i: number) => {
      // The last point, i = 6, is today and i = 0 is six days earlier. The Date constructor
      // carries a day below 1 into the previous month, so 3 March minus 6 gives a date in late
      // February. Counting calendar days, not spans of 24 hours, keeps the labels right when the
      // clocks change.
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (6 - i));
      return `${d.getMonth() + 1}/${d.getDate()}`;
    };
    // Each point is drawn on its own, from base to base + spread - 1: 100 to 149 for users, 50000
    // to 99999 for revenue. The points are not derived from the store.
    const series = (base: number, spread: number) =>
      Array.from({ length: 7 }, (_, i) => new ChartData(day(i), base + this.below(spread)));
    const totalRevenue = 500000 + this.below(1000000);
    // Spans -10 up to but not including 40; a draw of 0.5 gives 15.
    const growthRate = this.random() * 50 - 10;
    const userGrowthData = series(100, 50);
    const revenueData = series(50000, 50000);
    const recentActivities = Array.from({ length: 10 }, (_, i) => {
      const user = this.pick(this.users);
      const description = this.pick(DESCRIPTIONS);
      // Times fall within the last 1439 minutes and are not sorted. The ids activity_0 to
      // activity_9 come back on each call with new content, so they are unique only within one
      // result.
      return new ActivityItem(
        `activity_${i}`,
        description,
        user.id,
        user.name,
        new Date(now.getTime() - this.below(1440) * 60_000),
        this.pick(ACTIVITY_TYPES),
      );
    });
    return new DashboardStats(
      this.users.length,
      this.users.filter((u) => u.isActive).length,
      totalRevenue,
      growthRate,
      userGrowthData,
      revenueData,
      recentActivities,
    );
  }

  async getNotifications(unreadOnly: boolean): Promise<AppNotification[]> {
    await this.delay();
    return this.notifications.filter((n) => !unreadOnly || !n.isRead);
  }

  async markNotificationAsRead(id: string): Promise<void> {
    await this.delay();
    const at = this.notifications.findIndex((n) => n.id === id);
    // An unknown id is ignored without an error, unlike in updateUser.
    if (at >= 0) this.notifications = this.notifications.map((n, i) => (i === at ? n.markRead() : n));
  }

  async markAllNotificationsAsRead(): Promise<void> {
    await this.delay();
    this.notifications = this.notifications.map((n) => n.markRead());
  }
}

/**
 * The one demo data service of the app, kept for the app's life; made when the demo screens'
 * code first loads. Tests put a service with a fixed generator and no delay in its place.
 */
export const mockApiServiceProvider = atom<MockApiService>(new MockApiService());
