/*
 * Renders the shell's bottom bar and create button and checks that three tour targets can be found
 * in the document. The selector is built from the same props helper that names the targets, so the
 * test fails when a widget stops carrying its attribute.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ShellBottomBar, ShellCreateButton } from '@/shared/widgets/app_shell/shell_bars';
import { SHELL_TEXTS } from '@/shared/widgets/app_shell/shell_texts';
import { PyloTourTargets, pyloTourTargetProps } from '../domain/pylo_tour';

afterEach(cleanup);

const noBadges = {
  unreadMessages: 0,
  pendingNotifications: 0,
  joinRequests: 0,
  invitations: 0,
  exceptionalUnseen: 0,
};

describe('tour targets in the shell', () => {
  it('the tour finds the create button and the My activities and Profile tabs', () => {
    render(
      <>
        <ShellBottomBar
          texts={SHELL_TEXTS.en}
          selectedIndex={0}
          onCreateRoute={false}
          badges={noBadges}
          onSelect={() => {}}
          maxWidth={400}
        />
        <ShellCreateButton label="Create activity" onPress={() => {}} />
      </>,
    );
    for (const target of [
      PyloTourTargets.createFab,
      PyloTourTargets.myActivitiesTab,
      PyloTourTargets.profileTab,
    ]) {
      // The attribute the tour looks views up by.
      const [name, value] = Object.entries(pyloTourTargetProps(target))[0]!;
      // The second argument to expect labels the failure with the target's name, which tells the
      // three passes of the loop apart.
      expect(document.querySelector(`[${name}="${value}"]`), target).not.toBeNull();
    }
  });
});
