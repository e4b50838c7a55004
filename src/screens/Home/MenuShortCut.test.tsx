/*
 * Checks which tiles the short-cut card renders, in what order, and on which background. User,
 * stored arrangement and black list are dispatched to the app's store, then the card is rendered
 * and the test IDs of its direct children are read. The store outlives each test, so a hard logout
 * and an empty black list come first.
 */
import { menuAction, menuSelect } from '@/slices/menu/menuSlice';
import { store } from '@/core/store/store';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { MenuShortCut } from './MenuShortCut';

/**
 * The black list is a JSON array written as text, so `'["claim"]'` rules out one tile and `'[]'`
 * none.
 */
const setBlackList = (value: string) =>
  store.dispatch({
    type: 'config/init/fulfilled',
    payload: { status: 'test', configs: { menu_black_list: { value, source: 'remote' } } },
  });

/**
 * An individual holder is given by a client ID, a group holder by an empty client ID and at least
 * one group ID.
 */
const login = (clientId: string, policyGroupIds: string[] = []) =>
  store.dispatch({
    type: 'user/loginStamp/fulfilled',
    payload: { userID: 'U1', username: 'a', clientId, policyGroupIds },
  });

/**
 * Reads the card's children in render order, so unlike a lookup by ID this proves the order of the
 * tiles. The background is also a child and is filtered out by its ID prefix.
 */
const tileIds = async () => {
  const view = await renderWithProviders(<MenuShortCut />, { store });
  const card = view.getByTestId('menu_short_cut');
  return card.children
    .map((child) => (typeof child === 'string' ? child : String(child.props.testID)))
    .filter((id) => !id.startsWith('short_cut_card_background'));
};

beforeEach(() => {
  store.dispatch({ type: 'user/logoutHard' });
  setBlackList('[]');
});

describe('the short-cut card', () => {
  // Columns: case name, stored tiles, login step, black list, expected IDs. For the individual
  // holder, `claim` drops out of payment, claim, invest, myHealth; the other three keep their
  // order and "View All" follows.
  it.each<[string, string[], () => void, string, string[]]>([
    [
      'a user without policies',
      ['payment', 'claim', 'invest', 'myHealth'],
      () => {},
      '[]',
      ['menu_myHealth', 'menu_viewAll'],
    ],
    [
      'an individual holder with a black-listed tile',
      ['payment', 'claim', 'invest', 'myHealth'],
      () => login('C1'),
      '["claim"]',
      ['menu_payment', 'menu_invest', 'menu_myHealth', 'menu_viewAll'],
    ],
    [
      'a group holder',
      ['claim', 'invest', 'employeeBenefit', 'myHealth'],
      () => login('', ['G-A01-0001-E0000001-01']),
      '[]',
      // Not eligible for employee benefits until that feature says so.
      ['menu_claim', 'menu_myHealth', 'menu_viewAll'],
    ],
    ['an empty list', [], () => login('C1'), '[]', ['menu_viewAll']],
    ['every tile ruled out', ['payment'], () => {}, '[]', ['menu_viewAll']],
  ])(
    'for %s keeps the allowed tiles in order, "View All" last',
    async (_, stored, as, list, ids) => {
      // Runs after the logout of `beforeEach`, so a case whose step does nothing is tested as a
      // logged-out user.
      as();
      store.dispatch(menuAction.setShortCut(stored));
      setBlackList(list);
      expect(await tileIds()).toEqual(ids);
      // The stored arrangement itself is untouched.
      expect(menuSelect.shortCut(store.getState())).toEqual(stored);
    },
  );

  it.each(['dark', 'light'] as const)(
    'in the %s tone lies on that tone’s background picture, under the tiles',
    async (tone) => {
      const view = await renderWithProviders(<MenuShortCut />, { store, tone });
      const card = view.getByTestId('menu_short_cut');
      // Later siblings are painted over earlier ones, so being the first child is what puts the
      // picture under the tiles.
      const first = card.children[0];
      expect(typeof first === 'string' ? first : first.props.testID).toBe(
        `short_cut_card_background_${tone}`,
      );
      // The other tone's picture must be absent, not merely covered.
      expect(
        view.queryByTestId(`short_cut_card_background_${tone === 'dark' ? 'light' : 'dark'}`),
      ).toBeNull();
    },
  );
});
