import { useState } from 'react';
import { showPyloMessage, showPyloSnackBar } from '@/shared/widgets/pylo_message';
import { showPyloImageViewer } from '@/shared/widgets/pylo_image_viewer';
import { Ds1Frame } from './ds1_theme';

const PIXEL =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"><rect width="40" height="30" fill="#278bff"/></svg>',
  );

/** Buttons that show the feedback message and the image viewer. */
export default function Ds1MessageScene() {
  const [undone, setUndone] = useState(0);
  const [viewerClosed, setViewerClosed] = useState(0);
  return (
    <Ds1Frame>
      <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <h1 className="pylo-type-page-title">Messages</h1>
        <button className="pylo-filled-button" onClick={() => showPyloMessage('Saved')}>
          Show saved
        </button>
        <button className="pylo-filled-button" onClick={() => showPyloMessage('Sent')}>
          Show sent
        </button>
        <button
          className="pylo-filled-button"
          onClick={() =>
            showPyloMessage('Request removed', {
              action: { label: 'Undo', onPressed: () => setUndone((n) => n + 1) },
            })
          }
        >
          Show with action
        </button>
        <button
          className="pylo-filled-button"
          onClick={() =>
            showPyloSnackBar({
              content: 'Could not save',
              backgroundColor: 0xffb00020,
              action: { label: 'Retry', onPressed: () => {} },
            })
          }
        >
          Show error
        </button>
        <button
          className="pylo-filled-button"
          onClick={() => void showPyloImageViewer(PIXEL).then(() => setViewerClosed((n) => n + 1))}
        >
          Open image
        </button>
        <p data-testid="undone">Undone {undone}</p>
        <p data-testid="viewer-closed">Viewer closed {viewerClosed}</p>
      </main>
    </Ds1Frame>
  );
}
