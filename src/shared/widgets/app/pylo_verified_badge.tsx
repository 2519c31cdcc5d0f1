/*
 * Shows icons for a person's verified photo and phone and explains them in a sheet after a tap.
 * PyloNameWithBadge puts PyloVerifiedBadges beside a name; its tap goes to
 * showVerifiedBadgesSheet, which loads the modal code on demand and renders BadgesSheet with it.
 * The modal is imported here as a type only, so this import does not pull its code in with the
 * icons. Flags and name travel down as arguments, and no state is kept.
 */
import type { ReactNode } from 'react';
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useMaybeAppLocalizations } from '@/l10n/app_localizations_scope';
import type { PyloSheet as PyloSheetView } from '../pylo_modal';
import type { VerifiedBadges } from '@/core/models/verified_badges';
import { msg } from '@/shared/widgets/l10n/messages';
import type { ErrorTextLanguage } from '@/core/error/user_facing_error';
import { loadPyloModal } from '../pylo_modal_code';

export type PyloBadgeKind = 'photo' | 'phone';

const texts = msg.pyloVerifiedBadge.texts;

/** The sheet title: the name first in English, last in the other languages. */
export function verifiedSheetTitle(l10n: TextLanguageSource, name: string): string {
  // Trimming keeps stray spaces out of the sentence. A blank name would leave a gap in it, so both
  // uses below test for one first.
  const trimmed = name.trim();
  return localize(l10n, msg.pyloVerifiedBadge.sheetTitle, { name: trimmed });
}

export function PyloBadgeIcon({
  kind,
  size,
  muted = false,
}: {
  kind: PyloBadgeKind;
  size: number;
  /**
   * For a check the person has not passed: the icon fades instead of taking the primary colour.
   */
  muted?: boolean;
}) {
  return (
    <MaterialIcon
      name={kind === 'photo' ? 'verified' : 'mobile_friendly'}
      size={size}
      data-testid={`pylo-verified-${kind}`}
      color={
        muted
          ? 'color-mix(in srgb, var(--pylo-on-surface-variant, var(--pylo-on-surface)) 45%, transparent)'
          : 'var(--pylo-primary)'
      }
    />
  );
}

/** The labels of the badges a person has, photo first, joined with ", ". */
function verifiedBadgesSpokenLabel(
  badges: VerifiedBadges,
  l10n: { verifiedPhotoBadge: string; verifiedPhoneBadge: string } | null,
): string {
  // Outside a localizations scope l10n is null and the English words stand in, for example "Photo
  // verified, Phone verified". Without any badge the result is empty, which the caller rules out
  // beforehand.
  const parts: string[] = [];
  if (badges.verifiedPhoto) parts.push(l10n?.verifiedPhotoBadge ?? 'Photo verified');
  if (badges.verifiedPhone) parts.push(l10n?.verifiedPhoneBadge ?? 'Phone verified');
  return parts.join(', ');
}

/** The icons of a person's badges; a tap explains them. Nothing at all without a badge. */
export function PyloVerifiedBadges({
  badges,
  name,
  size,
}: {
  badges: VerifiedBadges;
  name: string;
  size: number;
}) {
  const l10n = useMaybeAppLocalizations();
  // Comes after the hook on purpose: React needs the same hooks in every render, and the flags may
  // change between two of them.
  if (!badges.verifiedPhoto && !badges.verifiedPhone) return null;
  const label = verifiedBadgesSpokenLabel(badges, l10n);
  const icons = (
    <>
      {badges.verifiedPhoto && <PyloBadgeIcon kind="photo" size={size} />}
      {badges.verifiedPhoto && badges.verifiedPhone && <span style={{ width: 2, flex: 'none' }} />}
      {badges.verifiedPhone && <PyloBadgeIcon kind="phone" size={size} />}
    </>
  );
  const style = {
    display: 'inline-flex',
    alignItems: 'center',
    flex: 'none',
    padding: 0,
    border: 'none',
    background: 'transparent',
    color: 'inherit',
  } as const;
  // Without a scope there is no l10n to hand to the sheet, so the icons become a labelled image
  // that cannot be tapped.
  if (!l10n) {
    return (
      <span role="img" aria-label={label} data-testid="pylo-verified-badges" style={style}>
        {icons}
      </span>
    );
  }
  // The pointerEvents value keeps the button tappable even inside a parent that switches pointers
  // off.
  return (
    <button
      type="button"
      aria-label={label}
      data-testid="pylo-verified-badges"
      style={{ ...style, cursor: 'pointer', pointerEvents: 'auto' }}
      onClick={(e) => {
        // Keeps the tap from also triggering a clickable element around the badges.
        e.stopPropagation();
        void showVerifiedBadgesSheet(badges, name, l10n);
      }}
    >
      {icons}
    </button>
  );
}

/** The name view followed by the badges; just the name view when the person has no badge. */
export function PyloNameWithBadge({
  nameView,
  badges,
  name,
  badgeSize,
}: {
  nameView: ReactNode;
  badges: VerifiedBadges;
  name: string;
  badgeSize: number;
}) {
  // Returned without the flex wrapper, so the layout of a name without badges stays as the caller
  // made it.
  if (!badges.verifiedPhoto && !badges.verifiedPhone) return <>{nameView}</>;
  // The zero minWidth lets a long name shrink and be cut off, while the badges do not flex and
  // keep their full size.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, maxWidth: '100%', minWidth: 0 }}>
      <span style={{ minWidth: 0, flex: '0 1 auto', overflow: 'hidden' }}>{nameView}</span>
      <PyloVerifiedBadges badges={badges} name={name} size={badgeSize} />
    </span>
  );
}

/**
 * Draws one check whether or not the person has it. The title is the same in both cases; without
 * the flag the body is the shared notYet text and the line is faded. The test id carries the state
 * too, as in verified-sheet-phone-off.
 */
function SheetLine({ kind, has, l10n }: { kind: PyloBadgeKind; has: boolean; l10n: TextLanguageSource }) {
  const title = localize(l10n, kind === 'photo' ? texts.photoTitle : texts.phoneTitle);
  const body = has
    ? localize(l10n, kind === 'photo' ? texts.photoBody : texts.phoneBody)
    : localize(l10n, texts.notYet);
  return (
    <div
      data-testid={`verified-sheet-${kind}-${has ? 'on' : 'off'}`}
      style={{ display: 'flex', alignItems: 'flex-start', gap: 12, paddingBottom: 16 }}
    >
      <PyloBadgeIcon kind={kind} size={24} muted={!has} />
      <div style={{ flex: 1, opacity: has ? 1 : 0.6 }}>
        <div className="pylo-text-title-small">{title}</div>
        <div className="pylo-text-body-small">{body}</div>
      </div>
    </div>
  );
}

export function VerifiedBadgesSheetContent({
  badges,
  name,
  l10n,
}: {
  badges: VerifiedBadges;
  name: string;
  l10n: TextLanguageSource;
}) {
  // A blank name drops the heading altogether, while BadgesSheet still gives the sheet a spoken
  // title.
  const hasTitle = name.trim() !== '';
  return (
    <div style={{ padding: '0 24px 24px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {hasTitle && (
        <div className="pylo-text-title-medium" style={{ marginBottom: 16 }}>
          {verifiedSheetTitle(l10n, name)}
        </div>
      )}
      <SheetLine kind="photo" has={badges.verifiedPhoto} l10n={l10n} />
      <SheetLine kind="phone" has={badges.verifiedPhone} l10n={l10n} />
      <hr
        style={{
          border: 'none',
          borderTop: '1px solid var(--pylo-divider)',
          margin: '0 0 16px',
          width: '100%',
        }}
      />
      <p
        className="pylo-text-body-small"
        style={{ margin: 0, color: 'var(--pylo-on-surface-variant, var(--pylo-on-surface))' }}
      >
        {localize(l10n, texts.note)}
      </p>
    </div>
  );
}

function BadgesSheet({
  Sheet,
  open,
  close,
  badges,
  name,
}: {
  /**
   * Passed in as a prop because the component exists only once the modal code has been loaded.
   */
  Sheet: typeof PyloSheetView;
  open: boolean;
  close: () => void;
  badges: VerifiedBadges;
  name: string;
}) {
  // Read from the context in which the sheet is rendered, not taken from the button that opened
  // it; English is used outside a scope.
  const l10n = useMaybeAppLocalizations() ?? { localeName: 'en' };
  const title = name.trim() ? verifiedSheetTitle(l10n, name) : localize(l10n, texts.photoTitle);
  return (
    <Sheet open={open} onDismiss={close} accessibleTitle={title} testId="verified-badges-sheet">
      <VerifiedBadgesSheetContent badges={badges} name={name} l10n={l10n} />
    </Sheet>
  );
}

/**
 * Opens the sheet that explains a person's badges; completes when it closes. When the sheet's
 * code cannot be loaded, says so in a message instead.
 */
async function showVerifiedBadgesSheet(
  badges: VerifiedBadges,
  name: string,
  l10n: ErrorTextLanguage,
): Promise<void> {
  // A falsy result means the code did not load. The loader gets l10n for the message it shows
  // then, so nothing is left to do here.
  const modal = await loadPyloModal(l10n);
  if (modal)
    await modal.showPyloModal<void>(({ open, close }) => (
      <BadgesSheet Sheet={modal.PyloSheet} open={open} close={() => close()} badges={badges} name={name} />
    ));
}
