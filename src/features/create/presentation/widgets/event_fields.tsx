/*
 * Renders the price, link and repeat inputs of an event draft. The draft stays with the parent:
 * each edit builds a changed draft and passes it to onChanged, and the new value returns through
 * props. The price is the exception, since its typed text lives in local state next to the draft's
 * numeric amount. parsePrice ties the two together, both when the user types and when the amount
 * changes from outside.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { CurrencyOptions } from '@/core/constants/currency_options';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import {
  EventRecurrenceRule,
  eventRecurrenceRules,
  type ActivityDraft,
  type EventRecurrenceRuleName,
} from '../../domain/activity_draft';
import {
  activityDraftFieldError,
  type ActivityDraftValidationResult,
} from '../../domain/activity_draft_validation';
import { ct } from '../create_texts';
import { ChoiceChip, SectionHeading, TextField } from './form_bits';
import { msg } from '../../l10n/messages';
import { localize } from '@/l10n/messages';

const EV = msg.eventFields.ev;

/** A price typed with a dot or a comma; null when it does not read as a number. */
export function parsePrice(text: string): number | null {
  // Every comma becomes a dot, so "12,50" reads as 12.5. A comma used for thousands is not
  // recognised: "1,234" reads as 1.234, and "1,234.50" turns into "1.234.50", which the pattern
  // below refuses.
  const t = text.trim().replaceAll(',', '.');
  // The pattern runs before Number because Number alone would turn an empty string into 0 and
  // accept "1e3" or "0x10". Half-typed forms such as "5." and ".5" pass, and so does a leading
  // minus, so a negative amount reaches the caller as a number.
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  const n = Number(t);
  // A very long run of digits fits the pattern but overflows to Infinity, which becomes null here.
  return Number.isFinite(n) ? n : null;
}

/** Free or paid with its price and currency, the event website and the ticket link. */
export function EventCommerceFields({
  draft,
  onChanged,
  validation,
  showErrors,
  preferredCurrencies = [],
}: {
  draft: ActivityDraft;
  onChanged: (d: ActivityDraft) => void;
  validation: ActivityDraftValidationResult;
  showErrors: boolean;
  preferredCurrencies?: readonly string[];
}) {
  const texts = useAtomValue(appL10nProvider);
  // The text is kept apart from the number because the number cannot hold what is being typed:
  // "12." parses to 12, and writing 12 back would swallow the dot.
  const [price, setPrice] = useState(draft.priceAmount === null ? '' : String(draft.priceAmount));
  useEffect(() => {
    // Unreadable text clears the draft's amount, so a null amount must leave the text alone.
    // Otherwise typing "-" as the first character would erase it at once.
    if (draft.priceAmount === null) return;
    // Text that already means the draft's amount stays as typed: "12,50" is kept for 12.5. If the
    // draft's amount becomes 20 by another route, the field changes to "20".
    setPrice((p) => (parsePrice(p) === draft.priceAmount ? p : String(draft.priceAmount)));
  }, [draft.priceAmount]);
  const err = (f: 'eventWebsite' | 'ticketUrl' | 'priceAmount') =>
    activityDraftFieldError(texts, validation, f, showErrors);
  // The draft's own currency is passed along with the preferred ones because the select below uses
  // it as its value and needs a matching option to show it.
  const currencies = CurrencyOptions.choiceOptions([draft.priceCurrency, ...preferredCurrencies]);
  return (
    <div>
      <SectionHeading>{localize(texts, EV.heading)}</SectionHeading>
      <p
        className="pylo-text-body-small"
        style={{ margin: '0 0 12px', color: 'var(--pylo-on-surface-variant)' }}
      >
        {localize(texts, EV.caption)}
      </p>
      <label style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <input
          type="checkbox"
          role="switch"
          checked={draft.isFree}
          data-testid="event-free"
          onChange={(e) => {
            // The text has to be emptied here, as the effect above skips a null amount. Without
            // this the old price would reappear on switching back to paid while the draft holds
            // none.
            if (e.target.checked) setPrice('');
            onChanged(
              e.target.checked
                ? draft.copyWith({ isFree: true, clearPriceAmount: true })
                : draft.copyWith({ isFree: false }),
            );
          }}
        />
        <span className="pylo-text-body-large">{ct(texts, 'free')}</span>
      </label>
      {!draft.isFree && (
        <div style={{ display: 'flex', gap: 8 }}>
          <div style={{ flex: 2 }}>
            <TextField
              label={ct(texts, 'price')}
              value={price}
              inputMode="decimal"
              testId="event-price"
              error={err('priceAmount')}
              onChange={(v) => {
                // The raw text is stored whether or not it parses, so the user can go on
                // correcting it while the draft's amount is cleared.
                setPrice(v);
                const n = parsePrice(v);
                onChanged(
                  n === null
                    ? draft.copyWith({ clearPriceAmount: true })
                    : draft.copyWith({ priceAmount: n }),
                );
              }}
            />
          </div>
          <div style={{ flex: 1, marginTop: 12 }}>
            <label className="pylo-text-label-large" style={{ display: 'block' }}>
              {ct(texts, 'currency')}
              <select
                className="pylo-field"
                data-testid="event-currency"
                value={draft.priceCurrency}
                onChange={(e) => onChanged(draft.copyWith({ priceCurrency: e.target.value }))}
                style={{ display: 'block', width: '100%', marginTop: 4 }}
              >
                {currencies.map((c) => (
                  <option key={c.key} value={c.key}>
                    {c.label}
                  </option>
                ))}
              </select>
            </label>
          </div>
        </div>
      )}
      <TextField
        label={ct(texts, 'website')}
        value={draft.eventWebsite}
        inputMode="url"
        testId="event-website"
        error={err('eventWebsite')}
        onChange={(v) => onChanged(draft.copyWith({ eventWebsite: v }))}
      />
      <TextField
        label={ct(texts, 'ticketLink')}
        value={draft.ticketUrl}
        inputMode="url"
        testId="event-ticket"
        error={err('ticketUrl')}
        onChange={(v) => onChanged(draft.copyWith({ ticketUrl: v }))}
      />
    </div>
  );
}

/** Whether and how an event repeats; switching it on picks weekly, off clears the series end. */
export function EventRecurrenceFields({
  draft,
  onChanged,
}: {
  draft: ActivityDraft;
  onChanged: (d: ActivityDraft) => void;
}) {
  const texts = useAtomValue(appL10nProvider);
  // The switch has no state of its own: it is on whenever the draft's rule is anything but 'none'.
  const on = draft.recurrenceRule !== 'none';
  // The current series end is handed over with every rule, 'none' included, so withRecurrence
  // decides whether it is kept or dropped.
  const set = (rule: EventRecurrenceRuleName) => onChanged(draft.withRecurrence(rule, draft.recurrenceUntil));
  return (
    <div style={{ marginTop: 12 }}>
      <label style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <input
          type="checkbox"
          role="switch"
          checked={on}
          data-testid="event-repeat"
          onChange={(e) => set(e.target.checked ? 'weekly' : 'none')}
        />
        <span className="pylo-text-body-large">{localize(texts, EV.repeats)}</span>
      </label>
      {on && (
        <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
          {eventRecurrenceRules
            .filter((r) => r !== 'none')
            .map((r) => (
              <ChoiceChip
                key={r}
                label={EventRecurrenceRule.label(texts, r)}
                selected={draft.recurrenceRule === r}
                testId={`repeat-${r}`}
                onTap={() => set(r)}
              />
            ))}
        </div>
      )}
    </div>
  );
}
