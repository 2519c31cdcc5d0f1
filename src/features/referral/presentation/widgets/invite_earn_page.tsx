/*
 * Renders a finished InviteEarnView from top to bottom: link card, one card for each balance, one
 * for each direct referral, then the campaign buttons. The component keeps no state of its own.
 * Sharing and copying are handled here through webTextShare, while a campaign press is passed up
 * to the caller, whose result comes back as a changed view. Fixed labels are looked up with rt,
 * and figures are printed as the strings the view holds.
 */
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { webTextShare } from '@/platform/share/text_share';
import { FriendLinkQr } from '@/features/friends';
import { CAMPAIGN_KEYS, rt, type CampaignKey, type InviteEarnView } from '../../domain/invite_earn';

/** Shares the referral link through the system share sheet, else copies it; the outcome is not shown. */
function shareReferralLink(url: string): void {
  // The void operator discards the promise, so the click handler returns without waiting for the
  // share sheet.
  void webTextShare().share(url);
}

/**
 * Without as const, flexDirection would widen to string and no longer fit the style prop. The
 * margin replaces the default spacing browsers give a dl.
 */
const AMOUNTS = { margin: '8px 0 0', display: 'flex', flexDirection: 'column', gap: 4 } as const;
/**
 * The gap of 12 is the least distance between label and figure when a long label uses up the free
 * space that space-between would spread.
 */
const AMOUNT_ROW = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'baseline',
  gap: 12,
} as const;
/**
 * A zero margin removes the indent browsers give a dd, which would otherwise push the figure
 * inwards. Tabular digits share one width, so figures in successive rows line up.
 */
const AMOUNT = { margin: 0, fontWeight: 600, fontVariantNumeric: 'tabular-nums', textAlign: 'end' } as const;
/**
 * A radius far larger than half the chip's height gives fully round ends, whatever the text size.
 */
const STATUS_CHIP = {
  padding: '2px 10px',
  borderRadius: 999,
  background: 'var(--pylo-secondary-container)',
  color: 'var(--pylo-on-secondary-container)',
} as const;

/** The invite-and-earn content: the link with its QR code, balances, direct referrals, campaigns. */
export function InviteEarnPage({
  view,
  onCampaign,
}: {
  /**
   * Amounts arrive as ready strings, and the empty string means there is no row: a pending of ''
   * leaves the row out, while '0' still shows it.
   */
  view: InviteEarnView;
  /**
   * Called with the key of the pressed button. Nothing is awaited or shown here; a new link
   * becomes visible only when the caller passes a view with a longer progress text.
   */
  onCampaign: (key: CampaignKey) => void;
}) {
  // These texts follow the current language, whereas the headline, progress and notes inside the
  // view were worded by whoever built it.
  const texts = useAppLocalizationsOrEnglish();
  // Each amount as a labelled row: the label at the start, the figure at the end in even digits.
  const line = (label: string, value: string) =>
    value === '' ? null : (
      <div style={AMOUNT_ROW}>
        <dt style={{ color: 'var(--pylo-on-surface-variant)' }}>{label}</dt>
        <dd style={AMOUNT}>{value}</dd>
      </div>
    );
  // Empty balance or direct lists simply add no cards, and the campaign buttons remain. Within a
  // direct referral, productFamily, status, note and reward each drop out when empty, but the card
  // and its label stay. A balance is headed by the translated credit name when isPyloCredit is
  // set, otherwise by its currency text. Cards are keyed by position, so the first balance is b0
  // and the first referral d0.
  return (
    <div
      data-testid="invite-earn-page"
      style={{ padding: '16px 16px 112px', display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <h1 className="pylo-type-page-title" style={{ margin: 0 }}>
        {rt(texts, 'title')}
      </h1>
      <AppCard>
        <h2 className="pylo-type-section-title" style={{ margin: 0 }}>
          {view.headline}
        </h2>
        <p data-testid="invite-earn-progress" style={{ whiteSpace: 'pre-line' }}>
          {view.progress}
        </p>
        <p style={{ userSelect: 'text', wordBreak: 'break-all' }}>{view.url}</p>
        <div style={{ display: 'flex', gap: 12, marginBottom: 12 }}>
          <button type="button" className="pylo-filled-button" onClick={() => shareReferralLink(view.url)}>
            <span>{rt(texts, 'share')}</span>
          </button>
          <button
            type="button"
            className="pylo-outlined-button"
            onClick={() => void webTextShare().copy(view.url)}
          >
            <span>{rt(texts, 'copy')}</span>
          </button>
        </div>
        <FriendLinkQr text={view.url} size={140} label={rt(texts, 'qrLabel')} />
      </AppCard>
      {view.balances.map((b, i) => (
        <AppCard key={`b${i}`} testId="invite-earn-balance">
          <h3 className="pylo-text-title-medium" style={{ margin: '0 0 4px' }}>
            {b.isPyloCredit ? rt(texts, 'credit') : b.currency}
          </h3>
          <dl style={AMOUNTS}>
            {line(rt(texts, 'pending'), b.pending)}
            {line(rt(texts, 'available'), b.available)}
            {line(rt(texts, 'paid'), b.paid)}
            {line(rt(texts, 'total'), b.totalEarned)}
          </dl>
        </AppCard>
      ))}
      {view.direct.map((d, i) => (
        <AppCard key={`d${i}`} testId="invite-earn-direct">
          <h3 className="pylo-text-title-medium" style={{ margin: '0 0 4px' }}>
            {d.label}
          </h3>
          <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, margin: '4px 0' }}>
            {d.productFamily ? <span className="pylo-text-body-medium">{d.productFamily}</span> : null}
            {d.status ? (
              <span className="pylo-text-label-medium" style={STATUS_CHIP}>
                {d.status}
              </span>
            ) : null}
          </div>
          {d.note ? (
            <p
              className="pylo-text-body-small"
              style={{ margin: '2px 0', color: 'var(--pylo-on-surface-variant)' }}
            >
              {d.note}
            </p>
          ) : null}
          {d.reward ? (
            <p className="pylo-text-body-medium" style={{ margin: '2px 0' }}>
              {d.reward}
            </p>
          ) : null}
          <dl style={AMOUNTS}>
            {line(rt(texts, 'potential'), d.potential)}
            {line(rt(texts, 'vested'), d.vested)}
            {line(rt(texts, 'remaining'), d.remaining)}
          </dl>
        </AppCard>
      ))}
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        {CAMPAIGN_KEYS.map((key) => (
          <button
            key={key}
            type="button"
            className="pylo-outlined-button"
            data-testid={`campaign-${key}`}
            onClick={() => onCampaign(key)}
          >
            <span>{rt(texts, key)}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
