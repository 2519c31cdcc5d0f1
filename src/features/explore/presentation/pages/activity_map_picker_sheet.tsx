import { lookupAppLocalizations } from '@/l10n/app_localizations';
import {
  ActivityMapPickerCancelled,
  type ActivityMapPickerResult,
} from '../../domain/activity_map_picker_result';
import { fullScreenMapTexts } from './full_screen_map_texts';
import { showFullScreenMap } from './full_screen_map_page';

/** The place picker for forms that set a place; never gives nothing (a plain close is a cancel). */
export async function showActivityMapPicker(
  initialAddress: string | null,
  initialLatitude: number | null,
  initialLongitude: number | null,
  texts: { localeName: string } = lookupAppLocalizations('en'),
): Promise<ActivityMapPickerResult> {
  const result = await showFullScreenMap('picker', [], fullScreenMapTexts(texts).pickerTitle, {
    pickerInitialAddress: initialAddress,
    pickerInitialLatitude: initialLatitude,
    pickerInitialLongitude: initialLongitude,
  });
  return result ?? ActivityMapPickerCancelled;
}
