/*
 * Renders the invitation to join and follows its two ways out, checking the consent tick, the
 * "shown" mark in the store and the stack reset. It then covers how that mark fares over the two
 * kinds of logout. The last group checks the member-card page address, first in the build settings
 * on disk and then through the function that picks one by language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { navigationRef } from '@/core/navigation/navigationRef';
import { TAB_DASHBOARD } from '@/core/navigation/screenName';
import { cacheSelect } from '@/core/slices/cacheSelect';
import { logoutHard, logoutSoft } from '@/core/slices/userSession';
import { makeStore } from '@/core/store/store';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { cardPageAddress } from './ProgrammeConsent';
import { ScreenJoinBloomClub } from './ScreenJoinBloomClub';

beforeEach(() => {
  // The screen resets the stack only when the ref is ready, so without this the reset would never
  // be called.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
});
// Puts the real methods back; `beforeEach` spies on them again for the next test.
afterEach(() => jest.restoreAllMocks());

describe('the invitation to join the club', () => {
  it('takes the accept button only while the consent is ticked', async () => {
    await renderWithProviders(<ScreenJoinBloomClub />);
    // A function rather than a held element, so each check looks at the button as last drawn.
    const accept = () => screen.getByTestId('bloom_join_yes_please');
    expect(accept()).toBeDisabled();
    await act(async () => {
      // The check box's test id ends in its state, so finding it by `_unchecked` also proves that
      // it starts empty.
      fireEvent.press(screen.getByTestId('check_box_bloom_loyalty_program_unchecked'));
    });
    expect(accept()).toBeEnabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('check_box_bloom_loyalty_program_checked'));
    });
    expect(accept()).toBeDisabled();
  });

  it.each([
    ['declined', 'bloom_join_no_thanks', false],
    ['accepted', 'bloom_join_yes_please', true],
  ])(
    'is marked as shown when %s, and leaves the tab dashboard alone in the stack',
    async (_case, button, tick) => {
      const store = makeStore();
      await renderWithProviders(<ScreenJoinBloomClub />, { store });
      // The accept button is disabled until the box is ticked, so the accepted case ticks first;
      // declining needs no tick.
      if (tick) {
        await act(async () => {
          fireEvent.press(screen.getByTestId('check_box_bloom_loyalty_program_unchecked'));
        });
      }
      await act(async () => {
        fireEvent.press(screen.getByTestId(button));
      });
      expect(cacheSelect.isShowedScreenJoinBloomClub(store.getState())).toBe(true);
      // One route at index 0 means the invitation is no longer beneath the dashboard to go back
      // to.
      expect(navigationRef.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: TAB_DASHBOARD }],
      });
    },
  );

  it('stays shown after a soft logout, and comes back after a hard one', async () => {
    const store = makeStore();
    await renderWithProviders(<ScreenJoinBloomClub />, { store });
    await act(async () => {
      fireEvent.press(screen.getByTestId('bloom_join_no_thanks'));
    });
    // The screen is still shown, and redraws for each logout.
    await act(async () => {
      store.dispatch(logoutSoft());
    });
    expect(cacheSelect.isShowedScreenJoinBloomClub(store.getState())).toBe(true);
    await act(async () => {
      store.dispatch(logoutHard());
    });
    expect(cacheSelect.isShowedScreenJoinBloomClub(store.getState())).toBe(false);
  });
});

describe('the member-card page the consent links to', () => {
  // Accepts any host over https but fixes the language part and the path, up to the end of the
  // address.
  const page = (lang: string) =>
    new RegExp(`^https://[^/]+/${lang}/bloomclub/about-us/bloomclub-cards$`);

  it.each(['prod', 'uat', 'sandbox'])('is the club cards page of each language in %s', (build) => {
    // Reads each build's file directly, since a running test sees the settings of one build at
    // most.
    const settings = JSON.parse(
      readFileSync(join(__dirname, '../../../../config', `${build}.json`), 'utf8'),
    ) as Record<string, string>;
    expect(settings.BLOOM_CARD_PAGE_TH).toMatch(page('th'));
    expect(settings.BLOOM_CARD_PAGE_EN).toMatch(page('en'));
  });

  it.each(['th', 'en'] as const)('opens in the app language (%s)', (lang) => {
    // A missing setting would give an empty string, which the pattern refuses.
    expect(cardPageAddress(lang)).toMatch(page(lang));
  });
});
