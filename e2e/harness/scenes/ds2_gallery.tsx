import { useState, type ReactNode } from 'react';
import { selectableActivityCategories, type ActivityCategory } from '@/core/constants/activity_category';
import { ActivityCategoryArt } from '@/core/constants/activity_category_art';
import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { SystemClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { PyloThemeProvider, type ThemeMode } from '@/core/theme/theme_provider';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { Provider } from 'jotai';
import { AppCategoryChip } from '@/shared/widgets/app/app_category_chip';
import { FilterTriStateChip, type FilterTriState } from '@/shared/widgets/app/filter_tri_state_chip';
import { PyloHostCard } from '@/shared/widgets/app/pylo_host_card';
import { PyloMatchRing } from '@/shared/widgets/app/pylo_match_ring';
import { PyloParticipantAvatarStack, PyloParticipantRow } from '@/shared/widgets/app/pylo_participant_row';
import { PyloOverlapAvatar, PyloPhotoBanner } from '@/shared/widgets/app/pylo_photo_banner';
import { PyloSegmentedControl } from '@/shared/widgets/app/pylo_segmented_control';
import { PyloStatusBadge } from '@/shared/widgets/app/pylo_status_badge';
import { PyloNameWithBadge } from '@/shared/widgets/app/pylo_verified_badge';
import { BlurFillImage } from '@/shared/widgets/blur_fill_image';
import { ExpandableBioText } from '@/shared/widgets/expandable_bio';
import { FieldLabelWithHelp } from '@/shared/widgets/field_help_icon';
import { GuestModeBanner, GuestModeChip } from '@/shared/widgets/guest_mode_banner';
import { ImageUnderReviewBadge } from '@/shared/widgets/image_rejected_dialog';
import { PyloHeroMedia, PyloMediaFrame } from '@/shared/widgets/pylo_hero_media';
import { PyloLabeledField } from '@/shared/widgets/pylo_labeled_field';
import { PyloLevelCrown } from '@/shared/widgets/pylo_level_crown';
import { PyloLogoWordmark } from '@/shared/widgets/pylo_logo';
import { PyloOverlayHost } from '@/shared/widgets/pylo_overlay';
import { PyloTipBulbIcon } from '@/shared/widgets/pylo_tip_bulb_icon';
import { AppSearchBar } from '@/shared/widgets/search_bar';
import { AvatarGroup, CustomAvatar } from '@/shared/widgets/ui_components/custom_avatar';

const params = new URLSearchParams(window.location.search);

// Real timers in the harness (the default platform holds fakes).
appStore.set(platformProvider, { ...createFakePlatform(), clock: new SystemClock() });

/** Portrait and landscape test photos drawn inline. */
export const PORTRAIT =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="600"><rect width="300" height="600" fill="#2b6cb0"/><circle cx="150" cy="220" r="90" fill="#f6ad55"/></svg>',
  );
export const LANDSCAPE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500"><rect width="800" height="500" fill="#2f855a"/><rect x="300" y="150" width="200" height="200" fill="#faf089"/></svg>',
  );

/** Theme, texts, state store and root overlay, as the app frame gives them. */
export function Ds2Frame({ children }: { children?: ReactNode }) {
  const mode = (params.get('mode') as ThemeMode | null) ?? 'light';
  return (
    <Provider store={appStore}>
      <AppLocalizationsScope locale={params.get('lang') ?? 'en'}>
        <PyloThemeProvider root mode={mode} style={{ minHeight: '100vh' }}>
          {children}
          <PyloOverlayHost />
        </PyloThemeProvider>
      </AppLocalizationsScope>
    </Provider>
  );
}

function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 className="pylo-type-section-title">{title}</h2>
      {children}
    </section>
  );
}

const row = { display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' } as const;

function Chips() {
  const [category, setCategory] = useState<ActivityCategory>('music');
  const [plain, setPlain] = useState<FilterTriState>('off');
  const [interest, setInterest] = useState<FilterTriState>('off');
  const [core, setCore] = useState(false);
  const [view, setView] = useState('upcoming');
  return (
    <Section title="Chips">
      <div style={row} data-testid="category-chips">
        {selectableActivityCategories.slice(0, 6).map((c) => (
          <AppCategoryChip key={c} category={c} selected={c === category} onSelected={() => setCategory(c)} />
        ))}
        <AppCategoryChip category="culture" selected={false} />
      </div>
      <div style={row}>
        <FilterTriStateChip label="Board games" state={plain} onChanged={setPlain} />
        <FilterTriStateChip
          label="Dog walking"
          interestKey="dog_walking"
          state={interest}
          isCore={core}
          onChanged={(next) => {
            setInterest(next);
            if (next !== 'include') setCore(false);
          }}
          onHold={() => setCore((c) => !c)}
          tapCyclesCore
        />
        <FilterTriStateChip label="Locked" state="include" enabled={false} onChanged={() => {}} />
      </div>
      <p data-testid="tri-state">{`${plain} ${interest} ${core ? 'core' : 'plain'}`}</p>
      <PyloSegmentedControl
        ariaLabel="My activities view"
        options={[
          { value: 'upcoming', label: 'Upcoming' },
          { value: 'past', label: 'Past' },
          { value: 'calendar', label: 'Calendar' },
        ]}
        value={view}
        onChanged={setView}
      />
      <p data-testid="segment">{view}</p>
    </Section>
  );
}

function People() {
  const badges = { verifiedPhoto: true, verifiedPhone: true };
  return (
    <Section title="People">
      <div style={row}>
        <PyloStatusBadge label="Going" tone="success" />
        <PyloStatusBadge label="Music" tone="category" />
        <PyloNameWithBadge
          nameView={<strong>Ana Lopez</strong>}
          badges={badges}
          name="Ana Lopez"
          badgeSize={18}
        />
      </div>
      <div style={row}>
        <CustomAvatar name="Ana Lopez" size="large" />
        <CustomAvatar name="" size="medium" />
        <CustomAvatar imageUrl={PORTRAIT} name="Photo Person" size="medium" />
        <AvatarGroup
          avatars={['Ana', 'Ben', 'Cleo', 'Dan', 'Eve', 'Finn'].map((n) => (
            <CustomAvatar key={n} name={n} size="small" />
          ))}
          maxDisplay={4}
          size="small"
        />
        <PyloParticipantAvatarStack images={[PORTRAIT, null, LANDSCAPE]} extraCount={4} />
      </div>
      <PyloParticipantRow
        name="Ben Organizer with a rather long display name that wraps"
        level={23}
        badges={badges}
        subtitle="Organizer"
      />
      <PyloHostCard
        name="Cleo Host"
        level={41}
        badges={{ verifiedPhoto: true, verifiedPhone: false }}
        avatar={<CustomAvatar name="Cleo Host" size="medium" />}
        onTap={() => {}}
      />
      <div style={row}>
        <PyloMatchRing percent={82} size={72} showPercent />
        <PyloMatchRing percent={91} size={48} showPercent exceptional />
        <PyloMatchRing percent={null} size={72} showPercent notEnoughInfo />
        <PyloMatchRing percent={70} size={72} showPercent={false} />
      </div>
    </Section>
  );
}

function Media() {
  return (
    <Section title="Media">
      <PyloPhotoBanner
        photoUrl={`${window.location.origin}/assets/images/activity_headers/travel.png`}
        height={176}
        framed
        overlay={
          <div style={{ position: 'absolute', right: 8, bottom: 8 }}>
            <PyloMatchRing percent={88} size={72} showPercent onPhoto exceptional />
          </div>
        }
      />
      <PyloPhotoBanner photoUrl="   " height={176} />
      <div style={{ display: 'flex', gap: 12 }}>
        <PyloOverlapAvatar initials="AL" radius={44} />
        <div style={{ position: 'relative', width: 96, height: 96 }}>
          <BlurFillImage src={PORTRAIT} borderRadius={12} />
          <div style={{ position: 'absolute', left: 2, right: 2, bottom: 2 }}>
            <ImageUnderReviewBadge />
          </div>
        </div>
      </div>
      <PyloMediaFrame height={160} width={240}>
        <BlurFillImage src={PORTRAIT} />
      </PyloMediaFrame>
      <PyloHeroMedia>
        <BlurFillImage src={LANDSCAPE} />
      </PyloHeroMedia>
      <div style={row}>
        <PyloTipBulbIcon size={28} />
        <PyloLevelCrown color="var(--pylo-primary)" size={14} />
        <ActivityCategoryArt.iconImage categoryKey="music" size={48} />
        <div style={{ width: 160 }}>
          <ActivityCategoryArt.header radius={16} categoryKey="business" height={80} />
        </div>
        <div style={{ width: 160 }}>
          <ActivityCategoryArt.header radius={16} categoryKey="karaoke" height={80} />
        </div>
      </div>
      <PyloLogoWordmark height={96} />
    </Section>
  );
}

function Forms() {
  const [query, setQuery] = useState('');
  return (
    <Section title="Forms">
      <GuestModeChip />
      <GuestModeBanner
        message="Sign in to join activities and chat with people."
        features={['Join activities', 'Chat in groups']}
        onGoToAuth={() => {}}
      />
      <AppSearchBar value={query} hint="Search places" onChanged={setQuery} />
      <PyloLabeledField
        label="Display name"
        field={<input aria-label="Display name" defaultValue="Ana" />}
        helperText="Shown to others"
        errorText=""
      />
      <FieldLabelWithHelp
        label="Who can message me"
        helpText="People you have met at an activity can always write to you."
      />
      <ExpandableBioText text={`${'I love salsa, hiking and good coffee. '.repeat(8)}The end.`} />
    </Section>
  );
}

/** The shared components of the design system, part two. */
export default function Ds2GalleryScene() {
  return (
    <Ds2Frame>
      <main
        style={{
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 24,
          maxWidth: 640,
          margin: '0 auto',
        }}
      >
        <h1 className="pylo-type-page-title">Components</h1>
        <Chips />
        <People />
        <Media />
        <Forms />
      </main>
    </Ds2Frame>
  );
}
