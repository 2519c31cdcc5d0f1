// The explore screens and sheets that other features and the app open, each loaded on first use.

export const loadActivityMapPickerSheet = () => import('./presentation/pages/activity_map_picker_sheet');
