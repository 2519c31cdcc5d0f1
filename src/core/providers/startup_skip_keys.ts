// The keys of the start-up skip flags, for a prompt's cheap check before its code is loaded.

export const SKIP_PROFILE_STARTUP_PROMPT_KEY = 'skip_profile_startup_prompt';
export const SKIP_FEATURE_TIPS_ON_STARTUP_KEY = 'skip_feature_tips_on_startup';
