/*
 * Pins down the finder's pure rules with tables of inputs and results, with no rendering and no
 * store. The rows sit on the edges of each rule: zero and non-numeric distances, mixed line-break
 * marks, the exact drag limit. The last group checks the pin art itself, whose names `pinLook`
 * returns.
 */
import { FINDER_PINS } from './_assets/finderPins';
import {
  brLines,
  distanceText,
  hasBranchDetails,
  hasMapPosition,
  hospitalSecondLine,
  networkCampaignLink,
  pinLook,
  sheetDragEnd,
  sheetDragHeight,
} from './finderRules';

/**
 * Each label is distinct, so a result shows which of the "only" and plain wordings was chosen.
 */
const TEXTS = {
  indiv: 'Individual Insurance',
  group: 'Group Insurance',
  indivOnly: 'Individual Insurance only',
  groupOnly: 'Group Insurance only',
  coverage: 'Benefits',
};

describe('the hospital card second line', () => {
  // Codes are split at commas and joined with ", " without trimming: 'HC, PA' gives 'HC' and '
  // PA', hence the two blanks in the last row.
  it.each([
    [
      'both categories with benefits',
      { policyType: ['individual', 'group'], benefits: ['HC', 'PA'] },
      'Individual Insurance | Group Insurance | Benefits : HC, PA',
    ],
    [
      'group only without benefits',
      { policyType: ['group'], benefits: [] },
      'Group Insurance only',
    ],
    [
      'neither category, one element of two codes',
      { policyType: [], benefits: ['HC,PA'] },
      'Benefits : HC, PA',
    ],
    [
      'individual only, untrimmed pieces',
      { policyType: ['individual'], benefits: ['HC, PA'] },
      'Individual Insurance only | Benefits : HC,  PA',
    ],
  ])('%s', (_, record, line) => {
    expect(hospitalSecondLine(record, TEXTS)).toBe(line);
  });
});

describe('the distance button', () => {
  // Zero in any spelling hides the button, yet '0.04' keeps it: the test for zero comes before the
  // rounding to one decimal, which then gives '0'.
  it.each([
    ['0', null],
    [0, null],
    ['', null],
    ['0.00', null],
    [null, null],
    ['far', null],
    ['0.04', '0'],
    ['1.26', '1.3'],
    [580.44, '580.4'],
  ])('%p shows %p', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });
});

describe('the branch detail rules', () => {
  it('turns "<br>" marks into line breaks, dropping the one blank behind a mark', () => {
    expect(brLines('Mon-Fri 08:30<br> Sat 09:00<br>Sun closed').split('\n')).toEqual([
      'Mon-Fri 08:30',
      'Sat 09:00',
      'Sun closed',
    ]);
  });

  // One coordinate of '0' is enough to hide the button.
  it.each([
    [{ latitude: '0', longitude: '100.5' }, false],
    [{ latitude: '13.7', longitude: '0' }, false],
    [{ latitude: '13.7', longitude: '100.5' }, true],
  ])('map button for %p: %p', (record, shown) => {
    expect(hasMapPosition(record)).toBe(shown);
  });

  it.each([
    ['', false],
    ['detail of branch', false],
    ['Claims and payments', true],
  ])('details "%s" make a section: %p', (details, shown) => {
    expect(hasBranchDetails(details)).toBe(shown);
  });

  // Only 'uat' has its own scheme; any other build name falls to the second one.
  it.each([
    ['uat', 'dizoridede://NewsCampaign/?module=DASHBOARD&code=PPO1'],
    ['prod', 'velmora://NewsCampaign/?module=DASHBOARD&code=PPO1'],
  ])('the network link of a %s build', (env, link) => {
    expect(networkCampaignLink(env, 'PPO1')).toBe(link);
  });
});

describe('the pins and the sheet', () => {
  // The network flag changes the picture of a hospital only, and the active flag picks blue over
  // pink.
  it.each([
    ['hospital', true, true, 'iconKVLHospitalBlue'],
    ['hospital', false, true, 'iconKVLHospitalPink'],
    ['hospital', true, false, 'markHospitalBlue'],
    ['hospital', false, false, 'markHospitalPink'],
    ['branch', true, false, 'markBranchBlue'],
    ['branch', false, false, 'markBranchPink'],
  ] as const)('%s active %p network %p: %s', (kind, active, network, picture) => {
    expect(pinLook(kind, active, network).picture).toBe(picture);
  });

  // The limit is exclusive: exactly 100 springs back and 101 closes.
  it.each([
    [100, 'springBack'],
    [101, 'close'],
    [-40, 'springBack'],
  ] as const)('a drag of %p: %s', (dy, outcome) => {
    expect(sheetDragEnd(dy)).toBe(outcome);
  });

  it('a drag up never enlarges the sheet', () => {
    expect(sheetDragHeight(200, -50)).toBe(200);
    // A downward drag takes its length off the height: 200 - 60 = 140.
    expect(sheetDragHeight(200, 60)).toBe(140);
  });
});

describe('the pin pictures', () => {
  const pictures = Object.entries(FINDER_PINS);

  it.each(pictures)('%s is 52 high and four thirds as wide', (_, art) => {
    expect(art.height).toBe(52);
    expect(art.width).toBeCloseTo(69.33, 2);
  });

  it('are six different pictures', () => {
    // A Set compares arrays by identity, so the shapes are turned into text to make equal drawings
    // collapse into one entry.
    const drawn = new Set(pictures.map(([, art]) => JSON.stringify(art.shapes)));
    expect(drawn.size).toBe(6);
  });
});
