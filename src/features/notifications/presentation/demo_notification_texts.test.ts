import { describe, expect, it } from 'vitest';
import { demoNotificationText } from './demo_notification_texts';

describe('demoNotificationText', () => {
  it.each([
    ['de', 'Security alert', 'Sicherheitswarnung'],
    ['fr', 'Payment received', 'Paiement reçu'],
    ['en', 'Security alert', 'Security alert'],
    // A text the table does not know, even one named like an object's own member, shows as it is.
    ['de', 'Something else', 'Something else'],
    ['de', 'constructor', 'constructor'],
    ['es', 'toString', 'toString'],
  ])('%s: %s', (localeName, text, shown) => {
    expect(demoNotificationText({ localeName }, text)).toBe(shown);
  });
});
