import { useState } from 'react';
import { ErrorBoundary, reportFrameworkError } from '@/shared/widgets/error_boundary';
import { Ds1Frame } from './ds1_theme';
// A tile can fail only once the map's code is in, and that code teaches the boundary the map's harmless errors.
import '@/core/map/map_benign_errors';

let crashes = true;

function Page() {
  const [broken, setBroken] = useState(false);
  if (broken && crashes) {
    const profile = null as unknown as { name: string };
    return <p>{profile.name}</p>;
  }
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h1 className="pylo-type-page-title">Guarded page</h1>
      <button className="pylo-filled-button" onClick={() => setBroken(true)}>
        Crash while building
      </button>
      <button
        className="pylo-filled-button"
        onClick={() =>
          reportFrameworkError({
            exception: new Error('ClientException: tile.openstreetmap.org/3/1/2.png failed'),
          })
        }
      >
        Harmless tile failure
      </button>
      <button
        className="pylo-filled-button"
        onClick={() =>
          reportFrameworkError({
            exception: new Error(
              'Async failure with Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl',
            ),
          })
        }
      >
        Async failure
      </button>
      <button className="pylo-filled-button" onClick={() => (crashes = false)}>
        Fix the page
      </button>
    </main>
  );
}

/** The root boundary around a page that can crash, report a harmless error or fail asynchronously. */
export default function Ds1BoundaryScene() {
  return (
    <Ds1Frame>
      <ErrorBoundary captureFrameworkErrors>
        <Page />
      </ErrorBoundary>
    </Ds1Frame>
  );
}
