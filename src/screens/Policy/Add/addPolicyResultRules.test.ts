/*
 * Checks the small rules behind the pending and success pages, and the choice of text for a failed
 * automatic addition. All are plain functions, called directly with tables of inputs and expected
 * answers.
 */
import { addPolicyService } from '@/slices/addPolicy/addPolicyService';

import {
  footerCampaignOf,
  isAcknowledgeShown,
  pendingDots,
  successTab,
} from './addPolicyResultRules';

describe('the pending dots', () => {
  it('cycle through one, two, three and no dots', () => {
    // The count is the counter modulo 4: 3 gives three dots, 4 gives a lone space and 5 starts
    // again at one dot.
    expect([1, 2, 3, 4, 5].map(pendingDots)).toEqual(['. ', '. . ', '. . . ', ' ', '. ']);
  });
});

describe('the campaign shown with the success', () => {
  // In the second row both the json_ui and the html item would do; the json_ui one is returned
  // because it comes first in the list.
  it.each([
    ['only pictures', [{ content_type: 'image' }], undefined],
    [
      'the first html or json item',
      [{ content_type: 'image' }, { content_type: 'json_ui', id: 2 }, { content_type: 'html' }],
      { content_type: 'json_ui', id: 2 },
    ],
    ['no list', null, undefined],
  ])('%s', (_name, data, expected) => {
    expect(footerCampaignOf(data)).toEqual(expected);
  });
});

describe('the success OK', () => {
  it.each([
    [false, false, false],
    [true, true, false],
    [true, false, true],
  ])('ready %p with the sheet open %p shows %p', (isFooterReady, isCampaignSheetOpen, shown) => {
    expect(isAcknowledgeShown({ isFooterReady, isCampaignSheetOpen })).toBe(shown);
  });

  it.each([
    ['vitaReward', true, 'vita'],
    ['vitaReward', false, 'policy'],
    ['', true, 'policy'],
    [undefined, true, 'policy'],
  ] as const)('from %p (rewards tab there: %p) opens the %s tab', (previous, isVita, tab) => {
    expect(successTab(previous, isVita)).toBe(tab);
  });
});

describe('the texts of a failed automatic addition', () => {
  // Two codes may share one text, and an unknown, empty or missing code falls back to the default.
  it.each([
    ['ERR_508', 'action.addPolicy/submit.ALREADY'],
    ['ERR_505', 'action.addPolicy/submit.ALREADY'],
    ['ERRG_017', 'action.addPolicy/validate.ERRG_017'],
    ['ERR_614', 'action.addPolicy/submit.CITIZEN_ID_NOT_MATCH'],
    ['ERR_999', 'action.addPolicy/validate.default'],
    ['', 'action.addPolicy/validate.default'],
    [undefined, 'action.addPolicy/validate.default'],
  ])('%p reads %s', (code, key) => {
    expect(addPolicyService.preRegisterFailKey(code)).toBe(key);
  });
});
