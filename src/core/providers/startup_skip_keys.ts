// The keys of the start-up skip flags, for a prompt's cheap check before its code is loaded.

export const SKIP_PROFILE_STARTUP_PROMPT_KEY = 'skip_profile_startup_prompt';
