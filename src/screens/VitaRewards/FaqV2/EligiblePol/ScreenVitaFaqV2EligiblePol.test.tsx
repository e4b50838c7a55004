/*
 * Tests the eligible-policies page against a fake back end, from the clean-up of the raw reply to
 * what is drawn for a success and for a failure. Each rendering test registers a reply, renders
 * with a member store, lets the request settle and then reads the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation/screenName';
import { endPointsVitaReward } from '@/services/endpoints';
import { vita } from '@/services/vita';
import { toEligibleProductGroups } from '@/slices/vitaRewards/vitaEndorsementsSlice';
import {
  type FakeVitaBackend,
  fakeVitaBackend,
  memberStore,
  settle,
} from '@/slices/vitaRewards/vitaTesting';
import { renderWithProviders } from '../../../../../test/renderWithProviders';

import { ScreenVitaFaqV2EligiblePol } from './ScreenVitaFaqV2EligiblePol';

/**
 * The path without its language: the page's request adds the code at the end, as the check for
 * `en` below shows.
 */
const PRODUCTS = endPointsVitaReward.vitaEndorsments.getDynamicPricingEligibleProducts;

/**
 * A new one for each test, so replies and recorded requests do not carry over.
 */
let backend: FakeVitaBackend;
beforeEach(() => {
  backend = fakeVitaBackend();
  vita.setAuthorization('session-token');
});
afterEach(() => backend.stop());

/**
 * A function, so each test builds its own element. The navigation stub has just two members, and
 * `addListener` returns an unsubscribe function for callers that clean up.
 */
const page = () => (
  <ScreenVitaFaqV2EligiblePol
    route={{ key: 'pol', name: screenName.VitaRewards.FaqV2.EligiblePol, params: undefined }}
    navigation={{ setOptions: jest.fn(), addListener: () => () => undefined } as never}
  />
);

describe('the eligible-policies page', () => {
  it('keeps only well-formed groups and product names', () => {
    // The number 3 is dropped from the names and the string from the groups. The last item is an
    // object, so it survives with an empty name and an empty list.
    expect(
      toEligibleProductGroups([
        { group_name: 'health', list: ['A', 3, 'B'] },
        'not a group',
        { list: 'none' },
      ]),
    ).toEqual([
      { group_name: 'health', list: ['A', 'B'] },
      { group_name: '', list: [] },
    ]);
    // An object wrapping a list is not itself a list, so it yields no groups.
    expect(toEligibleProductGroups({ product_groups: [] })).toEqual([]);
  });

  it('lists each group under its title, numbered, in the language asked', async () => {
    backend.on(
      PRODUCTS,
      backend.reply([
        { group_name: 'critical_illness', list: ['Critical Care'] },
        { group_name: 'health', list: ['Health Plus', 'Health Lite'] },
        { group_name: 'empty', list: [] },
      ]),
    );
    await renderWithProviders(page(), { store: memberStore() });
    await act(async () => settle());
    expect(backend.to(PRODUCTS)[0].url).toBe(`${PRODUCTS}en`);
    expect(screen.getByText('Eligible policies')).toBeTruthy();
    expect(screen.getByText('Critical Illness Policies')).toBeTruthy();
    expect(screen.getByText('Health Policies')).toBeTruthy();
    // Numbering starts again in each group: only the health group has a second product, so '2.'
    // appears once.
    expect(screen.getAllByText('2.')).toHaveLength(1);
    expect(screen.getByText('Health Lite')).toBeTruthy();
    // A group without a known title would be headed by its raw name, so the absence of 'empty'
    // shows that the whole group was left out.
    expect(screen.queryByText('empty')).toBeNull();
  });

  it('a failure offers a reload, which loads the list again', async () => {
    backend.on(PRODUCTS, { status: 500, body: { data: null, error: { code: 'E500' } } });
    await renderWithProviders(page(), { store: memberStore() });
    await act(async () => settle());
    expect(screen.getByTestId('reload_eligible_pol')).toBeTruthy();
    // Must be registered before the press, because the reload sends its request against the
    // replies in force then.
    backend.on(PRODUCTS, backend.reply([{ group_name: 'health', list: ['Health Plus'] }]));
    await fireEvent.press(screen.getByText('Refresh'));
    await act(async () => settle());
    expect(screen.getByText('Health Plus')).toBeTruthy();
  });
});
