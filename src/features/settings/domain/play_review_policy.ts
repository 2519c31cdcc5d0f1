/** When and whether to ask for a store review; switched off in this app. */
export const PlayReviewPolicy = {
  isEnabled: false,
  firstSeenKey: (userId: string) => `pylo_review_first_seen_${userId}`,
  lastPromptKey: (userId: string) => `pylo_review_last_prompt_${userId}`,
  doneKey: (userId: string) => `pylo_review_done_${userId}`,
} as const;
