import { safeReturnPath } from '@/core/router/auth_return';

export type UseIntent = 'myself' | 'business' | 'both';
export type FirstAction = 'explore' | 'discover' | 'createActivity' | 'createEvent';

const BUSINESS_SETUP_PATH = '/profile?highlight=create_business';

export function isBusinessMinded(intent: UseIntent | null): boolean {
  return intent === 'business' || intent === 'both';
}

/** The "Publish a business event" card is shown unless the person said the account is just for them. */
export function showsCreateEventCard(intent: UseIntent | null): boolean {
  return intent !== 'myself';
}

/** Where the post-sign-up page sends the person, by their answers and the kept return path. */
export function postSignupDestination(
  intent: UseIntent | null,
  action: FirstAction | null,
  keptReturnPath: string | null,
): string {
  const business = isBusinessMinded(intent);
  switch (action) {
    case 'discover':
      return '/friends/discover';
    case 'createActivity':
      return '/create';
    case 'createEvent':
      return business ? BUSINESS_SETUP_PATH : '/create/event';
    case 'explore':
      return '/explore';
    case null:
      if (business) return BUSINESS_SETUP_PATH;
      return safeReturnPath(keptReturnPath) ?? '/explore';
  }
}
