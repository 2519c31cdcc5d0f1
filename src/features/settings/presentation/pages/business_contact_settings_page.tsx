/*
 * Shows two independent lists, the businesses the user accepted and the people the user blocked,
 * each row with a button that takes the decision back. The page keeps no copy of either list: rows
 * come straight from the moderation holders, and the handlers only call that feature's actions and
 * report a failure. Each list has its own loading, error and empty state, so trouble with one
 * leaves the other usable.
 */
import { useAtomValue, useStore } from 'jotai';
import { localize } from '@/l10n/messages';
import { loadable } from 'jotai/utils';
import type { ReactNode } from 'react';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import {
  acceptedBusinessesProvider,
  blockedPeopleProvider,
  setBusinessConsent,
  unblockPerson,
} from '@/features/moderation';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { SettingsDivider } from '../widgets/settings_tiles';
import { SettingsSubPage } from '../widgets/settings_sub_page';
import { msg } from '../../l10n/messages';

const T = msg.businessContactSettingsPage.t;

/**
 * Wrapped so that waiting or failing arrives as a value to render, instead of suspending the page
 * or throwing into it. Both wrappers live outside the component, so each render reads the same
 * atoms.
 */
const acceptedLoadable = loadable(acceptedBusinessesProvider);
const blockedLoadable = loadable(blockedPeopleProvider);

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  minHeight: 56,
  padding: '4px 16px',
} as const;

/**
 * An absent or empty subtitle leaves out its line altogether, and with it the gap.
 */
function HeadingTile({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2, padding: '12px 16px 4px' }}>
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700 }}>{title}</h2>
      {subtitle && <span style={{ fontSize: 14, color: 'var(--pylo-on-surface-variant)' }}>{subtitle}</span>}
    </div>
  );
}

/** One list by its holder's state: a spinner, the error's text, the empty text, or the rows. */
function HolderList<T>({
  state,
  empty,
  row,
}: {
  /**
   * The same three shapes that Jotai's `loadable` gives, so its value can be passed on unchanged;
   * checking `state` is what makes `error` or `data` available to the compiler.
   */
  state:
    { state: 'loading' } | { state: 'hasError'; error: unknown } | { state: 'hasData'; data: readonly T[] };
  empty: string;
  /**
   * The result goes straight into a `ul`, so it must be an `li` with its own key.
   */
  row: (item: T) => ReactNode;
}) {
  const texts = useAppLocalizationsOrEnglish();
  // Tested first, because neither an error nor rows exist yet; an empty text here would wrongly
  // say that there is nothing.
  if (state.state === 'loading') {
    return (
      <div style={{ ...rowStyle, justifyContent: 'center' }}>
        <PyloCircularProgress size={24} />
      </div>
    );
  }
  // The error takes the place of this list only; the heading above it and the other list stay.
  if (state.state === 'hasError')
    return <div style={rowStyle}>{userFacingErrorMessage(state.error, { l10n: texts })}</div>;
  if (state.data.length === 0) return <div style={rowStyle}>{empty}</div>;
  return <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>{state.data.map(row)}</ul>;
}

/** "/settings/business-contact": the businesses allowed to contact the user, and the people blocked. */
export function BusinessContactSettingsPage() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  const accepted = useAtomValue(acceptedLoadable);
  const blocked = useAtomValue(blockedLoadable);

  // Passing false takes the consent back. Success shows no message here, and a failure is told
  // only while the page is still open, as the answer may come after the user has left.
  const withdraw = async (organizerProfileId: string) => {
    const r = await setBusinessConsent(store, organizerProfileId, false);
    if (!r.ok && mounted()) showPyloMessage(userFacingErrorMessage(r, { l10n: texts }));
  };
  // Works like `withdraw`: the row is not removed by hand, so after a failure the person is still
  // listed and can be tried again.
  const unblock = async (userId: string) => {
    const r = await unblockPerson(store, userId);
    if (!r.ok && mounted()) showPyloMessage(userFacingErrorMessage(r, { l10n: texts }));
  };

  return (
    <SettingsSubPage title={localize(texts, T.title)} testId="business-contact-page">
      <HeadingTile title={localize(texts, T.allowed)} subtitle={localize(texts, T.allowedSub)} />
      <HolderList
        state={accepted}
        empty={localize(texts, T.noBusiness)}
        row={(b) => (
          <li key={b.organizerProfileId} data-testid={`accepted-${b.organizerProfileId}`} style={rowStyle}>
            <span style={{ flex: 1, minWidth: 0 }}>{b.organizationName}</span>
            <button
              type="button"
              className="pylo-text-button"
              onClick={() => void withdraw(b.organizerProfileId)}
            >
              {localize(texts, T.withdraw)}
            </button>
          </li>
        )}
      />
      <SettingsDivider />
      <HeadingTile title={localize(texts, T.blocked)} />
      <HolderList
        state={blocked}
        empty={localize(texts, T.noBlocked)}
        row={(p) => (
          <li key={p.userId} data-testid={`blocked-${p.userId}`} style={rowStyle}>
            <span style={{ flex: 1, minWidth: 0 }}>{p.displayName}</span>
            <button type="button" className="pylo-text-button" onClick={() => void unblock(p.userId)}>
              {localize(texts, T.unblock)}
            </button>
          </li>
        )}
      />
    </SettingsSubPage>
  );
}

export default BusinessContactSettingsPage;
