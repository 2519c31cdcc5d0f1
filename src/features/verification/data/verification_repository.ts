/*
 * Wraps the verification endpoints so that callers get typed results instead of raw JSON. Each
 * method awaits the client, passes a failure on through failureAs, and reads a success with the
 * models or a text check. The selfie calls depend on each other: startSelfie yields the session id
 * that submitSelfieFrames puts in its path.
 */
import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, failureAs, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { encodePathSegment } from '@/core/network/path_segment';
import { SelfieChallenge, VerificationStatus } from './verification_models';

/**
 * Milliseconds, so 90 seconds; used for the frame upload alone.
 */
const SELFIE_UPLOAD_TIMEOUT_MS = 90_000;
const INVALID_RESPONSE = 'Invalid response';

/** The backend's verification endpoints; failures pass on unchanged (message, status, code). */
export class VerificationRepository {
  constructor(private readonly client: ApiClient) {}

  /**
   * An answer with missing fields still succeeds, because the status model fills in defaults.
   */
  async fetchStatus(): Promise<ApiResult<VerificationStatus>> {
    const res = await this.client.getJson('/me/verification');
    return res.ok ? new ApiSuccess(VerificationStatus.fromJson(res.data)) : failureAs(res);
  }

  deleteMyData(): Promise<ApiResult<VerificationStatus>> {
    return this.deleteStatus('/me/verification');
  }

  /** [badge] is "photo" or "phone". */
  removeBadge(badge: string): Promise<ApiResult<VerificationStatus>> {
    return this.deleteStatus(`/me/verification/${encodePathSegment(badge)}`);
  }

  /**
   * Shared by both deletions: the answer to a delete is read as the new status, so no second fetch
   * is needed here.
   */
  private async deleteStatus(path: string): Promise<ApiResult<VerificationStatus>> {
    const res = await this.client.deleteJson(path);
    return res.ok ? new ApiSuccess(VerificationStatus.fromJson(res.data)) : failureAs(res);
  }

  /** The messenger link of the service's bot; empty when the answer has none. */
  async startTelegram(): Promise<ApiResult<string>> {
    const res = await this.client.postJson('/me/verification/telegram/start');
    if (!res.ok) return failureAs(res);
    // A missing link is still a success, so callers must check for the empty string before opening
    // it.
    return new ApiSuccess(typeof res.data.deep_link === 'string' ? res.data.deep_link : '');
  }

  async startSelfie(
    consentVersion: string,
    installationId: string | null,
  ): Promise<ApiResult<SelfieChallenge>> {
    // Consent is sent as true without a check here, so call this only after the user has agreed to
    // the given version.
    const body: JsonMap = { consent: true, consent_version: consentVersion };
    // The key is left out entirely when there is no id, rather than sent as null.
    if (installationId != null) body.installation_id = installationId;
    const res = await this.client.postJson('/me/verification/selfie/start', { body });
    if (!res.ok) return failureAs(res);
    const challenge = SelfieChallenge.fromJson(res.data);
    // A successful request without a usable session id becomes a failure, since no frames could be
    // uploaded for it.
    return challenge ? new ApiSuccess(challenge) : new ApiFailure(INVALID_RESPONSE);
  }

  /** Uploads the kept frames as f0.jpg, f1.jpg, … under "frames"; the verdict is "result". */
  async submitSelfieFrames(sessionId: string, frames: readonly Uint8Array[]): Promise<ApiResult<string>> {
    // The index in each file name follows the array, so frames must be passed in the order they
    // are meant to have.
    const res = await this.client.postMultipart(
      `/me/verification/selfie/${encodePathSegment(sessionId)}`,
      'frames',
      {
        parts: frames.map((bytes, i) => ({
          field: 'frames',
          filename: `f${i}.jpg`,
          data: bytes,
          contentType: 'application/octet-stream',
        })),
        requestTimeout: SELFIE_UPLOAD_TIMEOUT_MS,
      },
    );
    if (!res.ok) return failureAs(res);
    // A missing or non-text verdict reads as "failed", so an unclear answer does not pass for a
    // success.
    return new ApiSuccess(typeof res.data.result === 'string' ? res.data.result : 'failed');
  }
}
