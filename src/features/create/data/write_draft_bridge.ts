import {
  emptyActivityDraft as emptyWriteDraft,
  type ActivityDraft as WriteDraft,
} from '@/features/backend_activities/domain/activity_draft_stand_in';
import { ActivityDraft } from '../domain/activity_draft';

/**
 * The listing write layer declares the draft as a plain record whose demo-only audience choices
 * have other members. These two functions carry a draft across; the demo choices never reach the
 * backend, so they travel as their neutral values.
 */
export function toWriteDraft(d: ActivityDraft): WriteDraft {
  return emptyWriteDraft({ ...d.fields(), mockAgeRange: 'any', mockGenderPreference: 'any', mockFriendVisibility: 'everyone' });
}

export function fromWriteDraft(w: WriteDraft): ActivityDraft {
  return new ActivityDraft({ ...w, mockAgeRange: 'any', mockGenderPreference: 'any', mockFriendVisibility: 'everyone' });
}
