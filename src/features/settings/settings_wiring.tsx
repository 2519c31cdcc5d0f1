import { lazy, Suspense } from 'react';
import { shellFeatureSlots, type TermsGateProps } from '@/shared/widgets/app_shell/shell_slots';

const LazyTermsGate = lazy(() => import('@/legal/widgets/pylo_terms_acceptance_gate'));

/** The terms gate loads its code only when an account must accept new terms. */
function TermsGate(props: TermsGateProps) {
  return (
    <Suspense fallback={null}>
      <LazyTermsGate {...props} />
    </Suspense>
  );
}

shellFeatureSlots.termsGate = TermsGate;
