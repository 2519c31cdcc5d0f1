import type { CatalogueMessages } from '../app_localizations';

/** The catalogue in English, the source every translation follows; `bio` holds the quiz's chip label (`opt`) and phrase (`says`) per question and option. */
export default {
  actWriteCoverFailed: 'Cover photo could not be saved.',
  actWriteFailed: 'Something went wrong. Please try again.',
  coreSessionReplaced: 'You were signed out because your PYLO account was signed in on another phone.',
  coreSessionEnded: 'Your session has ended. Please sign in again.',
  exceptionalMatchPill: 'Exceptional Match',
  loadingMap: 'Loading map…',
  profMiscHostSuffix: 'host',
  profMiscMaxLevel: 'Max Level',
  verifiedPhoneBadge: 'Phone verified',
  verifiedPhotoBadge: 'Photo verified',
  actWriteInvitesFailedSaved: {
    one: 'Saved, but 1 invitation failed.',
    other: 'Saved, but {count} invitations failed.',
  },
  actWriteInvitesFailedCreated: {
    one: 'Activity created, but 1 invitation failed.',
    other: 'Activity created, but {count} invitations failed.',
  },
  coreNotifNewMessages: {
    one: 'You have a new message',
    other: '{count} new messages',
  },
  profMiscLevelMaxed: 'Level {level} · Max Level',
  profileLevelChip: 'Level {level}',
  createDefaultDescription: 'Join me for {title}',
  profConstBreadcrumbBack: 'Back to {name}',
  profMiscXpProgress: '{xp} / {span} XP',
} as const satisfies CatalogueMessages;
