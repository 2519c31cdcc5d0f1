// The terms gate, apart from the pages' loaders: the app's start imports it, and it stays as small
// as the one import it holds.

export const loadTermsAcceptanceGate = () => import('./presentation/widgets/pylo_terms_acceptance_gate');
