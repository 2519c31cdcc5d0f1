import { Suspense } from 'react';
import { profileEditorSlots, profilePageSlots, type OwnNatalChartButtonProps } from '@/features/profile';
import { readyLazy } from '@/core/runtime/ready_lazy';

const natalChartButton = readyLazy(() =>
  import('./presentation/widgets/own_natal_chart_button').then((m) => m.OwnNatalChartButton),
);

function LazyOwnNatalChartButton(props: OwnNatalChartButtonProps) {
  return (
    <Suspense fallback={null}>
      <natalChartButton.Component {...props} />
    </Suspense>
  );
}

/**
 * The writing aids of the profile editor (the bio builder, talking about yourself, the ChatGPT
 * fill) and the Profile tab's natal chart button; the app calls it once at start. Each sheet and
 * the button load on first use.
 */
export function wireSelfDescription(): void {
  profileEditorSlots.bioBuilder = async (args) =>
    (await import('./presentation/widgets/profile_bio_builder_sheet')).showProfileBioBuilderSheet(args);
  profileEditorSlots.talkAboutYou = async ({ bio }) =>
    (await import('./presentation/widgets/profile_talk_sheet')).showProfileTalkSheet(bio);
  profileEditorSlots.chatGptFill = true;
  profilePageSlots.natalChartButton = LazyOwnNatalChartButton;
}
