// The home feature's public entry: what other features and the app use of it.
// Re-exports only (the build leaves out what a caller does not take); screens come as loaders.

export { DemoPageHeader } from './presentation/widgets/demo_page_header';
export {
  loadErrorShowcasePage,
  loadFileUploadShowcasePage,
  loadHomePage,
  loadLanguageShowcasePage,
  loadSkeletonShowcasePage,
  loadUiShowcasePage,
} from './loaders';
