/** The headings of the tutorial's slides, in order. */
export const TUTORIAL_HEADINGS = [
  'What is Mirravole?',
  'First step, create a game.',
  'Second step, invite friend(s) or join an existing game.',
  'Final step, match and enjoy!',
];
