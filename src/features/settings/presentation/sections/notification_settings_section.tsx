/*
 * Lists the notification switches, whose values come from three places: device preferences, the
 * initiatives setting and the server's preferences. The master switch is a device preference that
 * gates the other device rows and the exceptional-match row, while the initiatives row works
 * without it. Turning the master off can also cause a server write, because the exceptional-match
 * alerts are kept there. Server writes refresh the server preferences on success and show a
 * message when refused.
 */
import { useAtomValue, useStore } from 'jotai';
import { localize } from '@/l10n/messages';
import { loadable } from 'jotai/utils';
import {
  notificationPreferencesNotifierOf,
  notificationPreferencesProvider,
} from '@/core/providers/notification_preferences_provider';
import type { AppStore } from '@/core/providers/app_store';
import { notifyInitiativesNotifierOf, notifyInitiativesProvider } from '@/features/initiatives';
import { backendProfileRepositoryProvider } from '@/features/profile_data';
import { backendUserPreferencesProvider } from '@/features/profile_data';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import type { SettingsHighlightWrap } from '../settings_highlight';
import { SettingsSwitchTile } from '../widgets/settings_tiles';
import { msg } from '../../l10n/messages';

const T = msg.notificationSettingsSection.t;

/**
 * As loadables, these two async values cannot suspend the whole section, so the device switches
 * show while either is still loading or has failed.
 */
const initiativesLoadable = loadable(notifyInitiativesProvider);
const preferencesLoadable = loadable(backendUserPreferencesProvider);

/** Writes the exceptional-match alerts; true when the server took it (the preferences are read again). */
async function saveExceptionalMatchAlerts(store: AppStore, value: boolean): Promise<boolean> {
  const r = await store
    .get(backendProfileRepositoryProvider)
    .updatePreferences({ exceptionalMatchAlerts: value });
  // The refresh is what brings the new value to the switch; a refused write leaves the last loaded
  // one.
  if (r.ok) backendUserPreferencesProvider.refresh(store);
  return r.ok;
}

/** The device's notification switches, initiative alerts and exceptional-match alerts. */
export function NotificationSettingsSection({ wrap }: { wrap: SettingsHighlightWrap }) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  const prefs = useAtomValue(notificationPreferencesProvider);
  // Until this has data, its row shows as on. The row stays enabled in every state, so it can be
  // set before the value arrives.
  const initiatives = useAtomValue(initiativesLoadable);
  const server = useAtomValue(preferencesLoadable);
  const notifier = notificationPreferencesNotifierOf(store);
  const master = prefs.notificationsEnabled;
  const serverLoaded = server.state === 'hasData';
  // Shows the alerts as they take effect and not as stored: a stored true with the master off
  // gives false, and so does a record that has not loaded.
  const exceptional = master && serverLoaded ? server.data.exceptionalMatchAlerts : false;

  const saveExceptional = async (v: boolean) => {
    const saved = await saveExceptionalMatchAlerts(store, v);
    if (!saved && mounted()) showPyloMessage(localize(texts, T.notSaved));
  };

  // Switching off clears a stored exceptional-match alert on the server too. Switching on does not
  // bring it back, so the user has to choose it again.
  const setMaster = async (v: boolean) => {
    // The device preference is awaited first, so the server write starts only after the master
    // itself has been set.
    await notifier.setNotificationsEnabled(v);
    // Writes only when the loaded record has the alerts on, which avoids a request that would
    // change nothing.
    if (!v && serverLoaded && server.data.exceptionalMatchAlerts) await saveExceptional(false);
  };

  // Rows follow the master unless they pass their own disabled value: the master and initiatives
  // rows pass false, and the exceptional row also waits for the server record. The device setters
  // are handed over as bare functions, so they must work without being called on the notifier.
  // Their results are discarded, which lets sync and async handlers share this shape.
  const row = (
    key: keyof typeof T,
    sub: keyof typeof T,
    checked: boolean,
    onChange: (v: boolean) => unknown,
    testId: string,
    disabled = !master,
  ) => (
    <SettingsSwitchTile
      title={localize(texts, T[key])}
      subtitle={localize(texts, T[sub])}
      checked={checked}
      disabled={disabled}
      testId={testId}
      onChange={(v) => void onChange(v)}
    />
  );

  // Only the master and exceptional-match rows go through wrap, each with an id for the caller. A
  // changed id has to be changed wherever the caller uses it too.
  return (
    <div data-testid="notification-settings">
      {wrap(
        'notifications',
        row('notifications', 'notificationsSub', master, setMaster, 'notify-master', false),
      )}
      {row(
        'messages',
        'messagesSub',
        prefs.messageNotifications,
        notifier.setMessageNotifications,
        'notify-messages',
      )}
      {row(
        'activity',
        'activitySub',
        prefs.activityUpdateNotifications,
        notifier.setActivityUpdateNotifications,
        'notify-activity',
      )}
      {row(
        'connectNow',
        'connectNowSub',
        prefs.connectNowSuggestions,
        notifier.setConnectNowSuggestions,
        'notify-connect-now',
      )}
      {row('groups', 'groupsSub', prefs.groupInvitations, notifier.setGroupInvitations, 'notify-groups')}
      {row('meetups', 'meetupsSub', prefs.meetupUpdates, notifier.setMeetupUpdates, 'notify-meetups')}
      {row(
        'initiatives',
        'initiativesSub',
        initiatives.state === 'hasData' ? initiatives.data : true,
        (v) => notifyInitiativesNotifierOf(store).setEnabled(v),
        'notify-initiatives',
        false,
      )}
      {wrap(
        'exceptional_match_notifications',
        row(
          'exceptional',
          'exceptionalSub',
          exceptional,
          saveExceptional,
          'notify-exceptional',
          !master || !serverLoaded,
        ),
      )}
      {row('badge', 'badgeSub', prefs.appIconBadge, notifier.setAppIconBadge, 'notify-badge')}
    </div>
  );
}
