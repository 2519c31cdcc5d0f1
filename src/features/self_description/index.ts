// The self description feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { natalChartFromApi, natalChartString } from './domain/natal_chart_data';
export { wireSelfDescription } from './self_description_wiring';
export { loadChatGptFillPage, loadNatalChartView } from './loaders';
