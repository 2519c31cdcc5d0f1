/*
 * Holds the demo dashboard's numbers, its two chart series and its activity feed as values with a
 * JSON form. Each class supplies typeName and toJson, and DemoValue builds equals, hashCode and
 * toString from them. ChartData and DashboardStats also narrow equalityJson, which keeps point
 * colours out of equality and hash while toJson and toString still show them. That rule is written
 * in both classes, so a change to it has to be made twice.
 */
import { localIsoString } from './app_notification';
import { DemoValue } from './demo_value';

/** One point of a demo chart; equality looks at the label and the value only. */
export class ChartData extends DemoValue {
  constructor(
    readonly label: string,
    readonly value: number,
    readonly color: string | null = null,
  ) {
    super();
  }
  protected get typeName(): string {
    return 'ChartData';
  }
  toJson(): Record<string, unknown> {
    return { label: this.label, value: this.value, color: this.color };
  }
  /**
   * Two points that differ in colour alone are equal: ('Jan', 5, 'red') equals ('Jan', 5).
   */
  protected override equalityJson(): Record<string, unknown> {
    return { label: this.label, value: this.value };
  }
}

/** One entry of the dashboard's recent-activity feed. */
export class ActivityItem extends DemoValue {
  constructor(
    readonly id: string,
    readonly description: string,
    readonly userId: string,
    readonly userName: string,
    readonly timestamp: Date,
    readonly type: string,
  ) {
    super();
  }
  protected get typeName(): string {
    return 'ActivityItem';
  }
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      description: this.description,
      userId: this.userId,
      userName: this.userName,
      timestamp: localIsoString(this.timestamp),
      type: this.type,
    };
  }
}

/** One snapshot of the demo statistics. */
export class DashboardStats extends DemoValue {
  readonly userGrowthData: readonly ChartData[];
  readonly revenueData: readonly ChartData[];
  readonly recentActivities: readonly ActivityItem[];
  constructor(
    readonly totalUsers: number,
    readonly activeUsers: number,
    readonly totalRevenue: number,
    readonly growthRate: number,
    userGrowthData: readonly ChartData[],
    revenueData: readonly ChartData[],
    recentActivities: readonly ActivityItem[],
  ) {
    super();
    // Copying before freezing leaves the caller's array usable, and later changes to it don't
    // reach this snapshot. The entries themselves are shared, not copied.
    this.userGrowthData = Object.freeze([...userGrowthData]);
    this.revenueData = Object.freeze([...revenueData]);
    this.recentActivities = Object.freeze([...recentActivities]);
  }
  protected get typeName(): string {
    return 'DashboardStats';
  }
  toJson(): Record<string, unknown> {
    return {
      totalUsers: this.totalUsers,
      activeUsers: this.activeUsers,
      totalRevenue: this.totalRevenue,
      growthRate: this.growthRate,
      userGrowthData: this.userGrowthData.map((p) => p.toJson()),
      revenueData: this.revenueData.map((p) => p.toJson()),
      recentActivities: this.recentActivities.map((a) => a.toJson()),
    };
  }
  /**
   * ChartData.equalityJson is protected and can't be called on a point from here, so its
   * label-and-value form is repeated. The two keys after the spread replace the coloured series
   * from toJson.
   */
  protected override equalityJson(): Record<string, unknown> {
    return {
      ...this.toJson(),
      userGrowthData: this.userGrowthData.map((p) => ({ label: p.label, value: p.value })),
      revenueData: this.revenueData.map((p) => ({ label: p.label, value: p.value })),
    };
  }
}
