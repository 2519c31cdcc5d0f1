/*
 * Shows one bug report with its screenshot and decision buttons, to administrators only. The
 * exported component is just the role gate; `ReportDetail` loads the record by its id and draws
 * either the report or a placeholder. A decision goes through the repository with the typed note,
 * and the cached detail and list are then refreshed so that the page redraws from new data.
 * `Screenshot` does its own separate read, so it can fail while the rest of the report stays
 * usable.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'jotai';
import type { PagePropsMap } from '@/core/router/route_table';
import { showFullscreenPhoto } from '@/shared/widgets/fullscreen_photo';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloFilledButton, PyloOutlinedButton } from '@/shared/widgets/pylo_modal';
import { TrustScaffold } from '@/features/moderation';
import { DECISIONS, localDateTime } from '../../domain/admin_rules';
import { adminReportDetailProvider, adminReportsProvider, adminRepositoryProvider } from '../admin_providers';
import { useAdminRecord, useAdminWrite } from '../widgets/admin_detail';
import { AdminOnly, useIsAdmin } from '../widgets/admin_ui';

/**
 * One bug report with its decisions. It checks the administrator role itself, like the other
 * administrator pages, so it never asks for a report on an account that may not see it.
 */
export function AdminReportDetailPage({ reportId }: PagePropsMap['AdminReportDetailPage']) {
  const isAdmin = useIsAdmin();
  // The record hook sits in `ReportDetail`, not here, because hooks cannot be called
  // conditionally: leaving that component unmounted is what keeps the request from starting.
  if (!isAdmin) return <AdminOnly title="Bug report" />;
  return <ReportDetail reportId={reportId} />;
}

function ReportDetail({ reportId }: { reportId: string }) {
  const store = useStore();
  const { record: report, placeholder } = useAdminRecord(
    adminReportDetailProvider,
    reportId,
    'Could not load report',
  );
  // Starts empty even if the report already has a staff note; the stored note is shown in its own
  // paragraph and is not loaded into the field.
  const [note, setNote] = useState('');
  const { busy, run } = useAdminWrite();

  // Sends the note as typed, without trimming, along with the status of the pressed button. The
  // second callback holds what follows a saved decision.
  const decide = (status: string) =>
    run(
      () => store.get(adminRepositoryProvider).decideReport(reportId, note, status),
      () => {
        // The detail is refreshed by its key and the list as a whole, so neither keeps the status
        // from before the decision.
        adminReportDetailProvider.refreshKey(store, reportId);
        adminReportsProvider.refresh(store);
        showPyloMessage('Decision saved');
      },
    );

  let body;
  if (!report) body = placeholder;
  else {
    // Trimming comes before the emptiness tests below, so text made only of spaces counts as
    // missing: a description of three spaces shows "(no details)", and such a staff note hides its
    // heading too.
    const description = (report.description ?? '').trim();
    const staffNote = (report.staffNote ?? '').trim();
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <h2 className="pylo-text-title-medium" data-testid="admin-report-status" style={{ margin: 0 }}>
          {report.statusLabel}
        </h2>
        <p style={{ margin: 0 }}>{report.category}</p>
        {report.reporterName ? <p style={{ margin: 0 }}>{report.reporterName}</p> : null}
        {report.reporterEmail ? <p style={{ margin: 0 }}>{report.reporterEmail}</p> : null}
        <p style={{ margin: 0 }}>{localDateTime(report.createdAt)}</p>
        <h3 className="pylo-text-title-small" style={{ margin: '8px 0 0' }}>
          What they wrote
        </h3>
        <p
          data-testid="admin-report-description"
          style={{ margin: 0, userSelect: 'text', whiteSpace: 'pre-wrap' }}
        >
          {description || '(no details)'}
        </p>
        {report.screenshotUrl ? <Screenshot reportId={reportId} /> : null}
        {staffNote ? (
          <>
            <h3 className="pylo-text-title-small" style={{ margin: '8px 0 0' }}>
              Your note
            </h3>
            <p data-testid="admin-report-note" style={{ margin: 0 }}>
              {staffNote}
            </p>
          </>
        ) : null}
        <label style={{ display: 'flex', flexDirection: 'column', gap: 4, marginTop: 8 }}>
          <span className="pylo-text-label-large">Decision note (optional)</span>
          <textarea
            className="pylo-field"
            rows={2}
            data-testid="admin-decision-note"
            disabled={busy}
            value={note}
            onChange={(e) => setNote(e.target.value)}
          />
        </label>
        {DECISIONS.map((d) =>
          d.kind === 'outlined' ? (
            <PyloOutlinedButton
              key={d.status}
              testId={`admin-decide-${d.status}`}
              disabled={busy}
              onClick={() => void decide(d.status)}
            >
              {d.label}
            </PyloOutlinedButton>
          ) : (
            <PyloFilledButton
              key={d.status}
              testId={`admin-decide-${d.status}`}
              disabled={busy}
              onClick={() => void decide(d.status)}
              style={
                d.kind === 'tonal'
                  ? {
                      background: 'var(--pylo-secondary-container)',
                      color: 'var(--pylo-on-secondary-container)',
                    }
                  : undefined
              }
            >
              {d.label}
            </PyloFilledButton>
          ),
        )}
      </div>
    );
  }
  return (
    <TrustScaffold title="Bug report" fallback="/admin" testId="admin-report-detail-page">
      {body}
    </TrustScaffold>
  );
}

/**
 * The report's screenshot, read through the API client with the administrator's session and shown
 * from an object URL: the image is never a public address.
 */
function Screenshot({ reportId }: { reportId: string }) {
  const store = useStore();
  // One value covers the three cases, so an object URL exists in the state only when a picture has
  // been read, and the two strings can be told apart from it by comparison.
  const [shot, setShot] = useState<{ blob: Blob; url: string } | 'loading' | 'failed'>('loading');
  useEffect(() => {
    // `live` and `url` belong to one run of the effect. A change of `reportId` starts a new run
    // with its own pair, while the old cleanup still sees the old one.
    let live = true;
    let url: string | null = null;
    // Needed when the id changes on a mounted component: the cleanup has just revoked the previous
    // object URL, so the old picture must not stay on screen.
    setShot('loading');
    void store
      .get(adminRepositoryProvider)
      .getReportScreenshot(reportId)
      .then((r) => {
        // An answer that arrives after unmounting or after a change of id stops here, before an
        // object URL is created. It can neither overwrite the newer picture nor leave a URL that
        // no cleanup would revoke.
        if (!live) return;
        if (!r.ok) return setShot('failed');
        url = URL.createObjectURL(r.data);
        setShot({ blob: r.data, url });
      });
    // `url` is still null if the read failed or has not finished, and then there is nothing to
    // revoke. Otherwise revoking lets the browser release the blob.
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [store, reportId]);
  // The loading box is 220 pixels high, like the picture, so the content below does not jump when
  // it arrives. Bytes that arrive but cannot be drawn as an image trigger `onError` and end in the
  // same failure text as a refused request. The fullscreen view is given the same object URL,
  // which lasts only until this effect is cleaned up.
  return (
    <>
      <h3 className="pylo-text-title-small" style={{ margin: '8px 0 0' }}>
        Screenshot
      </h3>
      {shot === 'failed' ? (
        <div
          data-testid="admin-report-screenshot-failed"
          style={{ height: 80, display: 'grid', placeItems: 'center' }}
        >
          Could not load screenshot
        </div>
      ) : shot === 'loading' ? (
        <div
          style={{ height: 220, borderRadius: 12, background: 'var(--pylo-surface-container)' }}
          aria-busy="true"
        />
      ) : (
        <button
          type="button"
          aria-label="Screenshot"
          onClick={() => void showFullscreenPhoto({ image: shot.url })}
          style={{ padding: 0, border: 0, background: 'transparent', cursor: 'zoom-in' }}
        >
          <img
            data-testid="admin-report-screenshot"
            src={shot.url}
            alt=""
            onError={() => setShot('failed')}
            style={{ width: '100%', height: 220, objectFit: 'cover', borderRadius: 12, display: 'block' }}
          />
        </button>
      )}
    </>
  );
}

export default AdminReportDetailPage;
