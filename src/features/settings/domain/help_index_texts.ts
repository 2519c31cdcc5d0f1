import type { MessageRef } from '@/l10n/messages';
import { msg } from '../l10n/messages';

/** Question and answer of every help item, in English, German, Spanish and French. */
export const HELP_TEXTS: Readonly<Record<string, { q: MessageRef; a: MessageRef }>> = {
  TrustRamp: {
    q: msg.helpIndexTexts.helpTexts.trustRamp.q,
    a: msg.helpIndexTexts.helpTexts.trustRamp.a,
  },
  Birthday: {
    q: msg.helpIndexTexts.helpTexts.birthday.q,
    a: msg.helpIndexTexts.helpTexts.birthday.a,
  },
  Discoverability: {
    q: msg.helpIndexTexts.helpTexts.discoverability.q,
    a: msg.helpIndexTexts.helpTexts.discoverability.a,
  },
  Handle: {
    q: msg.helpIndexTexts.helpTexts.handle.q,
    a: msg.helpIndexTexts.helpTexts.handle.a,
  },
  Social: {
    q: msg.helpIndexTexts.helpTexts.social.q,
    a: msg.helpIndexTexts.helpTexts.social.a,
  },
  MapHide: {
    q: msg.helpIndexTexts.helpTexts.mapHide.q,
    a: msg.helpIndexTexts.helpTexts.mapHide.a,
  },
  Profanity: {
    q: msg.helpIndexTexts.helpTexts.profanity.q,
    a: msg.helpIndexTexts.helpTexts.profanity.a,
  },
  AppLanguage: {
    q: msg.helpIndexTexts.helpTexts.appLanguage.q,
    a: msg.helpIndexTexts.helpTexts.appLanguage.a,
  },
  Password: {
    q: msg.helpIndexTexts.helpTexts.password.q,
    a: msg.helpIndexTexts.helpTexts.password.a,
  },
  DeviceSecurity: {
    q: msg.helpIndexTexts.helpTexts.deviceSecurity.q,
    a: msg.helpIndexTexts.helpTexts.deviceSecurity.a,
  },
  TwoPhones: {
    q: msg.helpIndexTexts.helpTexts.twoPhones.q,
    a: msg.helpIndexTexts.helpTexts.twoPhones.a,
  },
  SignedOut: {
    q: msg.helpIndexTexts.helpTexts.signedOut.q,
    a: msg.helpIndexTexts.helpTexts.signedOut.a,
  },
  LostPhone: {
    q: msg.helpIndexTexts.helpTexts.lostPhone.q,
    a: msg.helpIndexTexts.helpTexts.lostPhone.a,
  },
  ChatPrivacy: {
    q: msg.helpIndexTexts.helpTexts.chatPrivacy.q,
    a: msg.helpIndexTexts.helpTexts.chatPrivacy.a,
  },
  ReportBug: {
    q: msg.helpIndexTexts.helpTexts.reportBug.q,
    a: msg.helpIndexTexts.helpTexts.reportBug.a,
  },
  Interests: {
    q: msg.helpIndexTexts.helpTexts.interests.q,
    a: msg.helpIndexTexts.helpTexts.interests.a,
  },
  TalkProfile: {
    q: msg.helpIndexTexts.helpTexts.talkProfile.q,
    a: msg.helpIndexTexts.helpTexts.talkProfile.a,
  },
  ChatGpt: {
    q: msg.helpIndexTexts.helpTexts.chatGpt.q,
    a: msg.helpIndexTexts.helpTexts.chatGpt.a,
  },
  FindFriends: {
    q: msg.helpIndexTexts.helpTexts.findFriends.q,
    a: msg.helpIndexTexts.helpTexts.findFriends.a,
  },
  Join: {
    q: msg.helpIndexTexts.helpTexts.join.q,
    a: msg.helpIndexTexts.helpTexts.join.a,
  },
  Create: {
    q: msg.helpIndexTexts.helpTexts.create.q,
    a: msg.helpIndexTexts.helpTexts.create.a,
  },
  Favorites: {
    q: msg.helpIndexTexts.helpTexts.favorites.q,
    a: msg.helpIndexTexts.helpTexts.favorites.a,
  },
  Messages: {
    q: msg.helpIndexTexts.helpTexts.messages.q,
    a: msg.helpIndexTexts.helpTexts.messages.a,
  },
  Distance: {
    q: msg.helpIndexTexts.helpTexts.distance.q,
    a: msg.helpIndexTexts.helpTexts.distance.a,
  },
  Levels: {
    q: msg.helpIndexTexts.helpTexts.levels.q,
    a: msg.helpIndexTexts.helpTexts.levels.a,
  },
  FriendGroups: {
    q: msg.helpIndexTexts.helpTexts.friendGroups.q,
    a: msg.helpIndexTexts.helpTexts.friendGroups.a,
  },
  Match: {
    q: msg.helpIndexTexts.helpTexts.match.q,
    a: msg.helpIndexTexts.helpTexts.match.a,
  },
  Donate: {
    q: msg.helpIndexTexts.helpTexts.donate.q,
    a: msg.helpIndexTexts.helpTexts.donate.a,
  },
  Legal: {
    q: msg.helpIndexTexts.helpTexts.legal.q,
    a: msg.helpIndexTexts.helpTexts.legal.a,
  },
  DeleteAccount: {
    q: msg.helpIndexTexts.helpTexts.deleteAccount.q,
    a: msg.helpIndexTexts.helpTexts.deleteAccount.a,
  },
  BroadArea: {
    q: msg.helpIndexTexts.helpTexts.broadArea.q,
    a: msg.helpIndexTexts.helpTexts.broadArea.a,
  },
  Tour: {
    q: msg.helpIndexTexts.helpTexts.tour.q,
    a: msg.helpIndexTexts.helpTexts.tour.a,
  },
  Ads: {
    q: msg.helpIndexTexts.helpTexts.ads.q,
    a: msg.helpIndexTexts.helpTexts.ads.a,
  },
  Unlock: {
    q: msg.helpIndexTexts.helpTexts.unlock.q,
    a: msg.helpIndexTexts.helpTexts.unlock.a,
  },
  ResultCap: {
    q: msg.helpIndexTexts.helpTexts.resultCap.q,
    a: msg.helpIndexTexts.helpTexts.resultCap.a,
  },
  DarkMap: {
    q: msg.helpIndexTexts.helpTexts.darkMap.q,
    a: msg.helpIndexTexts.helpTexts.darkMap.a,
  },
  ImFree: {
    q: msg.helpIndexTexts.helpTexts.imFree.q,
    a: msg.helpIndexTexts.helpTexts.imFree.a,
  },
  PlayReview: {
    q: msg.helpIndexTexts.helpTexts.playReview.q,
    a: msg.helpIndexTexts.helpTexts.playReview.a,
  },
  SensitiveMatching: {
    q: msg.helpIndexTexts.helpTexts.sensitiveMatching.q,
    a: msg.helpIndexTexts.helpTexts.sensitiveMatching.a,
  },
  ServiceStatus: {
    q: msg.helpIndexTexts.helpTexts.serviceStatus.q,
    a: msg.helpIndexTexts.helpTexts.serviceStatus.a,
  },
  ServiceStatusProduction: {
    q: msg.helpIndexTexts.helpTexts.serviceStatusProduction.q,
    a: msg.helpIndexTexts.helpTexts.serviceStatusProduction.a,
  },
  Version: {
    q: msg.helpIndexTexts.helpTexts.version.q,
    a: msg.helpIndexTexts.helpTexts.version.a,
  },
  MeetingPoint: {
    q: msg.helpIndexTexts.helpTexts.meetingPoint.q,
    a: msg.helpIndexTexts.helpTexts.meetingPoint.a,
  },
  MapSlow: {
    q: msg.helpIndexTexts.helpTexts.mapSlow.q,
    a: msg.helpIndexTexts.helpTexts.mapSlow.a,
  },
  Recurring: {
    q: msg.helpIndexTexts.helpTexts.recurring.q,
    a: msg.helpIndexTexts.helpTexts.recurring.a,
  },
  FavoriteAlerts: {
    q: msg.helpIndexTexts.helpTexts.favoriteAlerts.q,
    a: msg.helpIndexTexts.helpTexts.favoriteAlerts.a,
  },
};
