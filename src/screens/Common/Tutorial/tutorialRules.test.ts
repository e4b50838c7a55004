/*
 * Checks the walkthrough rules as plain functions, from index and options to the expected step,
 * without rendering. The counts passed in, 4 and 6, are the numbers of pictures the two screens
 * show.
 */
import { policyNext, tourNext, tourSkip } from './tutorialRules';

describe('the app tour', () => {
  it.each([
    ['moves on before the last picture', 0, {}, { kind: 'advance', index: 1 }],
    [
      'closes and stamps on the last picture',
      3,
      {},
      { kind: 'close', stamp: true, thenPolicyTutorial: false },
    ],
    [
      'opened from help: closes without a stamp and opens the policy tutorial',
      3,
      { skipStampSeen: true, afterCloseGoTutorialPolicy: true },
      { kind: 'close', stamp: false, thenPolicyTutorial: true },
    ],
  ])('"Next" %s', (_case, index, options, expected) => {
    // With 4 pictures only index 3 closes; index 0 gives 1.
    expect(tourNext(index, 4, options)).toEqual(expected);
  });

  it.each([
    [
      'on the first picture jumps to the last and stamps at once',
      0,
      {},
      { kind: 'advance', index: 3, stampNow: true },
    ],
    [
      'on the last-but-one picture closes',
      2,
      { afterCloseGoTutorialPolicy: true },
      { kind: 'close', stamp: true, thenPolicyTutorial: true, stampNow: true },
    ],
    [
      'never stamps when asked not to',
      0,
      { skipStampSeen: true },
      { kind: 'advance', index: 3, stampNow: false },
    ],
  ])('"Skip" %s', (_case, index, options, expected) => {
    // The limit is count - 2, here 2: index 0 jumps to 3, while index 2 closes. A closing skip
    // carries the same value in stamp and stampNow.
    expect(tourSkip(index, 4, options)).toEqual(expected);
  });
});

describe('the policy tutorial', () => {
  it.each([
    [0, undefined, { kind: 'advance', index: 1 }],
    [5, undefined, { kind: 'close', stamp: true, thenPolicyTutorial: false }],
    [5, true, { kind: 'close', stamp: false, thenPolicyTutorial: false }],
  ])('step %i (skipStampSeen %p) goes %j', (index, skip, expected) => {
    // Index 5 is the last of six, and an undefined flag still stamps.
    expect(policyNext(index, 6, skip)).toEqual(expected);
  });
});
