/*
 * Checks that a loaded business record passes through the form without counting as edited, and
 * that clears are sent only when a baseline exists. The first test follows the steps of the page's
 * save: baseline, edited body, then an update limited to the changed keys.
 */
import { describe, expect, it } from 'vitest';
import {
  BackendOrganizerProfile,
  BackendOrganizerProfileUpdate,
  changedOrganizerFields,
} from '@/features/profile_data';
import {
  emptyOrganizerForm,
  organizerFormBody,
  organizerFormFrom,
  organizerFormUpdate,
} from './organizer_form_model';

/**
 * Has a message policy the form rewrites and names no currencies, so both fallbacks of the form
 * are exercised.
 */
const record = (extra: Record<string, unknown> = {}) =>
  BackendOrganizerProfile.fromJson({
    user_id: 'u1',
    organization_name: 'Kiez',
    website: 'kiez.example',
    message_policy: 'followers',
    created_at: '2026-01-01T00:00:00Z',
    updated_at: '2026-01-01T00:00:00Z',
    ...extra,
  });

describe('business form body', () => {
  it('counts normalised values as unchanged until the user edits them', () => {
    const form = organizerFormFrom(record());
    expect(form).toMatchObject({
      messagePolicy: 'connections_only',
      acceptedCurrencies: ['EUR'],
      defaultCurrency: 'EUR',
    });
    // The baseline comes from the already normalised form, not from the record, so the rewritten
    // policy and the filled-in EUR stand on both sides of the comparison.
    const baseline = organizerFormBody(form, true);
    expect([...changedOrganizerFields(baseline, organizerFormBody(form, true))]).toEqual([]);
    const edited = organizerFormBody({ ...form, website: '' }, true);
    expect([...changedOrganizerFields(baseline, edited)]).toEqual(['website']);
    const body = BackendOrganizerProfileUpdate.toJson(
      organizerFormUpdate(
        { ...form, website: '' },
        { withClears: true, onlyKeys: changedOrganizerFields(baseline, edited) },
      ),
    );
    // The changed set lets website through alone, and with clears on its empty field becomes an
    // explicit null.
    expect(body).toEqual({ website: null });
  });

  it('never sends clears without a baseline', () => {
    const body = organizerFormBody({ ...emptyOrganizerForm, organizationName: 'New' }, false);
    expect(Object.values(body).includes(null)).toBe(false);
    expect(body).toMatchObject({ organization_name: 'New', message_policy: 'connections_only' });
    // With a baseline the same empty fields clear.
    expect(organizerFormBody({ ...emptyOrganizerForm, organizationName: 'New' }, true)).toMatchObject({
      description: null,
      website: null,
    });
  });
});
