import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { encodePathSegment } from '@/core/network/path_segment';
import { BackendNotification } from './backend_notification';

const INVALID_NOTIFICATIONS_RESPONSE = 'Invalid notifications response';
const INVALID_NOTIFICATION_RESPONSE = 'Invalid notification response';

const withStatus = <T>(failure: ApiFailure<unknown>): ApiFailure<T> =>
  new ApiFailure<T>(failure.message, failure.statusCode);

/** The user's in-app notifications: the list, marking one read and marking all read. */
export class BackendNotificationsRepository {
  constructor(private readonly api: ApiClient) {}

  /** The raw list, as the poll stores it in the per-user cache before parsing. */
  fetchNotificationsJson(): Promise<ApiResult<JsonMap[]>> {
    return this.api.getJsonList('/me/notifications');
  }

  async fetchNotifications(): Promise<ApiResult<BackendNotification[]>> {
    const r = await this.fetchNotificationsJson();
    if (!r.ok) return withStatus(r);
    try {
      return new ApiSuccess(r.data.map((json) => BackendNotification.fromJson(json)));
    } catch {
      return new ApiFailure(INVALID_NOTIFICATIONS_RESPONSE);
    }
  }

  async markRead(notificationId: string): Promise<ApiResult<BackendNotification>> {
    const r = await this.api.postJson(`/me/notifications/${encodePathSegment(notificationId)}/read`);
    if (!r.ok) return withStatus(r);
    try {
      return new ApiSuccess(BackendNotification.fromJson(r.data));
    } catch {
      return new ApiFailure(INVALID_NOTIFICATION_RESPONSE);
    }
  }

  /** How many the server marked read ("marked_read", fraction dropped, 0 when absent). */
  async markAllRead(): Promise<ApiResult<number>> {
    const r = await this.api.postJson('/me/notifications/read-all');
    if (!r.ok) return withStatus(r);
    const n = r.data['marked_read'];
    return new ApiSuccess(typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0);
  }
}
