/*
 * Checks the wizard's moves as plain functions: each case gives a place, and where needed an
 * answer or stored form, and compares the resulting place. Continue and the skipping answers are
 * checked together with their button ids, since separate functions compute the two and they have
 * to be kept in step by hand.
 */
import { claimFillingIndivDeathService } from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathService';

import {
  afterSkippingAnswer,
  backStep,
  continueButtonId,
  continueStep,
  skippingAnswerButtonId,
  type WizardStep,
} from './deathWizardMoves';

/**
 * `previous` defaults to -1, the forward run; 12 marks an edit opened from the preview.
 */
const at = (current: number, previous = -1): WizardStep => ({ max: 12, previous, current });
/**
 * Only the two answers that `backStep` reads vary; an empty string stands for a question not
 * answered yet.
 */
const form = (treatment: 'YES' | 'NO' | '', other: 'YES' | 'NO' | '') => ({
  ...claimFillingIndivDeathService.blankDeathForm(),
  treatment_before_death: treatment,
  has_insured_policies_other_company: other,
});

describe('continue', () => {
  // In the second row the id and the move differ: the id names step 12, where the edit will end,
  // while the step opened is 8.
  it.each([
    ['forward', at(2), at(3), 'continue_to_step_3'],
    [
      'a beneficiary edited from the preview goes on to its documents',
      at(7, 12),
      at(8, 12),
      'continue_to_step_12',
    ],
    ['an edit returns to the preview', at(1, 12), at(12), 'continue_to_step_12'],
  ])('%s', (_name, step, next, id) => {
    expect(continueStep(step)).toEqual(next);
    expect(continueButtonId(step)).toBe(id);
  });

  it('opens the code confirmation after the preview', () => {
    // At step 12 there is no next step to return, so the result is the string "otp".
    expect(continueStep(at(12))).toBe('otp');
    expect(continueButtonId(at(12))).toBe('continue_to_step_otp_confirm');
  });
});

describe('the skipping answers', () => {
  // A "NO" in the forward run adds 2 (3 to 5, 5 to 7). From the preview it ends the edit at 12,
  // while "YES" adds 1 and keeps `previous`.
  it.each([
    ['treatment "NO" skips its records', at(3), 'NO', at(5), 'continue_to_step_5'],
    ['other insurers "NO" skip theirs', at(5), 'NO', at(7), 'continue_to_step_7'],
    ['"YES" goes on', at(5), 'YES', at(6), 'continue_to_step_6'],
    ['"NO" from the preview returns to it', at(3, 12), 'NO', at(12), 'continue_to_step_12'],
    ['"YES" from the preview keeps the edit', at(3, 12), 'YES', at(4, 12), 'continue_to_step_4'],
  ] as const)('%s', (_name, step, answer, next, id) => {
    expect(afterSkippingAnswer(step, answer)).toEqual(next);
    expect(skippingAnswerButtonId(step, answer)).toBe(id);
  });
});

describe('back', () => {
  // The fourth value is the beneficiary index. It matters at step 7 alone: 2 leads to step 8 with
  // index 1, whereas 0 falls through to the answer about other insurers.
  it.each([
    ['step 0 leaves the wizard', at(0), form('', ''), 0, { type: 'leave' }],
    ['step 5 after treatment "NO"', at(5), form('NO', ''), 0, { type: 'step', step: at(3) }],
    ['step 5 after treatment "YES"', at(5), form('YES', ''), 0, { type: 'step', step: at(4) }],
    ['step 7 after other insurers "NO"', at(7), form('NO', 'NO'), 0, { type: 'step', step: at(5) }],
    [
      'step 7 after other insurers "YES"',
      at(7),
      form('NO', 'YES'),
      0,
      { type: 'step', step: at(6) },
    ],
    [
      'step 7 of a further beneficiary: the documents of the one before',
      at(7),
      form('NO', 'YES'),
      2,
      { type: 'step', step: at(8), focusBeneIndex: 1 },
    ],
    [
      'an edited step 4: step 3, still editing',
      at(4, 12),
      form('YES', ''),
      0,
      { type: 'step', step: at(3, 12) },
    ],
    [
      'an edited step 6: step 5, still editing',
      at(6, 12),
      form('', 'YES'),
      0,
      { type: 'step', step: at(5, 12) },
    ],
    [
      'any other edited step: the preview',
      at(10, 12),
      form('', ''),
      0,
      { type: 'step', step: at(12) },
    ],
  ] as const)('%s', (_name, step, stored, focus, move) => {
    expect(backStep(step, stored, focus)).toEqual(move);
  });
});
