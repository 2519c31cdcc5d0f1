// The one first-run flag a start reads (the splash page and Explore's first read): the others, in
// post_signup_prefs, load with the screens that set them.

/** Set once the intro has been seen (one value per device, shared by every account on it). */
export const INTRO_DONE_KEY = 'pylo_intro_v3_done';
