/*
 * Shows the two consent boxes of registration, each reporting its change to the owner, with the
 * privacy summary and buttons that open the full documents. It holds no state and enforces
 * nothing: whether both boxes must be ticked before going on is up to the owner.
 */
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { useNavigate } from '@/core/router/navigator_router';
import { privacySummary } from '../../domain/legal_settings';
import { lt } from '../../domain/legal_texts';

/** The terms and 18+ boxes of registration; the owner keeps both values. */
export function SignupLegalChecks({
  termsAccepted,
  ageConfirmed,
  onTermsChanged,
  onAgeChanged,
}: {
  /**
   * Both boxes are controlled: a tick shows only once the owner passes the new value back.
   */
  termsAccepted: boolean;
  ageConfirmed: boolean;
  onTermsChanged: (value: boolean) => void;
  onAgeChanged: (value: boolean) => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const navigate = useNavigate();
  // Shared by both boxes. The small top margin lowers the box towards the first caption line, as
  // the labels align their content to the top.
  const box = { minWidth: 24, minHeight: 24, marginTop: 2 } as const;
  // The document buttons sit outside the labels, so opening a document does not toggle a box, and
  // their type of button keeps them from submitting a surrounding form.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div>
        <label style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
          <input
            type="checkbox"
            data-testid="signup-terms"
            checked={termsAccepted}
            onChange={(e) => onTermsChanged(e.target.checked === true)}
            style={box}
          />
          <span className="pylo-type-caption">{lt(texts, 'signupTerms')}</span>
        </label>
        <button type="button" className="pylo-text-button" onClick={() => void navigate('/legal/terms')}>
          {lt(texts, 'readTerms')}
        </button>
      </div>
      <label style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <input
          type="checkbox"
          data-testid="signup-age"
          checked={ageConfirmed}
          onChange={(e) => onAgeChanged(e.target.checked === true)}
          style={box}
        />
        <span className="pylo-type-caption">{lt(texts, 'ageConfirm')}</span>
      </label>
      <p className="pylo-type-caption" style={{ margin: 0 }}>
        {privacySummary(texts)}
      </p>
      <button
        type="button"
        className="pylo-text-button"
        onClick={() => void navigate('/legal/privacy')}
        style={{ alignSelf: 'flex-start' }}
      >
        {lt(texts, 'readPrivacy')}
      </button>
    </div>
  );
}
