/*
 * Shows how lively things are nearby as one card with two forms: a fixed quiet message, or a title
 * with an optional count of people and a row of category chips. The pulse passed in decides which
 * form appears, and the evening flag only affects the title of the lively one.
 */
import { backendCategoryFallbackLabel } from '@/core/constants/activity_category';
import { ActivityCategoryPinGlyph } from '@/core/constants/activity_category_art';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { ConnectNowCopy } from '../../../domain/connect_now_copy';
import type { ConnectNowPulse } from '../../../domain/social_now_models';
import { BodyText, CardTitleText } from '../../widgets/connect_now_page_frame';
import { Gap } from './connect_now_parts';

export function PulseCard({ pulse, evening }: { pulse: ConnectNowPulse; evening: boolean }) {
  const texts = useAppLocalizationsOrEnglish();
  const copy = new ConnectNowCopy(texts);
  // Quiet wins over the rest of the pulse: a label or buckets that are also present are not drawn.
  if (pulse.isQuiet) {
    return (
      <AppCard testId="connect-now-pulse">
        <CardTitleText>{copy.t('quietTitle')}</CardTitleText>
        <Gap h={8} />
        <BodyText>{copy.t('quietBody')}</BodyText>
      </AppCard>
    );
  }
  // A null people label drops its line together with the gap above it. The chips are display only,
  // and one category key picks both the glyph and the name in front of the bucket's label.
  return (
    <AppCard testId="connect-now-pulse">
      <CardTitleText>{copy.pulseTitle(evening)}</CardTitleText>
      {pulse.peopleOpenLabel !== null ? (
        <>
          <Gap h={8} />
          <BodyText>{copy.peopleUpFor(pulse.peopleOpenLabel)}</BodyText>
        </>
      ) : null}
      <Gap h={12} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {pulse.buckets.map((b, i) => (
          <span key={i} className="pylo-filter-chip" style={{ borderRadius: 999, cursor: 'default' }}>
            <ActivityCategoryPinGlyph categoryKey={b.categoryKey} size={22} />
            <span>{`${backendCategoryFallbackLabel(texts, b.categoryKey)} · ${b.label}`}</span>
          </span>
        ))}
      </div>
    </AppCard>
  );
}
