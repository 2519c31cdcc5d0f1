/*
 * Builds the head of the business view from three separate reads: the own profile, the own
 * activities and the business catalogue. Each read is reduced to a value or null, so the page
 * draws at once and fills in name, logo, category and event count as they arrive. The cards and
 * buttons only navigate, through the shell router, and do nothing when there is none. A separate
 * small button opens the statistics from the personal view and checks the account type itself.
 */
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { JsonMap } from '@/core/network/api_result';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { businessCatalogProvider } from '@/features/catalog';
import { myActivitiesShownProvider } from '@/features/my_activities';
import { AppCard } from '@/shared/widgets/app/app_card';
import { goCreate, goToIndex } from '@/shared/widgets/app_shell/app_shell_routes';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import type { BackendProfile } from '@/features/profile_data';
import { pt, upcomingEventsText } from '../profile_texts';
import { backendMeShownProvider } from '@/features/profile_data';
import { PyloTourTargets, pyloTourTargetProps } from '@/features/onboarding';

/**
 * Wrapped so that a slow or failed catalogue shows up as a state instead of suspending or throwing
 * in the component; only the category label is missing then. It is made once at module level, so
 * each render reads the same atom.
 */
const catalogLoadable = loadable(businessCatalogProvider);

/** The label of [key] in the business catalogue's categories; keys compare as text. */
function businessCategoryLabel(catalog: JsonMap | null, key: string | null): string | null {
  // Null covers both a catalogue that has not loaded and a business without a category.
  if (!catalog || key === null) return null;
  // The catalogue is untyped JSON, so its shape is checked here; anything but an array counts as
  // an empty list.
  const list = Array.isArray(catalog.categories) ? catalog.categories : [];
  for (const entry of list) {
    // Arrays need their own test because typeof reports them as objects too. A malformed entry is
    // skipped and the search goes on.
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
    const e = entry as JsonMap;
    // The entry's key is turned into text first, so a catalogue key of 7 matches the profile's
    // '7'. The first match decides: if it has no label the result is null, and later entries are
    // not looked at.
    if (String(e.key) === key) return e.label === null || e.label === undefined ? null : String(e.label);
  }
  return null;
}

/** The business's name: its organisation name, else the display name. */
function businessHomeName(profile: BackendProfile | null): string {
  // An empty string and not null, because the result is joined directly to the card's accessible
  // label.
  if (!profile) return '';
  // The display name steps in when there is no organizer profile or when its organisation name is
  // null.
  return profile.organizerProfile?.organizationName ?? profile.displayName;
}

/**
 * One row of the tools list, tappable as a whole. Title and subtitle are also joined into the
 * card's accessible label, so the subtitle must make sense when read aloud after the title.
 */
function ToolCard({
  icon,
  title,
  subtitle,
  onTap,
  testId,
}: {
  icon: React.ReactNode;
  title: string;
  subtitle: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div style={{ marginTop: 12 }}>
      <AppCard onTap={onTap} testId={testId} ariaLabel={`${title}, ${subtitle}`}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 40 }}>
          <span aria-hidden style={{ color: 'var(--pylo-primary)', fontSize: 22, display: 'inline-flex' }}>
            {icon}
          </span>
          <span style={{ flex: 1, minWidth: 0 }}>
            <span className="pylo-text-title-small" style={{ display: 'block' }}>
              {title}
            </span>
            <span className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
              {subtitle}
            </span>
          </span>
          <MaterialIcon name="chevron_right" size={20} color="var(--pylo-primary)" />
        </div>
      </AppCard>
    </div>
  );
}

/** The business view's head: identity card, create an event, and the business tools. */
export function BusinessProfileHome() {
  const store = useStore();
  const texts = useAtomValue(appL10nProvider);
  const shell = useShellRouter();
  const me = useAtomValue(backendMeShownProvider);
  const mine = useAtomValue(myActivitiesShownProvider);
  const catalog = useAtomValue(catalogLoadable);
  // A read that is still loading and one that failed both give null. The home then draws with an
  // empty name and the storefront icon instead of an error.
  const profile = me.state === 'hasData' && me.data.ok ? me.data.data : null;
  const org = profile?.organizerProfile ?? null;
  const name = businessHomeName(profile);
  // A missing or empty logo URL is never resolved; the card shows the storefront icon in its
  // place.
  const logo = org?.logoUrl ? resolveAvatarUrl(org.logoUrl) : null;
  // The label can arrive after the profile, since it needs both the catalogue and the profile's
  // category key; until then it is null and is left out of the detail line.
  const category = businessCategoryLabel(
    catalog.state === 'hasData' ? catalog.data : null,
    org?.primaryCategoryKey ?? null,
  );
  // Trimmed so that an address label of only spaces counts as none.
  const place = (org?.addressLabel ?? '').trim();
  // Blank parts are removed before joining, so the separator appears only between two real parts:
  // "Sports" and "Old Town" give "Sports · Old Town", while a missing category gives just "Old
  // Town".
  const detail = [category && category.trim() !== '' ? category : null, place !== '' ? place : null]
    .filter(Boolean)
    .join(' · ');
  // Null means the number is unknown and must stay apart from 0: upcomingEventsText shows a
  // general line for null, a "none" text for 0 and the counted text otherwise.
  const upcoming = mine.state === 'hasData' && mine.data.ok ? mine.data.data.createdEvents.length : null;
  // Without a shell router the optional call does nothing, so taps on these cards have no effect.
  const push = (p: string) => shell?.push(p);
  // Shared by the identity card and the business profile tool, which both lead to the same form.
  const openForm = () => push('/profile/organizer');
  return (
    <div data-testid="profile-business-home" style={{ display: 'flex', flexDirection: 'column' }}>
      <AppCard testId="profile-business-card" onTap={openForm} ariaLabel={pt(texts, 'editBusiness') + name}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <span
            style={{
              width: 48,
              height: 48,
              borderRadius: 12,
              overflow: 'hidden',
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: 'var(--pylo-surface-container-highest)',
              color: 'var(--pylo-on-surface-variant)',
            }}
          >
            {logo ? (
              <img src={logo} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            ) : (
              <MaterialIcon name="storefront" size={24} />
            )}
          </span>
          <span style={{ flex: 1, minWidth: 0 }} aria-hidden>
            <span
              className="pylo-text-title-medium"
              style={{
                display: 'block',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                fontWeight: 700,
              }}
            >
              {name}
            </span>
            <span
              className="pylo-text-body-small"
              style={{
                color: 'var(--pylo-on-surface-variant)',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {detail}
            </span>
          </span>
          <MaterialIcon name="chevron_right" size={20} color="var(--pylo-primary)" />
        </div>
      </AppCard>
      <button
        type="button"
        className="pylo-filled-button"
        data-testid="profile-business-create-event"
        {...pyloTourTargetProps(PyloTourTargets.businessCreateEvent)}
        style={{ width: '100%', minHeight: 44, marginTop: 12 }}
        onClick={() => shell && void goCreate(shell, store)}
      >
        + {pt(texts, 'createEvent')}
      </button>
      <ToolCard
        testId="profile-business-tool-profile"
        icon={<MaterialIcon name="storefront" size={22} />}
        title={pt(texts, 'businessProfile')}
        subtitle={pt(texts, 'businessProfileSub')}
        onTap={openForm}
      />
      <ToolCard
        testId="profile-business-tool-events"
        icon={<MaterialIcon name="calendar_month" size={22} />}
        title={pt(texts, 'events')}
        subtitle={upcomingEventsText(texts, upcoming)}
        onTap={() => shell && goToIndex(shell, 1)}
      />
      <ToolCard
        testId="profile-business-tool-audience"
        icon={<MaterialIcon name="groups" size={22} />}
        title={pt(texts, 'audience')}
        subtitle={pt(texts, 'audienceSub')}
        onTap={() => push('/friends/discover')}
      />
      <div {...pyloTourTargetProps(PyloTourTargets.businessStatistics)}>
        <ToolCard
          testId="profile-business-tool-statistics"
          icon={<MaterialIcon name="trending_up" size={22} />}
          title={pt(texts, 'statistics')}
          subtitle={pt(texts, 'statisticsSub')}
          onTap={() => push('/profile/business-stats')}
        />
      </div>
    </div>
  );
}

/** The statistics button of the personal view's business section; only for an organiser account. */
export function BusinessStatsEntry() {
  const texts = useAtomValue(appL10nProvider);
  const shell = useShellRouter();
  const me = useAtomValue(backendMeShownProvider);
  // Loading, a failed read and a personal account all hide the button. The checks must keep this
  // order, because the account type can be read only once the data is there and its result is ok.
  if (!(me.state === 'hasData' && me.data.ok && me.data.data.accountType === 'organizer')) return null;
  return (
    <button
      type="button"
      className="pylo-outlined-button"
      data-testid="business-stats-entry"
      style={{ marginTop: 12 }}
      onClick={() => shell?.push('/profile/business-stats')}
    >
      <MaterialIcon name="trending_up" size={18} /> {pt(texts, 'businessStatistics')}
    </button>
  );
}
