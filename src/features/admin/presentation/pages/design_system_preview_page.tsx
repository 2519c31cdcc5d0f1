/*
 * Draws a gallery of the app's shared widgets for administrators, under switches for brightness,
 * text size and width. The page component holds these three choices, wraps everything in a theme
 * provider of its own and passes width and scale to `GalleryList`. The list enlarges text in two
 * ways: it overrides the type-size CSS variables on its root element, and it shares the scale
 * through `GalleryContext` for styles computed in code. Sections take their translated labels from
 * the same context, while the sample dialog and sheet are handed their texts directly.
 */
import type { TextLanguageSource } from '@/l10n/messages';
import { createContext, useContext, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import type { PagePropsMap } from '@/core/router/route_table';
import { AppPadding, ShellClearance, useShellPlace } from '@/core/theme/shell_clearance';
import { AppTypography, textStyleCss } from '@/core/theme/pylo_metrics';
import type { TextStyle } from '@/core/theme/pylo_fonts';
import { themeCssVariables } from '@/core/theme/tokens';
import { PyloThemeProvider, useAppTheme } from '@/core/theme/theme_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { AppCategoryChip } from '@/shared/widgets/app/app_category_chip';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { AppErrorState } from '@/shared/widgets/app/app_error_state';
import { AppLoadingState } from '@/shared/widgets/app/app_loading_state';
import { AppPrimaryButton } from '@/shared/widgets/app/app_primary_button';
import { AppSecondaryButton } from '@/shared/widgets/app/app_secondary_button';
import { FilterTriStateChip } from '@/shared/widgets/app/filter_tri_state_chip';
import { PyloBorderedSurface } from '@/shared/widgets/app/pylo_bordered_surface';
import { PyloHostCard } from '@/shared/widgets/app/pylo_host_card';
import { PyloMatchRing } from '@/shared/widgets/app/pylo_match_ring';
import { PyloParticipantRow } from '@/shared/widgets/app/pylo_participant_row';
import { PyloOverlapAvatar, PyloPhotoBanner } from '@/shared/widgets/app/pylo_photo_banner';
import { PyloSegmentedControl } from '@/shared/widgets/app/pylo_segmented_control';
import { PyloStatusBadge } from '@/shared/widgets/app/pylo_status_badge';
import { PyloMediaFrame } from '@/shared/widgets/pylo_hero_media';
import { PyloLabeledField } from '@/shared/widgets/pylo_labeled_field';
import { PyloLabeledOutlineRow } from '@/shared/widgets/pylo_labeled_outline_row';
import {
  PyloAlertDialog,
  PyloFilledButton,
  PyloOutlinedButton,
  PyloTextButton,
  showPyloModal,
} from '@/shared/widgets/pylo_modal';
import { showSafeModalSheet } from '@/shared/widgets/safe_modal_sheet';
import { VerifiedBadges } from '@/core/models/verified_badges';
import { TrustScaffold } from '@/features/moderation';
import { AdminsOnlyText, Chip, Row, useIsAdmin } from '../widgets/admin_ui';
import { designSystemText, type DesignSystemTextKey } from '../design_system_preview_texts';
import './design_system_preview_page.css';

/** The gallery's text scale with large text on. */
export const largeTextScale = 1.6;

/** The widths the gallery can be drawn at; null is the full width. */
export const previewWidths = [null, 360, 412] as const;
/**
 * A width added to the array becomes part of this type, but it also needs a chip of its own in the
 * page, where the chips are written out one by one.
 */
export type PreviewWidth = (typeof previewWidths)[number];

/** The avatar sizes of the design system, by name, with their diameters. */
export const avatarSizes = [
  ['stack', 28],
  ['compact', 40],
  ['list', 46],
  ['summary', 56],
  ['host', 64],
  ['profile', 88],
  ['profileLarge', 104],
] as const;

/**
 * The sample names do not go through the text lookup, so they are the same in every language.
 */
const SAMPLE_HOST = 'Mara Jensen';
const SAMPLE_MEMBER = 'Sam Rivera';

/** The action of every sample control: it does nothing. */
const noop = () => undefined;

/**
 * What the sections share, so that language and scale need not be passed through each of them as
 * props.
 */
interface Gallery {
  readonly texts: TextLanguageSource;
  /**
   * A multiplier for font sizes: 1 for normal text, `largeTextScale` for large text.
   */
  readonly scale: number;
}

/**
 * The default applies to a section drawn outside the provider: English texts at normal size.
 */
const GalleryContext = createContext<Gallery>({ texts: { localeName: 'en' }, scale: 1 });

/**
 * Adds two helpers bound to the current context value. They are new functions on each render, so
 * they would defeat a memo or effect that listed them as dependencies.
 */
function useGallery(): Gallery & {
  t: (key: DesignSystemTextKey) => string;
  styled: (style: TextStyle) => CSSProperties;
} {
  const gallery = useContext(GalleryContext);
  return {
    ...gallery,
    t: (key) => designSystemText(gallery.texts, key),
    // Only the font size is multiplied; the rest of the style passes through as it is. A style
    // without a font size is left alone, since multiplying undefined would give NaN. A size of 30
    // at scale 1.6 becomes 48.
    styled: (style) =>
      textStyleCss(
        style.fontSize === undefined ? style : { ...style, fontSize: style.fontSize * gallery.scale },
      ),
  };
}

/**
 * The type-size tokens of [vars] multiplied by [scale], for a subtree that draws its text larger
 * than the rest of the page.
 */
export function scaledTypeSizeVariables(
  vars: Readonly<Record<string, string>>,
  scale: number,
): Record<string, string> {
  // The scale itself goes in first, so the result has this entry even if no token matches, and
  // style sheets can read the factor.
  const out: Record<string, string> = { '--design-lab-text-scale': String(scale) };
  for (const [name, value] of Object.entries(vars)) {
    // Both tests must pass: the name has to begin with the type prefix and end in "-size", and the
    // value has to be a plain pixel number. Names ending in "-line-height" and values such as
    // "1rem" give null and are skipped.
    const px = /^--pylo-type-.+-size$/.test(name) ? /^([\d.]+)px$/.exec(value) : null;
    // `toFixed(3)` cuts off floating-point noise, and the outer `Number` drops the trailing zeros:
    // 14 × 1.6 becomes "22.400", then 22.4, then "22.4px".
    if (px) out[name] = `${Number((Number(px[1]) * scale).toFixed(3))}px`;
  }
  return out;
}

/** One gallery section: title, caption, then the content across the full width. */
function LabBlock({
  title,
  caption,
  testId,
  gap = 12,
  children,
}: {
  title: string;
  /**
   * Shown as given: some sections pass a translated text, others a literal line of metric names
   * and values.
   */
  caption: string;
  /**
   * Goes on the content box, not on the whole section, so a query within it does not see the title
   * or the caption.
   */
  testId: string;
  /**
   * The distance in pixels between the direct children of the content box.
   */
  gap?: number;
  children: ReactNode;
}) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', marginBottom: 24 }}>
      <h2 className="pylo-type-section-title" style={{ margin: 0 }}>
        {title}
      </h2>
      <p className="pylo-type-caption">{caption}</p>
      <div style={{ height: 12 }} />
      <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap }}>
        {children}
      </div>
    </section>
  );
}

/** A circle with a person icon, as the gallery's sample avatars. */
function PersonAvatar({ radius }: { radius: number }) {
  // The icon is as large as the radius but at least 16 pixels: radius 32 gives a 64-pixel circle
  // with an icon of 32, while radius 14 gives a 28-pixel circle with an icon of 16. `flex: 'none'`
  // keeps the circle from being squeezed into an oval in a tight row. It is hidden from assistive
  // technology because it carries no information of its own.
  return (
    <span
      aria-hidden="true"
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        flex: 'none',
        display: 'grid',
        placeItems: 'center',
        background: 'var(--pylo-primary-container, var(--pylo-primary))',
      }}
    >
      <MaterialIcon
        name="person"
        size={Math.max(16, Math.round(radius))}
        color="var(--pylo-on-primary-container, var(--pylo-on-primary))"
      />
    </span>
  );
}

function CardsSection() {
  const { t } = useGallery();
  // The caption's numbers are literal text, not read from the theme, so they have to be edited by
  // hand when those metrics change. Among the bordered surfaces, only the tappable sample gets an
  // `onTap`. The host card's avatar radius of 32 matches the 64-pixel "host" entry in
  // `avatarSizes`.
  return (
    <LabBlock
      title={t('cards')}
      caption="PyloSurfaceBorder.radius = 24.0 · width = 2.0"
      testId="design-lab-cards"
    >
      <AppCard>{t('standardCard')}</AppCard>
      <PyloBorderedSurface>{t('normalCard')}</PyloBorderedSurface>
      <PyloBorderedSurface selected>{t('selectedCard')}</PyloBorderedSurface>
      <PyloBorderedSurface onTap={noop}>{t('tappableCard')}</PyloBorderedSurface>
      <PyloBorderedSurface borderColor={0xfff5c400}>{t('exceptionalBorder')}</PyloBorderedSurface>
      <PyloBorderedSurface>
        {t('outerSection')}
        <PyloBorderedSurface style={{ marginTop: 12 }}>{t('nestedSection')}</PyloBorderedSurface>
      </PyloBorderedSurface>
      <PyloHostCard
        name={SAMPLE_HOST}
        badges={VerifiedBadges.none}
        level={8}
        avatar={<PersonAvatar radius={32} />}
        onTap={noop}
      />
      <PyloParticipantRow name={SAMPLE_MEMBER} level={5} badges={VerifiedBadges.none} />
    </LabBlock>
  );
}

function ImagesSection() {
  const { t } = useGallery();
  // With a null photo address the banners have no picture to load, so these samples need no
  // network. The second banner leaves out `borderRadius` on purpose of comparison: it shows the
  // default corners beside the explicit ones.
  return (
    <LabBlock
      title={t('images')}
      caption="AppBorders.contentWidth = 2.0 · radius = 24.0"
      testId="design-lab-images"
    >
      <PyloMediaFrame height={120}>
        <div
          data-testid="design-lab-media-fill"
          style={{
            width: '100%',
            height: '100%',
            background: 'var(--pylo-primary-container, var(--pylo-primary))',
          }}
        />
      </PyloMediaFrame>
      <PyloPhotoBanner photoUrl={null} height={120} borderRadius="24px" />
      <PyloPhotoBanner photoUrl={null} height={96} />
    </LabBlock>
  );
}

function AvatarsSection() {
  const { t } = useGallery();
  // The table holds diameters while `PersonAvatar` takes a radius, hence the halving: "list" at 46
  // is drawn with radius 23. The size name serves as key, test id and visible label, so it stays
  // untranslated.
  return (
    <LabBlock title={t('avatars')} caption={t('avatarsCaption')} testId="design-lab-avatars">
      <Row gap={12}>
        {avatarSizes.map(([name, diameter]) => (
          <span
            key={name}
            data-testid={`design-lab-avatar-${name}`}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
          >
            <PersonAvatar radius={diameter / 2} />
            <span className="pylo-text-label-small">{name}</span>
          </span>
        ))}
        <PyloOverlapAvatar initials="M" radius={22} />
      </Row>
    </LabBlock>
  );
}

function ButtonsSection() {
  const { t } = useGallery();
  // `LabBlock` stretches its children to the full width; the inner column with `flex-start` lets
  // each button keep its natural width. The disabled sample is the primary button that is given no
  // `onPressed`.
  return (
    <LabBlock title={t('buttons')} caption={t('buttonsCaption')} testId="design-lab-buttons" gap={8}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
        <AppPrimaryButton label={t('save')} onPressed={noop} />
        <AppPrimaryButton
          label={t('join')}
          icon={<MaterialIcon name="group_add" size={20} />}
          onPressed={noop}
        />
        <AppPrimaryButton label={t('loading')} isLoading onPressed={noop} />
        <AppPrimaryButton label={t('disabled')} />
        <AppSecondaryButton label={t('secondary')} onPressed={noop} />
        {/* The theme's error red under white text reads at under 3:1, so the sample takes the
            darker red the app's destructive buttons use (4.5:1 and more). */}
        <button
          type="button"
          className="pylo-filled-button pylo-filled-button--destructive"
          onClick={noop}
          style={{ background: '#B4232E', color: '#FFFFFF' }}
        >
          <span>{t('delete')}</span>
        </button>
        <PyloFilledButton onClick={noop}>{t('continue')}</PyloFilledButton>
      </div>
    </LabBlock>
  );
}

/** A sample text field in the theme's field decoration, with optional leading and trailing icons. */
function SampleField({
  label,
  hint,
  leading,
  trailing,
  invalid = false,
  disabled = false,
  lines = 1,
  testId,
}: {
  /**
   * Becomes the control's accessible name only; the visible label is drawn by the
   * `PyloLabeledField` around it.
   */
  label: string;
  hint?: string;
  /**
   * Giving this or `trailing` switches the field to the layout with a separate frame.
   */
  leading?: MaterialIconName;
  trailing?: MaterialIconName;
  invalid?: boolean;
  disabled?: boolean;
  /**
   * More than 1 produces a textarea with that many rows, otherwise a single-line input.
   */
  lines?: number;
  testId: string;
}) {
  // Kept per field, so a sample can be typed into and its text is lost when the field unmounts.
  const [text, setText] = useState('');
  // Shared by the input and the textarea. `invalid || undefined` leaves the attribute out when the
  // field is valid, where false would be written as aria-invalid="false". The test id sits on the
  // control itself, so tests can check its tag name and disabled state even when a frame surrounds
  // it.
  const common = {
    'aria-label': label,
    'aria-invalid': invalid || undefined,
    'data-testid': testId,
    placeholder: hint,
    disabled,
    value: text,
  } as const;
  // Decides which element draws the field's frame: without icons it is the control itself, with an
  // icon it is the span around it.
  const plain = leading === undefined && trailing === undefined;
  // Inside the frame the control loses its own border, background and padding, so the decoration
  // is not drawn twice. `minWidth: 0` lets it shrink within the flex row; at its default minimum
  // width it could push the trailing icon out.
  const inner: CSSProperties = plain
    ? {}
    : {
        flex: 1,
        minWidth: 0,
        border: 'none',
        background: 'transparent',
        color: 'inherit',
        font: 'inherit',
        outline: 'none',
        padding: 0,
        resize: 'none',
      };
  // `onChange` is written on each element instead of in `common`, because the event types of a
  // textarea and an input differ.
  const control =
    lines > 1 ? (
      <textarea
        {...common}
        className={plain ? 'pylo-field' : 'design-lab-field-input'}
        rows={lines}
        onChange={(e) => setText(e.target.value)}
        style={inner}
      />
    ) : (
      <input
        {...common}
        className={plain ? 'pylo-field' : 'design-lab-field-input'}
        type="text"
        onChange={(e) => setText(e.target.value)}
        style={inner}
      />
    );
  if (plain) return control;
  const icon = (name: MaterialIconName) => (
    <MaterialIcon name={name} size={24} color="var(--pylo-on-surface-variant)" />
  );
  // The frame repeats the invalid and disabled states as attributes, since it carries the
  // `pylo-field` class here and a style rule for that class can only match what is on the same
  // element. With several lines the icons line up with the first one instead of the middle.
  return (
    <span
      className="pylo-field design-lab-field"
      aria-invalid={invalid || undefined}
      data-disabled={disabled || undefined}
      style={{ display: 'flex', alignItems: lines > 1 ? 'flex-start' : 'center', gap: 12 }}
    >
      {leading && icon(leading)}
      {control}
      {trailing && icon(trailing)}
    </span>
  );
}

function FieldsSection() {
  const { t } = useGallery();
  // The error sample needs both settings: `invalid` marks the control, while `errorText` supplies
  // the message next to it. The last row is not a text field but a tappable row, and
  // `isPlaceholder` tells it that the value shown stands for "nothing chosen".
  return (
    <LabBlock
      title={t('fields')}
      caption="PyloFieldMetrics.radius = 24.0 · width = 1.0"
      testId="design-lab-fields"
    >
      <PyloLabeledField
        label={t('empty')}
        field={<SampleField label={t('empty')} hint={t('activityName')} testId="design-lab-field-empty" />}
      />
      <PyloLabeledField
        label={t('error')}
        field={<SampleField label={t('error')} leading="edit" invalid testId="design-lab-field-error" />}
        errorText={t('addName')}
      />
      <PyloLabeledField
        label={t('disabled')}
        field={
          <SampleField label={t('disabled')} hint={t('locked')} disabled testId="design-lab-field-disabled" />
        }
      />
      <PyloLabeledField
        label={t('multiline')}
        field={
          <SampleField
            label={t('multiline')}
            hint={t('bio')}
            trailing="notes"
            lines={3}
            testId="design-lab-field-multiline"
          />
        }
      />
      <PyloLabeledOutlineRow label={t('date')} value={t('notSelected')} isPlaceholder onTap={noop} />
    </LabBlock>
  );
}

function ChipsSection() {
  const { t } = useGallery();
  // Each chip is pinned to one state through its props, with a handler that does nothing, so the
  // row keeps showing all the variants side by side however often it is tapped.
  return (
    <LabBlock title={t('chips')} caption={t('chipsCaption')} testId="design-lab-chips">
      <Row gap={8}>
        <FilterTriStateChip label={t('interest')} state="include" onChanged={noop} />
        <FilterTriStateChip label={t('core')} state="include" isCore onChanged={noop} />
        <FilterTriStateChip label={t('notInto')} state="exclude" onChanged={noop} />
        <FilterTriStateChip label={t('off')} state="off" onChanged={noop} />
        <AppCategoryChip category="nightlife" selected={false} />
        <PyloStatusBadge label={t('hosting')} tone="success" />
        <PyloStatusBadge label={t('pending')} tone="category" />
      </Row>
    </LabBlock>
  );
}

function SegmentsSection() {
  const { t } = useGallery();
  // Unlike the chips, this sample keeps real state, so tapping a segment moves the selection.
  const [segment, setSegment] = useState<'all' | 'hosting' | 'joined'>('all');
  // Each option value is also the key of its label, so a new segment needs a text under the same
  // name. `as const` keeps the values as literal types; as plain strings they would fit neither
  // `t` nor `setSegment`.
  return (
    <LabBlock title={t('segments')} caption={t('segmentsCaption')} testId="design-lab-segments">
      <PyloSegmentedControl
        ariaLabel={t('sample')}
        options={(['all', 'hosting', 'joined'] as const).map((value) => ({ value, label: t(value) }))}
        value={segment}
        onChanged={setSegment}
      />
    </LabBlock>
  );
}

function TypeSection() {
  const { t, styled } = useGallery();
  // The nearest theme is the preview's own, not the app's, so the samples follow the page's mode
  // switch.
  const theme = useAppTheme();
  // Pairs of a role name and its style. Some roles deliberately share one: "secondaryBody" and
  // "caption" look the same, as do "cardTitle" and "username".
  const lines: readonly (readonly [string, TextStyle])[] = [
    ['pageTitle', AppTypography.pageTitle(theme)],
    ['sectionTitle', AppTypography.sectionTitle(theme)],
    ['cardTitle', AppTypography.cardTitle(theme)],
    ['body', theme.textTheme.bodyMedium],
    ['secondaryBody', AppTypography.caption(theme)],
    ['caption', AppTypography.caption(theme)],
    ['fieldLabel', AppTypography.label(theme)],
    ['buttonLabel', AppTypography.buttonLabel(theme)],
    ['username', AppTypography.cardTitle(theme)],
    ['metadata', theme.textTheme.labelSmall],
    ['badge', AppTypography.badge(theme)],
  ];
  // These sizes are computed in code, so overriding the CSS variables alone would not enlarge
  // them; `styled` applies the scale, and "pageTitle" goes from 30px to 48px. `display` follows
  // the spread so that it wins over the style's own value.
  return (
    <LabBlock title={t('typography')} caption={t('typographyCaption')} testId="design-lab-type" gap={8}>
      {lines.map(([name, style]) => (
        <span
          key={name}
          data-testid={`design-lab-type-${name}`}
          style={{ ...styled(style), display: 'block' }}
        >
          {name}
        </span>
      ))}
    </LabBlock>
  );
}

function StatesSection() {
  const { t } = useGallery();
  // The boxes have fixed heights because the scrolling column around them has no set height that a
  // state widget could fill.
  return (
    <LabBlock
      title={t('states')}
      caption="AppEmptyState · AppLoadingState · AppErrorState"
      testId="design-lab-states"
    >
      <div style={{ height: 420, display: 'flex', flexDirection: 'column' }}>
        <AppEmptyState icon="event_busy" title={t('nothingHere')} message={t('noMatch')} />
      </div>
      <div style={{ height: 120, display: 'flex', flexDirection: 'column' }}>
        <AppLoadingState message={t('loading')} />
      </div>
      <div style={{ height: 420, display: 'flex', flexDirection: 'column' }}>
        <AppErrorState title={t('couldNotLoad')} message={t('checkConnection')} />
      </div>
    </LabBlock>
  );
}

/**
 * Takes its texts as a prop because the sheet is opened by a function call and not drawn inside
 * the gallery's tree; outside the provider, `useGallery` would fall back to English.
 */
function SampleSheet({ texts, close }: { texts: TextLanguageSource; close: () => void }) {
  // Supplies the bottom padding that fits the sheet's place in the shell. Being a hook, it has to
  // run in a component, so this content cannot simply be written inline in the `openSheet`
  // callback.
  const place = useShellPlace();
  return (
    <div
      style={{
        padding: `16px 16px ${ShellClearance.sheetBottom(place)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <h2 className="pylo-type-section-title" style={{ margin: 0 }}>
        {designSystemText(texts, 'sampleSheet')}
      </h2>
      <PyloBorderedSurface testId="design-lab-sheet-card">
        {designSystemText(texts, 'sheetCard')}
      </PyloBorderedSurface>
      <AppPrimaryButton
        label={designSystemText(texts, 'close')}
        onPressed={close}
        testId="design-lab-sheet-close"
      />
    </div>
  );
}

function ChromeSection() {
  const { t, texts } = useGallery();
  // The texts are captured when the dialog opens. `close` is wrapped in an arrow function so that
  // the click event is not passed along as the dialog's result.
  const openDialog = () =>
    showPyloModal<void>(({ open, close }) => (
      <PyloAlertDialog
        open={open}
        onDismiss={() => close()}
        title={designSystemText(texts, 'sampleDialog')}
        actions={<PyloTextButton onClick={() => close()}>{designSystemText(texts, 'close')}</PyloTextButton>}
      >
        <PyloBorderedSurface testId="design-lab-dialog-card">
          {designSystemText(texts, 'dialogCard')}
        </PyloBorderedSurface>
      </PyloAlertDialog>
    ));
  const openSheet = () =>
    showSafeModalSheet<void>((close) => <SampleSheet texts={texts} close={() => close()} />);
  // `void` drops the promises on purpose, as nothing here waits for the dialog or the sheet to
  // close. The second ring is marked by the `exceptional` flag passed next to its percentage.
  return (
    <LabBlock title={t('chrome')} caption={t('chromeCaption')} testId="design-lab-chrome">
      <PyloFilledButton testId="design-lab-open-dialog" onClick={() => void openDialog()}>
        {t('openDialog')}
      </PyloFilledButton>
      <PyloOutlinedButton testId="design-lab-open-sheet" onClick={() => void openSheet()}>
        {t('openSheet')}
      </PyloOutlinedButton>
      <hr className="pylo-divider" />
      <Row gap={12}>
        {[16, 20, 24].map((size) => (
          <MaterialIcon
            key={size}
            name="place"
            size={size}
            color="var(--pylo-primary)"
            data-testid={`design-lab-icon-${size}`}
          />
        ))}
        <span className="pylo-type-caption">{t('iconSizes')}</span>
      </Row>
      <Row gap={12}>
        <PyloMatchRing percent={86} size={72} showPercent />
        <PyloMatchRing percent={96} size={72} showPercent exceptional />
      </Row>
    </LabBlock>
  );
}

/** The scrolling gallery: the ten sections, in the chosen width and text scale. */
function GalleryList({ width, scale }: { width: PreviewWidth; scale: number }) {
  const texts = useAppLocalizationsOrEnglish();
  const theme = useAppTheme();
  const place = useShellPlace();
  const p = AppPadding.shellScroll(place);
  // Recomputed only when the theme or the scale changes, so switching the width reuses the same
  // variables.
  const vars = useMemo(() => scaledTypeSizeVariables(themeCssVariables(theme), scale), [theme, scale]);
  // Keeps the context value identical while texts and scale are unchanged, so a change of width
  // alone does not notify its consumers.
  const gallery = useMemo(() => ({ texts, scale }), [texts, scale]);
  // The outer box takes the height that is left, and `minHeight: 0` lets it become smaller than
  // its content, so the inner box scrolls instead of the page. The variables are spread first, so
  // the layout properties after them win. At scale 1.6 the font size is "160%"; at 1 it is left
  // out and inherited. A null width becomes 100%, and `maxWidth` narrows a 412-pixel preview on a
  // smaller screen. With `border-box` the padding counts towards the chosen width.
  return (
    <div
      style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}
    >
      <div
        data-testid="design-lab-list"
        data-text-scale={scale}
        className="design-lab-gallery"
        style={{
          ...(vars as CSSProperties),
          // Text without a type role of its own inherits the scaled page size.
          fontSize: scale === 1 ? undefined : `${Number((scale * 100).toFixed(2))}%`,
          width: width ?? '100%',
          maxWidth: '100%',
          maxHeight: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`,
        }}
      >
        <GalleryContext.Provider value={gallery}>
          <CardsSection />
          <ImagesSection />
          <AvatarsSection />
          <ButtonsSection />
          <FieldsSection />
          <ChipsSection />
          <SegmentsSection />
          <TypeSection />
          <StatesSection />
          <ChromeSection />
        </GalleryContext.Provider>
      </div>
    </div>
  );
}

/** A gallery of the shared design system with theme, text-size and width switches. */
export function DesignSystemPreviewPage(_props: PagePropsMap['DesignSystemPreviewPage']) {
  const isAdmin = useIsAdmin();
  const texts = useAppLocalizationsOrEnglish();
  // Read above the preview's own provider, so this is the app's theme; a component inside the
  // provider would get the preview's.
  const appTheme = useAppTheme();
  // The preview starts dark whatever mode the app is in.
  const [dark, setDark] = useState(true);
  const [largeText, setLargeText] = useState(false);
  const [width, setWidth] = useState<PreviewWidth>(null);
  // Placed after all the hooks, because React needs the same hooks on each render even if the role
  // changes while the page is open.
  if (!isAdmin) return <AdminsOnlyText />;
  // The page itself sits outside `GalleryContext`, so `useGallery` would give it the English
  // default here.
  const t = (key: DesignSystemTextKey) => designSystemText(texts, key);
  // The theme provider surrounds the scaffold, so the app bar and the tools change mode with the
  // gallery, while the text scale reaches only `GalleryList`. The mode chip names the mode in use
  // and is therefore always selected. The width chips compare against the state, so exactly one of
  // the three is selected at a time.
  return (
    // The preview follows the user's accent (the tint is the accent itself) but not the app's mode.
    <PyloThemeProvider
      mode={dark ? 'dark' : 'light'}
      accent={appTheme.colorScheme.surfaceTint}
      // One screen high: the app bar and the tools stay while the gallery scrolls under them.
      style={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--pylo-scaffold-background)',
        color: 'var(--pylo-on-surface)',
      }}
    >
      <TrustScaffold
        title={t('title')}
        fallback="/profile"
        testId="design-system-preview"
        bare
        style={{ flex: 1, minHeight: 0 }}
      >
        <div data-testid="design-lab-tools" style={{ padding: '0 16px 8px' }}>
          <Row gap={8}>
            <Chip
              label={dark ? t('dark') : t('light')}
              selected
              onTap={() => setDark(!dark)}
              testId="design-lab-mode"
            />
            <Chip
              label={largeText ? t('largeText') : t('normalText')}
              selected={largeText}
              onTap={() => setLargeText(!largeText)}
              testId="design-lab-large"
            />
            <Chip
              label={t('fullWidth')}
              selected={width === null}
              onTap={() => setWidth(null)}
              testId="design-lab-width-full"
            />
            <Chip
              label="360"
              selected={width === 360}
              onTap={() => setWidth(360)}
              testId="design-lab-width-360"
            />
            <Chip
              label="412"
              selected={width === 412}
              onTap={() => setWidth(412)}
              testId="design-lab-width-412"
            />
          </Row>
        </div>
        <GalleryList width={width} scale={largeText ? largeTextScale : 1} />
      </TrustScaffold>
    </PyloThemeProvider>
  );
}

export default DesignSystemPreviewPage;
