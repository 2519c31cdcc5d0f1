/*
 * Turns a match percent and its per-domain data into labels, coloured bars and an explanatory
 * sheet. Titles and help texts come from message tables keyed by domain, with fallbacks for
 * unknown keys. The sheet walks the fixed domain list, keeps the domains that have a score, and
 * draws a bar for each from loosely typed JSON that is checked before use. Help buttons open a
 * dialog on top of the sheet, and both go through the same modal function, whose promise settles
 * on closing.
 */
import { argbToCss } from '@/core/constants/argb';
import { formatPercent } from '@/l10n/number_format';
import type { JsonMap } from '@/core/network/api_result';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';
import { PyloAlertDialog, PyloSheet, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import {
  clampUnit,
  MATCH_DOMAINS,
  matchCoverageColor,
  matchDomainScore,
  overallMatchCoverage,
  unitPercent,
} from '../../domain/match_domain_scores';
import { pt, profileViewTexts } from '../../domain/profile_view_texts';
import { msg } from '../../l10n/messages';

const TITLES: Readonly<Record<string, MessageRef>> = msg.matchDomainViews.titles;
const HELP: Readonly<Record<string, MessageRef>> = msg.matchDomainViews.help;

/** The localised title of a domain; another key with its first letter upper-cased. */
export function matchDomainTitle(texts: TextLanguageSource, domain: string): string {
  // The own-property check matters because `domain` can be any string: `TITLES['toString']` would
  // yield an inherited function, which `localize` cannot treat as a message.
  if (Object.hasOwn(TITLES, domain)) return localize(texts, TITLES[domain]!);
  // An unknown key stays readable: `constructor` becomes `Constructor`. Only the first character
  // changes, so underscores remain, and an empty key comes back empty.
  return domain === '' ? domain : domain.charAt(0).toUpperCase() + domain.slice(1);
}

/**
 * Returns null for a key without help, which leaves the choice of a substitute text to the caller.
 */
export function matchDomainHelpFor(texts: TextLanguageSource, domain: string): string | null {
  return Object.hasOwn(HELP, domain) ? localize(texts, HELP[domain]!) : null;
}

function matchDomainHelpText(texts: TextLanguageSource, domain: string): string {
  // Brings the key into the form of the table keys first: ` Life Goals ` becomes `life_goals`.
  // Trimming has to come before the replacement, or the outer spaces would turn into underscores.
  // Each whitespace character is replaced singly, so a double space gives two underscores and
  // probably no match, which ends in the general help text.
  return (
    matchDomainHelpFor(texts, domain.trim().toLowerCase().replace(/\s/g, '_')) ?? pt(texts, 'helpFallback')
  );
}

const matchAlignmentLabel = (texts: TextLanguageSource, value: number) =>
  profileViewTexts.matchLabel(texts, unitPercent(value));
const matchCoverageLabel = (texts: TextLanguageSource, value: number) =>
  profileViewTexts.coverageLabel(texts, unitPercent(value));

/** A thin bar of a 0..1 value in its coverage colour. */
export function MatchCompatibilityBar({ value }: { value: number }) {
  // Width and colour both use the clamped value, so the fill and its colour agree for out-of-range
  // input; 0.42 fills 42% of the track.
  const v = clampUnit(value);
  return (
    <div
      role="presentation"
      style={{
        height: 6,
        borderRadius: 99,
        background: 'var(--pylo-surface-container-highest, var(--pylo-surface))',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          width: `${v * 100}%`,
          height: '100%',
          borderRadius: 99,
          background: argbToCss(matchCoverageColor(v)),
        }}
      />
    </div>
  );
}

/**
 * A labelled percent with its bar below. `score` is a fraction and not a percent: the number goes
 * through `unitPercent`, while the bar takes the raw fraction and clamps it itself. A caption that
 * is missing, null or only whitespace leaves out its paragraph.
 */
export function ProfileCompatibilityFooter({
  label,
  score,
  caption,
}: {
  label: string;
  score: number;
  caption?: string | null;
}) {
  const texts = useAppLocalizationsOrEnglish();
  return (
    <div data-testid="compatibility-footer" style={{ marginTop: 12 }}>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
        <span className="pylo-text-body-medium" style={{ flex: 1, fontWeight: 600 }}>
          {label}
        </span>
        <span style={{ fontWeight: 700 }}>{formatPercent(texts, unitPercent(score))}</span>
      </div>
      <div style={{ height: 4 }} />
      <MatchCompatibilityBar value={score} />
      {caption && caption.trim() !== '' ? (
        <p className="pylo-text-body-small" style={{ margin: '4px 0 0' }}>
          {caption}
        </p>
      ) : null}
    </div>
  );
}

/**
 * The texts arrive as an argument because this is a plain function run from click handlers, where
 * the localisation hook cannot be called. The promise settles when the dialog closes; callers here
 * discard it.
 */
async function showHelp(texts: TextLanguageSource, title: string, text: string): Promise<void> {
  await showPyloModal<void>(({ open, close }) => (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close()}
      title={title}
      testId="match-help-dialog"
      actions={<PyloTextButton onClick={() => close()}>{pt(texts, 'close')}</PyloTextButton>}
    >
      {text}
    </PyloAlertDialog>
  ));
}

/**
 * The label serves as both accessible name and tooltip, since the button shows nothing but an
 * icon.
 */
function HelpButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button
      type="button"
      className="pylo-icon-button"
      aria-label={label}
      title={label}
      onClick={onPress}
      style={{ width: 32, height: 32 }}
    >
      <MaterialIcon name="help_outline" size={18} />
    </button>
  );
}

function DomainBar({ domain, entry }: { domain: string; entry: JsonMap }) {
  const texts = useAppLocalizationsOrEnglish();
  // `s` drives the alignment label and the bar, `q` the coverage label and the dot. A value that
  // is missing or not a number counts as 0, so a malformed entry still renders a complete row.
  const s = clampUnit(typeof entry.s === 'number' ? entry.s : 0);
  const q = clampUnit(typeof entry.q === 'number' ? entry.q : 0);
  const title = matchDomainTitle(texts, domain);
  return (
    <div data-testid={`why-domain-${domain}`} style={{ marginBottom: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h3 className="pylo-text-title-small" style={{ flex: 1, margin: 0, fontWeight: 700 }}>
          {title}
        </h3>
        <HelpButton
          label={profileViewTexts.whatFeeds(texts, title)}
          onPress={() => void showHelp(texts, title, matchDomainHelpText(texts, domain))}
        />
      </div>
      <p className="pylo-text-body-medium" style={{ margin: 0 }}>
        {matchAlignmentLabel(texts, s)}
      </p>
      <div style={{ height: 4 }} />
      <MatchCompatibilityBar value={s} />
      <div style={{ height: 4 }} />
      <p className="pylo-text-body-small" style={{ margin: 0 }}>
        <span
          aria-hidden
          style={{
            display: 'inline-block',
            width: 8,
            height: 8,
            borderRadius: 4,
            marginInlineEnd: 6,
            background: argbToCss(matchCoverageColor(q)),
          }}
        />
        {matchCoverageLabel(texts, q)}
      </p>
    </div>
  );
}

/**
 * A null `percent` switches title and body together: the sheet then shows only the request for
 * more details, even if `whyPercent` holds domain data. With a percent, the coverage line still
 * depends on `coverageLabel`, and its dot on a computed coverage.
 */
function WhyPercentSheet({
  open,
  onClose,
  coverageLabel,
  percent,
  whyPercent,
}: {
  open: boolean;
  onClose: () => void;
  coverageLabel: string | null;
  percent: number | null;
  whyPercent: JsonMap | null;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const title = percent === null ? pt(texts, 'notEnoughInfo') : profileViewTexts.whyPercent(texts, percent);
  const coverage = overallMatchCoverage(whyPercent);
  // The explicit null test is needed because `typeof null` is also `'object'`. Without a usable
  // map the rows below fall back to empty entries.
  const domains =
    whyPercent && typeof whyPercent.domains === 'object' && whyPercent.domains !== null
      ? (whyPercent.domains as JsonMap)
      : {};
  return (
    <PyloSheet
      open={open}
      onDismiss={onClose}
      accessibleTitle={title}
      height="92vh"
      testId="why-percent-sheet"
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 8px 0 16px' }}>
        <h2 className="pylo-type-section-title" style={{ flex: 1, margin: 0 }}>
          {title}
        </h2>
        <button
          type="button"
          className="pylo-icon-button"
          aria-label={pt(texts, 'close')}
          title={pt(texts, 'close')}
          data-testid="why-percent-close"
          onClick={onClose}
        >
          <MaterialIcon name="close" />
        </button>
      </div>
      <div style={{ padding: '12px 16px 16px', overflowY: 'auto' }}>
        <div style={{ height: 12 }} />
        {percent === null ? (
          <p className="pylo-text-body-medium">{pt(texts, 'needsMoreDetails')}</p>
        ) : (
          <>
            {coverageLabel ? (
              <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                <p
                  className="pylo-text-body-small"
                  data-testid="why-percent-coverage-label"
                  style={{ margin: 0 }}
                >
                  {pt(texts, 'coveragePrefix')}
                  <span style={{ fontWeight: 600 }}>
                    {coverage !== null ? (
                      <span
                        aria-hidden
                        style={{
                          display: 'inline-block',
                          width: 8,
                          height: 8,
                          borderRadius: 4,
                          marginInlineEnd: 4,
                          background: argbToCss(matchCoverageColor(coverage)),
                        }}
                      />
                    ) : null}
                    {coverageLabel}
                  </span>
                </p>
                <HelpButton
                  label={pt(texts, 'whatCoverageMeans')}
                  onPress={() => void showHelp(texts, pt(texts, 'coverage'), pt(texts, 'coverageHelp'))}
                />
              </div>
            ) : null}
            <div style={{ height: 12 }} />
            {MATCH_DOMAINS.filter((d) => matchDomainScore(whyPercent, d) !== null).map((d) => {
              // The order of the rows follows `MATCH_DOMAINS`, not the order of keys in the JSON.
              // An array also reports `'object'`, so it is excluded by name; anything that is not
              // a plain map becomes `{}`, which `DomainBar` reads as zeros.
              const entry = domains[d];
              return (
                <DomainBar
                  key={d}
                  domain={d}
                  entry={
                    entry && typeof entry === 'object' && !Array.isArray(entry)
                      ? { ...(entry as JsonMap) }
                      : {}
                  }
                />
              );
            })}
          </>
        )}
      </div>
    </PyloSheet>
  );
}

/** The sheet that explains a match percent by life area; completes when it closes. */
export async function showWhyPercentSheet(
  coverageLabel: string | null,
  percent: number | null,
  whyPercent: JsonMap | null,
): Promise<void> {
  // The three values are captured when the sheet opens. Later changes in the calling view do not
  // reach an open sheet.
  await showPyloModal<void>(({ open, close }) => (
    <WhyPercentSheet
      open={open}
      onClose={() => close()}
      coverageLabel={coverageLabel}
      percent={percent}
      whyPercent={whyPercent}
    />
  ));
}
