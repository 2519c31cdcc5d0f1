/*
 * Exercises a set of shared dialogs and form widgets, along with the pure text and link helpers
 * behind them. The dialogs are opened by function calls rather than rendered, so those tests first
 * mount `PyloOverlayHost`, make the call and then look for the dialog in the document. Promises
 * returned by the dialogs, or handed to them as an appeal sender, are settled by the test itself,
 * which lets it look at the states in between. The photo moderation dialogs also read a fake
 * platform from the shared app store.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageAppealDraft } from '@/core/network/image_moderation_events';
import { appStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { bioPreview, ExpandableBioText } from './expandable_bio';
import { FieldLabelWithHelp } from './field_help_icon';
import { clampStartIndex, isZoomed, photoCounterText, showFullscreenPhoto } from './fullscreen_photo';
import { GuestModeBanner } from './guest_mode_banner';
import {
  imageCategoryLabel,
  mailtoAddress,
  moderationAppealUri,
  shortCaseId,
  showImageRejectedDialog,
  type ImageAppealResult,
} from './image_rejected_dialog';
import { confirmLogout } from './logout_confirm';
import { PlaceResult } from '@/core/location/place_result';
import { PyloLabeledField } from './pylo_labeled_field';
import { PlaceResultTile } from './place_result_tile';
import { PyloOverlayHost } from './pylo_overlay';
import { AppSearchBar } from './search_bar';

afterEach(() => {
  cleanup();
  // Unmounting the rendered trees leaves attributes of the body itself alone, so inline styles set
  // there would carry over into the next test.
  document.body.removeAttribute('style');
});

describe('photo moderation texts and mail link', () => {
  const en = { localeName: 'en' };
  // The lookup is case-sensitive, and unknown or empty categories get the general phrase.
  // "constructor" is in the table because a plain object lookup would find the inherited property
  // of that name instead of missing.
  it.each([
    ['nudity', 'nudity or sexual content'],
    ['sexual', 'nudity or sexual content'],
    ['Nudity', 'content our rules do not allow'],
    ['', 'content our rules do not allow'],
    ['hate_symbol', 'hateful symbols'],
    ['constructor', 'content our rules do not allow'],
  ])('category %j reads %j', (category, phrase) => {
    expect(imageCategoryLabel(en, category)).toBe(phrase);
  });

  // In a mailto link a comma separates recipients and a question mark starts the header fields, so
  // both must be encoded within the address. The apostrophe and plus sign are legal there and stay
  // readable.
  it.each([
    ['a,b@evil.test', 'a%2Cb@evil.test'],
    ['a;b@evil.test', 'a%3Bb@evil.test'],
    ['a?cc=b@evil.test', 'a%3Fcc%3Db@evil.test'],
    ["o'k+tag@pylo.test", "o'k+tag@pylo.test"],
  ])('keeps %j one recipient in a mailto link', (address, to) => {
    expect(mailtoAddress(address)).toBe(to);
  });

  it('shortens case ids to 8 characters', () => {
    // Exactly 8 characters come back unchanged; a longer id keeps its first 8.
    expect(shortCaseId('12345678')).toBe('12345678');
    expect(shortCaseId('123e4567-e89b-12d3-a456-426614174000')).toBe('123e4567');
  });

  // An address that is not one plain address falls back to the support address, while the subject
  // of the draft is kept. A percent sign is encoded too: "a%2Cb" becomes "a%252Cb", so decoding
  // once gives back the literal text and not a comma.
  it.each([
    [null, 'mailto:support@pylo.app'],
    [new ImageAppealDraft('appeals@pylo.test'), 'mailto:appeals@pylo.test'],
    [
      new ImageAppealDraft('appeals@pylo.test', 'Case 42', 'Hi there & more'),
      'mailto:appeals@pylo.test?subject=Case%2042&body=Hi%20there%20%26%20more',
    ],
    [new ImageAppealDraft('a@pylo.test,b@evil.test', 'x'), 'mailto:support@pylo.app?subject=x'],
    [new ImageAppealDraft('a@pylo.test?bcc=b@evil.test'), 'mailto:support@pylo.app'],
    [new ImageAppealDraft('not an address'), 'mailto:support@pylo.app'],
    [new ImageAppealDraft('a#@pylo.test', 'S', 'B'), 'mailto:a%23@pylo.test?subject=S&body=B'],
    [new ImageAppealDraft('a%2Cb@pylo.test'), 'mailto:a%252Cb@pylo.test'],
    [new ImageAppealDraft('o=k{x}|y^`@pylo.test'), 'mailto:o%3Dk%7Bx%7D%7Cy%5E%60@pylo.test'],
  ])('appeal link for %o', (draft, uri) => {
    expect(moderationAppealUri(draft)).toBe(uri);
    // Read back as a URL, the link names exactly the one address and keeps its query.
    const parsed = new URL(uri);
    // The expected address is the draft's own where the link uses it, otherwise the support
    // address, which does not contain "pylo.test".
    const plain = draft && uri.includes('pylo.test') ? draft.address : 'support@pylo.app';
    expect(decodeURIComponent(parsed.pathname)).toBe(plain);
    // An unencoded "#" would start a fragment and swallow the subject and body after it.
    expect(parsed.hash).toBe('');
  });
});

describe('photo moderation dialogs', () => {
  // A new platform for each test keeps a replaced or spied one from reaching the next.
  beforeEach(() => appStore.set(platformProvider, createFakePlatform()));

  it('without a sender opens the mail link and, when that fails, names the address and case', async () => {
    const platform = createFakePlatform();
    // Resolving to false plays a device that could not open the link. The spy sits on this
    // instance, so this instance has to be in the store before the dialog is used.
    const open = vi.spyOn(platform.linkLauncher, 'open').mockResolvedValue(false);
    appStore.set(platformProvider, platform);
    render(<PyloOverlayHost />);
    // `void` drops the dialog's promise, so `act` runs synchronously. Returning the promise would
    // make `act` wait for a dialog that nobody has closed yet.
    act(() => void showImageRejectedDialog({ category: 'gore', caseId: '123e4567-e89b', draft: null }));
    expect(await screen.findByText(/may show graphic violence/)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('image_rejected_mistake'));
    expect(await screen.findByTestId('image_appeal_no_mail_app')).toHaveTextContent(
      'No mail app found. Write to support@pylo.app and mention case 123e4567.',
    );
    // With no draft the link carries the bare support address, and the failed attempt leaves the
    // rejected dialog open beneath the hint.
    expect(open).toHaveBeenCalledWith('mailto:support@pylo.app', { schemes: ['mailto'], newWindow: false });
    expect(screen.getByTestId('image_rejected_dialog')).toBeInTheDocument();
  });

  it.each<[ImageAppealResult, boolean, RegExp]>([
    ['sent', false, /Appeal sent/],
    ['unavailable', false, /already appealed/],
    ['failed', true, /Could not send/],
  ])(
    'an appeal that is %s shows its message; the dialog stays open: %s',
    async (result, staysOpen, message) => {
      const user = userEvent.setup();
      // Assigned when the sender is called, since a promise runs its executor at once. Until the
      // test calls it the appeal stays in flight, which is when the field and both buttons must be
      // disabled.
      let finish!: (r: ImageAppealResult) => void;
      const sender = vi.fn(() => new Promise<ImageAppealResult>((resolve) => (finish = resolve)));
      render(<PyloOverlayHost />);
      act(() => void showImageRejectedDialog({ category: 'weapon', caseId: 'case-1', appealSender: sender }));
      await user.click(await screen.findByTestId('image_rejected_mistake'));
      await user.type(await screen.findByTestId('image_appeal_note'), '  just my dog  ');
      await user.click(screen.getByTestId('image_appeal_send'));
      expect(screen.getByTestId('image_appeal_note')).toBeDisabled();
      expect(screen.getByTestId('image_appeal_send')).toBeDisabled();
      expect(screen.getByTestId('image_appeal_cancel')).toBeDisabled();
      // The note reaches the sender without its surrounding spaces.
      expect(sender).toHaveBeenCalledWith('case-1', 'just my dog');
      await act(async () => finish(result));
      expect(await screen.findByTestId('image_appeal_result')).toHaveTextContent(message);
      // The note dialog closes whatever the result. The rejected dialog stays only after "failed",
      // which leaves its button there for another try.
      await waitFor(() => expect(screen.queryByTestId('image_appeal_dialog')).toBeNull());
      if (staysOpen) expect(screen.getByTestId('image_rejected_dialog')).toBeInTheDocument();
      else await waitFor(() => expect(screen.queryByTestId('image_rejected_dialog')).toBeNull());
    },
  );

  it('cancelling the note shows nothing and keeps the rejected dialog', async () => {
    const user = userEvent.setup();
    // Passing a sender makes the button open the note dialog instead of a mail link; the last
    // check proves that cancelling never calls it.
    const sender = vi.fn();
    render(<PyloOverlayHost />);
    act(() => void showImageRejectedDialog({ category: 'other', caseId: 'c', appealSender: sender }));
    await user.click(await screen.findByTestId('image_rejected_mistake'));
    await user.click(await screen.findByTestId('image_appeal_cancel'));
    await waitFor(() => expect(screen.queryByTestId('image_appeal_dialog')).toBeNull());
    expect(screen.queryByTestId('image_appeal_result')).toBeNull();
    expect(screen.getByTestId('image_rejected_dialog')).toBeInTheDocument();
    expect(sender).not.toHaveBeenCalled();
  });
});

describe('sign-out confirmation', () => {
  // Escape must count as a refusal, the same as Cancel, and still settle the promise.
  it.each([
    ['Log out', true],
    ['Cancel', false],
    ['{Escape}', false],
  ])('%s gives %s', async (action, expected) => {
    const user = userEvent.setup();
    render(<PyloOverlayHost />);
    // Kept outside `act` because it resolves only once the dialog is answered, further down.
    let pending!: Promise<boolean>;
    act(() => {
      pending = confirmLogout('en');
    });
    await screen.findByRole('dialog', { name: 'Log out?' });
    // Entries in braces are key names for `keyboard`; the others are the accessible names of
    // buttons.
    if (action.startsWith('{')) await user.keyboard(action);
    else await user.click(screen.getByRole('button', { name: action }));
    await expect(pending).resolves.toBe(expected);
  });
});

describe('guest banner', () => {
  it('hides the unlock list without features and routes its two buttons', () => {
    const go = vi.fn();
    const { rerender } = render(<GuestModeBanner message="Sign in to chat." features={[]} onGoToAuth={go} />);
    expect(screen.queryByText('Login to unlock:')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    fireEvent.click(screen.getByRole('button', { name: 'Create Account' }));
    // Comparing the whole call list also proves that each click navigated exactly once.
    expect(go.mock.calls).toEqual([['/login'], ['/register']]);
    rerender(<GuestModeBanner message="m" features={['Join activities', 'Chat']} onGoToAuth={go} />);
    expect(screen.getByText('Login to unlock:')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });
});

describe('form and list components', () => {
  it('search bar shows clear for text given from outside and clears once', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const onClear = vi.fn();
    // The bar shows the text its parent passes in, so this host holds it. Its extra button changes
    // the text without typing, which is how the test shows that the clear button follows the value
    // and not the key presses.
    function Host() {
      const [text, setText] = useState('berlin');
      return (
        <>
          <AppSearchBar
            value={text}
            hint="Search places"
            onChanged={(t) => (onChanged(t), setText(t))}
            onClear={onClear}
          />
          <button type="button" onClick={() => setText('paris')}>
            set
          </button>
        </>
      );
    }
    render(<Host />);
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    // One click reports the empty text once and calls `onClear` once; the empty value then hides
    // the button.
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'set' }));
    expect(screen.getByRole('button', { name: 'Clear' })).toBeInTheDocument();
  });

  it('bio preview counts user-perceived characters and cuts only above the limit', () => {
    // The limit itself still fits: 200 characters stay whole, while 201 become the first 200 plus
    // an ellipsis.
    const exactly = 'a'.repeat(200);
    expect(bioPreview(exactly, 200)).toEqual({ preview: exactly, truncated: false });
    expect(bioPreview(`${exactly}b`, 200)).toEqual({ preview: `${exactly}…`, truncated: true });
    // Each of these emoji is two code points and four UTF-16 units, so the string has a `length`
    // of 800 but only 200 visible characters. Counting by `length` would cut it.
    const emoji = '👍🏽'.repeat(200);
    expect(bioPreview(emoji, 200).truncated).toBe(false);
    render(<ExpandableBioText text={'line\n'.repeat(10)} />);
    expect(screen.getByTestId('expandable-bio').tagName).toBe('P');
  });

  it('labels fields without empty helper rows and labels without help show no button', () => {
    // An empty helper text counts as absent and gets no row, while the error is exposed as an
    // alert.
    render(
      <PyloLabeledField
        label="Name"
        field={<input aria-label="name" />}
        helperText=""
        errorText="Required"
      />,
    );
    expect(screen.queryByTestId('labeled-field-helper')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
    render(<FieldLabelWithHelp label="Visibility" helpText="" />);
    expect(screen.queryByRole('button', { name: 'More information' })).toBeNull();
  });

  it('gives a place without address parts no subtitle', () => {
    // The display name mentions "Earth", yet no subtitle appears, because the place has no
    // separate address parts.
    render(
      <PlaceResultTile
        place={new PlaceResult({ displayName: 'Somewhere, Earth', lat: 0, lng: 0, name: 'Somewhere' })}
        onTap={() => {}}
      />,
    );
    expect(screen.getByTestId('place-result-tile')).toHaveTextContent('Somewhere');
    expect(screen.queryByTestId('place-result-subtitle')).toBeNull();
    expect(screen.getByTestId('place-result-tile').querySelector('[data-icon="place"]')).not.toBeNull();
  });
});

describe('photo viewer', () => {
  it('clamps the start index, counts pages from two images and locks above 1.02', () => {
    // Out-of-range indexes move to the nearest valid one: of 4 photos, -3 gives 0 and 9 gives 3.
    expect(clampStartIndex(-3, 4)).toBe(0);
    expect(clampStartIndex(9, 4)).toBe(3);
    // The index counts from zero and the text from one, so index 1 of 5 reads "2 / 5"; a single
    // photo has no counter.
    expect(photoCounterText(0, 1)).toBeNull();
    expect(photoCounterText(1, 5)).toBe('2 / 5');
    // A scale of 1.01 lies within the small tolerance above 1 and does not count as zoomed.
    expect(isZoomed(1.01)).toBe(false);
    expect(isZoomed(1.5)).toBe(true);
  });

  it('shows nothing for an empty list', async () => {
    render(<PyloOverlayHost />);
    // Awaiting directly works only because an empty list settles the promise at once; an opened
    // viewer would leave the test waiting for someone to close it.
    await showFullscreenPhoto({ images: [] });
    expect(screen.queryByTestId('fullscreen-photo')).toBeNull();
  });
});
