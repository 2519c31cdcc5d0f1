// The explore screens and sheets that other features and the app open, each loaded on first use.

export const loadActivityMapPickerSheet = () => import('./presentation/pages/activity_map_picker_sheet');
export const loadActivityLocationMapPreview = () =>
  import('./presentation/widgets/activity_location_map_preview');
export const loadFullScreenMapPage = () => import('./presentation/pages/full_screen_map_page');
