/*
 * Renders the system error page in English and Thai, presses its button, and checks the navigation
 * action and the logged event. Elements are found by test ID, so the same steps serve both
 * languages.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName, TAB_DASHBOARD } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { memberStore } from '@/slices/vitaRewards/vitaTesting';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { ScreenDynamicPricingSystemError } from './ScreenDynamicPricingSystemError';

// Gives the navigation ref its real dispatch back, so the second language starts with a new spy.
afterEach(() => jest.restoreAllMocks());

describe('the programme system error', () => {
  it.each(['en', 'th'] as const)(
    'in %s takes the member to the home tab, logging the press',
    async (lang) => {
      // Despite its name, this spy stands on dispatch. Its empty body keeps the action from
      // reaching a navigator, as none is mounted.
      const navigate = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
      const { actions } = await renderWithProviders(<ScreenDynamicPricingSystemError />, {
        store: memberStore(),
        lang,
      });
      expect(screen.getByTestId('vita_system_error_picture')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('vita_system_error'));
      expect(navigate).toHaveBeenCalledWith(
        StackActions.popTo(TAB_DASHBOARD, { screen: screenName.Home.Dashboard }),
      );
      expect(actions).toContainEqual(appAction.logEventBtnOnPress({ btnID: 'vita_system_error' }));
    },
  );
});
