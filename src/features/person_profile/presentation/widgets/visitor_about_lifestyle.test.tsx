/*
 * Renders the visitor's about-and-lifestyle view with only two intent facts and checks that the
 * group heading does not repeat the wording of its first row.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { BackendViewerProfileDetails } from '@/features/profile_data';
import { VisitorAboutLifestyle } from './visitor_about_lifestyle';

afterEach(cleanup);

describe('a person’s facts', () => {
  it('title the intentions group apart from its "Looking for" row', () => {
    render(
      <VisitorAboutLifestyle
        details={BackendViewerProfileDetails.fromJson({
          relationship_intent_label: 'Long-term relationship',
          connection_goals_labels: ['New friends'],
        })}
        viewerDetails={null}
        displayName="Mia Stern"
        ageKnown
        intentScore={null}
        lifestyleScore={null}
        communicationScore={null}
        sharedInterestLabels={[]}
      />,
    );
    const view = screen.getByTestId('visitor-about-lifestyle');
    // Splitting gives one piece more than the number of matches, so 2 pieces mean the text occurs
    // exactly once; a group titled the same way would give 3.
    expect(view.textContent?.split('Looking for').length).toBe(2);
    expect(view).toHaveTextContent('Intentions');
    expect(view).toHaveTextContent('Long-term relationship');
  });
});
