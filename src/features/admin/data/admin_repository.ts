/*
 * Calls the admin endpoints through the ApiClient it is given and turns successful bodies into
 * users and reports. A typical method builds a path, awaits the client, then parses the data into
 * an ApiSuccess or hands a failed result on through failureAs. The screenshot is the exception:
 * the client's Blob result is returned as it comes. The account actions share one private post
 * helper, whose reply is parsed as a user.
 */
import type { ApiClient } from '@/core/network/api_client';
import { ApiSuccess, failureAs, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { encodePathSegment } from '@/core/network/path_segment';
import { AdminReport, AdminUserSummary } from './admin_models';

/**
 * Encodes one query value by building "v=..." and cutting off the two characters "v=". The text "a
 * b&c" becomes "v=a+b%26c" and then "a+b%26c", so its ampersand cannot start another parameter.
 * Spaces turn into plus signs, which suits a query but not a path; ids use encodePathSegment
 * instead.
 */
const q = (v: string) => new URLSearchParams({ v }).toString().slice(2);

/**
 * The administrators' endpoints. Every id from a route or a list goes into its path as one
 * segment. An answer the models cannot read rejects the future with the parse error.
 */
export class AdminRepository {
  constructor(private readonly client: ApiClient) {}

  async searchUsers(query: string): Promise<ApiResult<AdminUserSummary[]>> {
    // Just the exact empty string drops the parameter, so the caller trims first: two spaces would
    // go out as q=++.
    const res = await this.client.getJsonList(query === '' ? '/admin/users' : `/admin/users?q=${q(query)}`);
    // fromJson can be passed unbound because it names its class instead of using this, and it
    // ignores the index that map adds.
    return res.ok ? new ApiSuccess(res.data.map(AdminUserSummary.fromJson)) : failureAs(res);
  }

  async getUser(userId: string): Promise<ApiResult<AdminUserSummary>> {
    const res = await this.client.getJson(`/admin/users/${encodePathSegment(userId)}`);
    return res.ok ? new ApiSuccess(AdminUserSummary.fromJson(res.data)) : failureAs(res);
  }

  /**
   * The action goes into the path as it stands, so it must remain one of the fixed words the
   * methods below pass; the user id is encoded.
   */
  private async mutate(userId: string, action: string, body: JsonMap): Promise<ApiResult<AdminUserSummary>> {
    const res = await this.client.postJson(`/admin/users/${encodePathSegment(userId)}/${action}`, { body });
    return res.ok ? new ApiSuccess(AdminUserSummary.fromJson(res.data)) : failureAs(res);
  }

  banUser(userId: string, days: number, reason: string): Promise<ApiResult<AdminUserSummary>> {
    const body: JsonMap = { duration_days: days };
    // A blank reason leaves the key out of the body instead of sending an empty string; closeUser
    // follows the same rule.
    if (reason.trim()) body.reason = reason.trim();
    return this.mutate(userId, 'ban', body);
  }

  unbanUser(userId: string): Promise<ApiResult<AdminUserSummary>> {
    return this.mutate(userId, 'unban', {});
  }

  closeUser(userId: string, reason: string): Promise<ApiResult<AdminUserSummary>> {
    return this.mutate(userId, 'close', reason.trim() ? { reason: reason.trim() } : {});
  }

  reopenUser(userId: string): Promise<ApiResult<AdminUserSummary>> {
    return this.mutate(userId, 'reopen', {});
  }

  addNote(userId: string, note: string): Promise<ApiResult<AdminUserSummary>> {
    return this.mutate(userId, 'journal', { note: note.trim() });
  }

  async listReports(status?: string): Promise<ApiResult<AdminReport[]>> {
    // An undefined or empty status adds no parameter. With 'new' the path is
    // /admin/reports?target_type=bug&status=new.
    const path = `/admin/reports?target_type=${q('bug')}${status ? `&status=${q(status)}` : ''}`;
    const res = await this.client.getJsonList(path);
    return res.ok ? new ApiSuccess(res.data.map(AdminReport.fromJson)) : failureAs(res);
  }

  async getReport(reportId: string): Promise<ApiResult<AdminReport>> {
    const res = await this.client.getJson(`/admin/reports/${encodePathSegment(reportId)}`);
    return res.ok ? new ApiSuccess(AdminReport.fromJson(res.data)) : failureAs(res);
  }

  /** A bug report's screenshot, read with the administrator's session (it may show a private chat). */
  async getReportScreenshot(reportId: string): Promise<ApiResult<Blob>> {
    return this.client.getBlob(`/admin/reports/${encodePathSegment(reportId)}/screenshot`);
  }

  /**
   * The note comes before the status and both are strings, so swapped arguments would compile. A
   * blank note is left out of the body.
   */
  async decideReport(reportId: string, staffNote: string, status: string): Promise<ApiResult<AdminReport>> {
    const body: JsonMap = { status };
    if (staffNote.trim()) body.staff_note = staffNote.trim();
    const res = await this.client.postJson(`/admin/reports/${encodePathSegment(reportId)}/decide`, { body });
    return res.ok ? new ApiSuccess(AdminReport.fromJson(res.data)) : failureAs(res);
  }
}
