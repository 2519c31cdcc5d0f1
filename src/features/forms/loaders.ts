// The forms screens and sheets that other features and the app open, each loaded on first use.

export const loadFormsExamplePage = () => import('./presentation/pages/forms_example_page');
