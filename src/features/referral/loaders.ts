// The referral screens and sheets that other features and the app open, each loaded on first use.

export const loadReferralInviteScreen = () => import('./presentation/pages/referral_invite_screen');
