// The interests feature's sheets that other screens open on a tap: their code loads then.
export const loadHelpMePickInterestsSheet = () =>
  import('./presentation/widgets/help_me_pick_interests_sheet');
