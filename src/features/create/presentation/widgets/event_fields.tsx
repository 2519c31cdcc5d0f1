import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { CurrencyOptions } from '@/core/constants/currency_options';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { EventRecurrenceRule, eventRecurrenceRules, type ActivityDraft, type EventRecurrenceRuleName } from '../../domain/activity_draft';
import { activityDraftFieldError, type ActivityDraftValidationResult } from '../../domain/activity_draft_validation';
import { ct } from '../create_texts';
import { SectionHeading, TextField } from './form_bits';

/** A price typed with a dot or a comma; null when it does not read as a number. */
export function parsePrice(text: string): number | null {
  const t = text.trim().replace(',', '.');
  if (!/^\d+(\.\d{1,2})?$/.test(t)) return null;
  return Number(t);
}

const isoDay = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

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
  const [price, setPrice] = useState(draft.priceAmount === null ? '' : String(draft.priceAmount));
  useEffect(() => {
    if (draft.priceAmount === null) return;
    setPrice((p) => (parsePrice(p) === draft.priceAmount ? p : String(draft.priceAmount)));
  }, [draft.priceAmount]);
  const err = (f: 'eventWebsite' | 'ticketUrl' | 'priceAmount') => activityDraftFieldError(texts, validation, f, showErrors);
  const currencies = CurrencyOptions.choiceOptions(preferredCurrencies);
  return (
    <div>
      <SectionHeading>{ct(texts, 'price')}</SectionHeading>
      <label style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <input type="checkbox" checked={draft.isFree} data-testid="event-free" onChange={(e) => onChanged(draft.copyWith({ isFree: e.target.checked }))} />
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
                setPrice(v);
                const n = parsePrice(v);
                onChanged(n === null ? draft.copyWith({ clearPriceAmount: true }) : draft.copyWith({ priceAmount: n }));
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
      <TextField label={ct(texts, 'website')} value={draft.eventWebsite} inputMode="url" testId="event-website" error={err('eventWebsite')} onChange={(v) => onChanged(draft.copyWith({ eventWebsite: v }))} />
      <TextField label={ct(texts, 'ticketLink')} value={draft.ticketUrl} inputMode="url" testId="event-ticket" error={err('ticketUrl')} onChange={(v) => onChanged(draft.copyWith({ ticketUrl: v }))} />
    </div>
  );
}

/** How an event repeats and until when; the end goes away with "Does not repeat". */
export function EventRecurrenceFields({ draft, onChanged }: { draft: ActivityDraft; onChanged: (d: ActivityDraft) => void }) {
  const texts = useAtomValue(appL10nProvider);
  return (
    <div>
      <SectionHeading>{ct(texts, 'repeat')}</SectionHeading>
      <select
        className="pylo-field"
        aria-label={ct(texts, 'repeat')}
        data-testid="event-recurrence"
        value={draft.recurrenceRule}
        onChange={(e) => onChanged(draft.withRecurrence(e.target.value as EventRecurrenceRuleName, draft.recurrenceUntil))}
      >
        {eventRecurrenceRules.map((r) => (
          <option key={r} value={r}>
            {EventRecurrenceRule.label(texts, r)}
          </option>
        ))}
      </select>
      {draft.recurrenceRule !== 'none' && (
        <label className="pylo-text-label-large" style={{ display: 'block', marginTop: 12 }}>
          {ct(texts, 'repeatUntil')}
          <input
            type="date"
            className="pylo-field"
            data-testid="event-recurrence-until"
            value={draft.recurrenceUntil ? isoDay(draft.recurrenceUntil) : ''}
            min={draft.startsAt ? isoDay(draft.startsAt) : undefined}
            onChange={(e) => {
              const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(e.target.value);
              const until = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 23, 59) : null;
              onChanged(draft.withRecurrence(draft.recurrenceRule, until));
            }}
            style={{ display: 'block', marginTop: 4 }}
          />
        </label>
      )}
    </div>
  );
}
