/*
 * Shows the two consent boxes of registration with links to the terms and the privacy page. The
 * ticks belong to the parent: each change is only reported, and a box stays as it was until the
 * parent passes the new value back.
 */
import { useNavigate } from 'react-router';
import { useAuthPageTexts } from '../auth_hooks';
import { AuthTextButton } from './auth_form';

/** The terms and 18+ check boxes of registration, until the legal subsystem's own version is here. */
export function SignupLegalChecks({
  termsAccepted,
  ageConfirmed,
  onTermsChanged,
  onAgeChanged,
}: {
  termsAccepted: boolean;
  ageConfirmed: boolean;
  onTermsChanged: (value: boolean) => void;
  onAgeChanged: (value: boolean) => void;
}) {
  const t = useAuthPageTexts();
  const navigate = useNavigate();
  // The link buttons stand outside the label elements, because a click within a label would also
  // act on its checkbox. Opening a legal page is a route change, so ticks survive it only if the
  // parent's state does.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <label style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <input type="checkbox" checked={termsAccepted} onChange={(e) => onTermsChanged(e.target.checked)} style={{ minWidth: 24, minHeight: 24 }} />
        <span>{t.termsCheck}</span>
      </label>
      <AuthTextButton label={t.readTerms} onPress={() => navigate('/legal/terms')} />
      <label style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <input type="checkbox" checked={ageConfirmed} onChange={(e) => onAgeChanged(e.target.checked)} style={{ minWidth: 24, minHeight: 24 }} />
        <span>{t.ageCheck}</span>
      </label>
      <p className="pylo-type-caption">{t.dataNote}</p>
      <AuthTextButton label={t.readPrivacy} onPress={() => navigate('/legal/privacy')} />
    </div>
  );
}
