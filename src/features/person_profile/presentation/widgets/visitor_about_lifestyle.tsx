/*
 * Turns a person's profile details into titled groups of fact rows, and compares them with the
 * viewer's own details when those are given. Row builders return null for a missing fact, the
 * groups drop those nulls, and the group lengths then decide which headings, gaps and sections
 * appear. With viewer details, matching values are marked and many of them are also gathered into
 * a strip at the top; without them, compatibility scores can be shown instead. Two plain functions
 * beside the component work out, from the same details, the line under the name and whether there
 * is anything to show.
 */
import type { ReactNode } from 'react';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { AppDateFormats } from '@/core/formatters/app_date_formats';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import type { BackendProfileDetails } from '@/features/profile_data';
import type { BackendViewerProfileDetails } from '@/features/profile_data';
import {
  formatAvailabilityLabels,
  hasAvailabilityLabels,
  normalizeFactLabel,
  profileFirstName,
  sharedFactLabels,
} from '@/features/profile';
import { ProfileFactRow, ProfileFactSection } from '@/features/profile';
import type { MatchDomainScore } from '../../domain/match_domain_scores';
import { pt, profileViewTexts, type ProfileViewTextKey } from '../../domain/profile_view_texts';
import { ProfileCompatibilityFooter } from './match_domain_views';
import { YouBothStrip } from './you_both_strip';
import type { TextLanguageSource } from '@/l10n/messages';

const blank = (s: string | null | undefined) => (s ?? '').trim() === '';

/** Whether two single labels are shared: the person's not blank, both equal trimmed and lower-cased. */
function singleShared(theirs: string | null | undefined, mine: string | null | undefined): boolean {
  // Two missing labels must not count as a match, so a blank on their side ends the comparison
  // before anything is normalized.
  if (blank(theirs) || mine === null || mine === undefined) return false;
  return normalizeFactLabel(theirs!) === normalizeFactLabel(mine);
}

/** Job and studies under the name: occupations, then education, joined with " · ". */
export function visitorOccupationLine(
  details: BackendViewerProfileDetails | null | undefined,
): string | null {
  if (!details) return null;
  // Blank entries go before the join, so no stray separator appears: [" Nurse ", ""] with
  // education "Biology" gives "Nurse · Biology". With nothing left the result is null, not an
  // empty string.
  const parts = details.occupationLabels.map((l) => l.trim()).filter((l) => l !== '');
  const edu = details.educationLabel?.trim() ?? '';
  if (edu !== '') parts.push(edu);
  return parts.length === 0 ? null : parts.join(' · ');
}

/** Whether the about-and-lifestyle view would show at least one fact. */
export function visitorAboutHasContent(d: BackendViewerProfileDetails, ageKnown: boolean): boolean {
  // Has to mirror the rows built in VisitorAboutLifestyle: a fact added there but not here would
  // leave a profile with only that fact reported as empty. Age and birth date count only while
  // ageKnown is false, as the component leaves them out otherwise.
  return (
    !blank(d.genderLabel) ||
    !blank(d.sexualOrientationLabel) ||
    !blank(d.heightLabel) ||
    d.occupationLabels.length > 0 ||
    !blank(d.educationLabel) ||
    (!ageKnown && (d.age !== null || d.birthDate !== null)) ||
    !blank(d.relationshipIntentLabel) ||
    d.connectionGoalsLabels.length > 0 ||
    d.friendshipIntentLabels.length > 0 ||
    !blank(d.mbtiLabel) ||
    d.communicationStyleLabels.length > 0 ||
    d.loveLanguageLabels.length > 0 ||
    !blank(d.zodiacLabel) ||
    !blank(d.chineseZodiacLabel) ||
    !blank(d.broadAreaText) ||
    hasAvailabilityLabels(d.availability) ||
    !blank(d.drinkingLabel) ||
    !blank(d.smokingLabel) ||
    !blank(d.exerciseLabel) ||
    d.petsLabels.length > 0 ||
    !blank(d.familyPlansLabel)
  );
}

/** The things in common, in their fixed order, each once (first spelling wins). */
function thingsInCommon(
  texts: TextLanguageSource,
  d: BackendViewerProfileDetails,
  v: BackendProfileDetails,
  sharedInterestLabels: readonly string[],
): string[] {
  const out: string[] = [];
  // Holds the normalized forms while out keeps the trimmed spelling, so "Hiking" followed by "
  // hiking " leaves just "Hiking".
  const seen = new Set<string>();
  const add = (label: string | null | undefined) => {
    const t = (label ?? '').trim();
    if (t === '' || seen.has(normalizeFactLabel(t))) return;
    seen.add(normalizeFactLabel(t));
    out.push(t);
  };
  // The argument order is the reverse of sharedFactLabels, which is given the person's labels
  // first; a new call has to pass the viewer's list first.
  const addList = (mine: readonly string[], theirs: readonly string[]) => {
    for (const l of sharedFactLabels(theirs, mine)) add(l);
  };
  sharedInterestLabels.forEach(add);
  if (singleShared(d.relationshipIntentLabel, v.relationshipIntentLabel)) add(d.relationshipIntentLabel);
  addList(v.connectionGoalsLabels, d.connectionGoalsLabels);
  addList(v.friendshipIntentLabels, d.friendshipIntentLabels);
  if (singleShared(d.broadAreaText, v.broadAreaText)) add(d.broadAreaText);
  // Availability is compared as one formatted text, so two people who overlap on just some of
  // their times have nothing added here.
  const theirsFree = formatAvailabilityLabels(texts, d.availability).trim();
  if (singleShared(theirsFree, formatAvailabilityLabels(texts, v.availability))) add(theirsFree);
  addList(v.communicationStyleLabels, d.communicationStyleLabels);
  addList(v.loveLanguageLabels, d.loveLanguageLabels);
  // Gender, orientation, height and the zodiac signs can be marked in the rows but are not
  // gathered in this function.
  for (const [t, m] of [
    [d.mbtiLabel, v.mbtiLabel],
    [d.drinkingLabel, v.drinkingLabel],
    [d.smokingLabel, v.smokingLabel],
    [d.exerciseLabel, v.exerciseLabel],
  ] as const) {
    if (singleShared(t, m)) add(t);
  }
  addList(v.petsLabels, d.petsLabels);
  if (singleShared(d.familyPlansLabel, v.familyPlansLabel)) add(d.familyPlansLabel);
  return out;
}

const icon = (name: MaterialIconName) => <MaterialIcon name={name} variant="outlined" size={22} />;

export interface VisitorAboutLifestyleProps {
  readonly details: BackendViewerProfileDetails;
  readonly viewerDetails: BackendProfileDetails | null;
  readonly displayName: string;
  readonly ageKnown: boolean;
  /**
   * This score and the two after it are read only when viewerDetails is null; otherwise the marked
   * rows take their place.
   */
  readonly intentScore: MatchDomainScore | null;
  readonly lifestyleScore: MatchDomainScore | null;
  readonly communicationScore: MatchDomainScore | null;
  /**
   * Used only when viewerDetails is present, since the strip is not built without it.
   */
  readonly sharedInterestLabels: readonly string[];
}

/** A person's facts in titled groups with the shared ones marked, and what the two have in common. */
export function VisitorAboutLifestyle(p: VisitorAboutLifestyleProps) {
  const texts = useAppLocalizationsOrEnglish();
  const d = p.details;
  const v = p.viewerDetails;
  const label = (k: ProfileViewTextKey) => pt(texts, k);
  // Builds the row for a one-value fact, or null when it is blank. A match is passed as a one-item
  // list together with a set holding the same trimmed string, so the value can be found in the
  // set; any other value goes in as plain text. Setting compared to false rules out marking.
  const single = (
    k: ProfileViewTextKey,
    i: MaterialIconName,
    theirs: string | null,
    mine: string | null | undefined,
    compared = true,
  ): ReactNode | null => {
    if (blank(theirs)) return null;
    if (compared && v && singleShared(theirs, mine)) {
      const t = theirs!.trim();
      return (
        <ProfileFactRow key={k} icon={icon(i)} label={label(k)} values={[t]} sharedValues={new Set([t])} />
      );
    }
    return <ProfileFactRow key={k} icon={icon(i)} label={label(k)} value={theirs} />;
  };
  // The list form. Null for mine means the fact is never compared, as with occupations, while an
  // empty list stands in when there are no viewer details. In both cases the shared set is empty.
  const list = (
    k: ProfileViewTextKey,
    i: MaterialIconName,
    theirs: readonly string[],
    mine: readonly string[] | null,
  ): ReactNode | null => {
    if (theirs.length === 0) return null;
    const shared = mine && v ? sharedFactLabels(theirs, mine) : new Set<string>();
    return <ProfileFactRow key={k} icon={icon(i)} label={label(k)} values={theirs} sharedValues={shared} />;
  };
  // Removing the nulls here is what lets the later length checks count real rows.
  const rows = (...r: (ReactNode | null)[]) => r.filter((x): x is NonNullable<ReactNode> => x !== null);

  // A known age wins over the birth date, and 0 still counts as an age because the test is against
  // null. If neither is there, the row stays null and rows() drops it.
  let ageRow: ReactNode | null = null;
  if (!p.ageKnown) {
    if (d.age !== null)
      ageRow = <ProfileFactRow key="age" icon={icon('cake')} label={label('age')} value={String(d.age)} />;
    else if (d.birthDate)
      ageRow = (
        <ProfileFactRow
          key="age"
          icon={icon('cake')}
          label={label('birthday')}
          value={AppDateFormats.longDate(d.birthDate)}
        />
      );
  }
  const basics = rows(
    single('gender', 'person_outline', d.genderLabel, v?.genderLabel),
    single('orientation', 'favorite_border', d.sexualOrientationLabel, v?.sexualOrientationLabel),
    single('height', 'height', d.heightLabel, v?.heightLabel),
    list('occupation', 'work', d.occupationLabels, null),
    single('education', 'school', d.educationLabel, null, false),
    ageRow,
  );
  const looking = rows(
    single('lookingFor', 'favorite_border', d.relationshipIntentLabel, v?.relationshipIntentLabel),
    list('connectionGoals', 'flag', d.connectionGoalsLabels, v?.connectionGoalsLabels ?? []),
    list('friendship', 'groups', d.friendshipIntentLabels, v?.friendshipIntentLabels ?? []),
  );
  // Scores and marks exclude each other: the score footers appear only when there are no viewer
  // details to compare with.
  const useScores = v === null;
  // Built ahead of its group because the footer depends on it: with no communication styles there
  // is no footer, even if a score exists.
  const communicationRow = list(
    'communication',
    'chat_bubble',
    d.communicationStyleLabels,
    v?.communicationStyleLabels ?? [],
  );
  const personality = rows(
    single('mbti', 'psychology', d.mbtiLabel, v?.mbtiLabel),
    communicationRow,
    communicationRow && useScores && p.communicationScore ? (
      <ProfileCompatibilityFooter
        key="comm-footer"
        label={label('communicationCompatibility')}
        score={p.communicationScore.score}
      />
    ) : null,
    list('loveLanguage', 'volunteer_activism', d.loveLanguageLabels, v?.loveLanguageLabels ?? []),
    single('zodiac', 'auto_awesome', d.zodiacLabel, v?.zodiacLabel),
    single('chineseZodiac', 'brightness_5', d.chineseZodiacLabel, v?.chineseZodiacLabel),
  );
  const freeText = formatAvailabilityLabels(texts, d.availability);
  const meetUp = rows(
    single('usuallyAround', 'place', d.broadAreaText, v?.broadAreaText),
    freeText.trim() === ''
      ? null
      : single(
          'usuallyFree',
          'schedule',
          freeText,
          v ? formatAvailabilityLabels(texts, v.availability) : null,
        ),
  );
  const habits = rows(
    single('drinking', 'local_bar', d.drinkingLabel, v?.drinkingLabel),
    single('smoking', 'smoking_rooms', d.smokingLabel, v?.smokingLabel),
    single('exercise', 'fitness_center', d.exerciseLabel, v?.exerciseLabel),
  );
  const home = rows(
    list('pets', 'pets', d.petsLabels, v?.petsLabels ?? []),
    single('familyPlans', 'family_restroom', d.familyPlansLabel, v?.familyPlansLabel),
  );
  // Nothing at all is rendered when no group has a row. The hook above has already run by then, so
  // this early return does not change the hook order.
  if ([basics, looking, personality, meetUp, habits, home].every((g) => g.length === 0)) return null;
  const common = v ? thingsInCommon(texts, d, v, p.sharedInterestLabels) : [];
  const first = profileFirstName(p.displayName);
  // The first heading needs a row in basics, looking or personality, the second one in meetUp,
  // habits or home. Once its heading shows, the basics or meetUp section is rendered even with no
  // rows, while the other sections are left out when empty. With only looking filled, the name
  // heading appears and the whole second half is skipped, its lifestyle score included.
  return (
    <div data-testid="visitor-about-lifestyle" style={{ display: 'flex', flexDirection: 'column' }}>
      {common.length > 0 ? (
        <>
          <YouBothStrip labels={common} />
          <div style={{ height: 16 }} />
        </>
      ) : null}
      {basics.length + looking.length + personality.length > 0 ? (
        <>
          <h2 className="pylo-text-title-medium" style={{ margin: 0, fontWeight: 700 }}>
            {profileViewTexts.aboutName(texts, first)}
          </h2>
          <div style={{ height: 12 }} />
          <ProfileFactSection title={label('basics')} rows={basics} />
          {looking.length > 0 ? (
            <>
              <div style={{ height: 16 }} />
              {/* Titled by its area: its first row is already "Looking for". */}
              <ProfileFactSection title={label('areaIntent')} rows={looking} />
              {useScores && p.intentScore ? (
                <ProfileCompatibilityFooter
                  label={label('intentCompatibility')}
                  score={p.intentScore.score}
                />
              ) : null}
            </>
          ) : null}
          {personality.length > 0 ? (
            <>
              <div style={{ height: 16 }} />
              <ProfileFactSection title={label('personality')} rows={personality} />
            </>
          ) : null}
          <div style={{ height: 16 }} />
        </>
      ) : null}
      {meetUp.length + habits.length + home.length > 0 ? (
        <>
          <h2 className="pylo-text-title-medium" style={{ margin: 0, fontWeight: 700 }}>
            {meetUp.length > 0 ? label('lifestyleAvailability') : label('lifestyle')}
          </h2>
          <div style={{ height: 12 }} />
          <ProfileFactSection title={label('meetUp')} rows={meetUp} />
          {habits.length > 0 ? (
            <>
              {meetUp.length > 0 ? <div style={{ height: 16 }} /> : null}
              <ProfileFactSection title={label('habits')} rows={habits} />
            </>
          ) : null}
          {home.length > 0 ? (
            <>
              {meetUp.length + habits.length > 0 ? <div style={{ height: 16 }} /> : null}
              <ProfileFactSection title={label('homeFuture')} rows={home} />
            </>
          ) : null}
          {useScores && p.lifestyleScore ? (
            <ProfileCompatibilityFooter
              label={label('lifestyleCompatibility')}
              score={p.lifestyleScore.score}
            />
          ) : null}
        </>
      ) : null}
    </div>
  );
}
