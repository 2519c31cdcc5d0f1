/*
 * Harness scene with one button that opens the activity map picker on an address and coordinates
 * taken from the scene's query, then prints the picker's result as JSON for a test to read.
 */
import { useState } from 'react';
import type { ActivityMapPickerResult } from '@/features/explore/domain/activity_map_picker_result';
import { showActivityMapPicker } from '@/features/explore/presentation/pages/activity_map_picker_sheet';
import { MapsSceneFrame, sceneParams } from './maps_kit';

function Picker() {
  const [result, setResult] = useState<ActivityMapPickerResult | null>(null);
  // Absence is tested before Number runs because Number(null) is 0, which would pass for a real
  // coordinate.
  const num = (k: string) => (sceneParams.get(k) !== null ? Number(sceneParams.get(k)) : null);
  return (
    <main style={{ padding: 16 }}>
      <h1 style={{ fontSize: 16 }}>Place picker</h1>
      <button
        type="button"
        onClick={() =>
          void showActivityMapPicker(sceneParams.get('address'), num('lat'), num('lng')).then(setResult)
        }
      >
        Open picker
      </button>
      <pre data-testid="picker-result">{result ? JSON.stringify(result) : ''}</pre>
    </main>
  );
}

export default function MapsPickerScene() {
  return <MapsSceneFrame>{() => <Picker />}</MapsSceneFrame>;
}
