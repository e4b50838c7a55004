/*
 * Opens the condition pages through the real navigator, in both languages, to prove that importing
 * the registration module is enough to make their routes reachable. Each case mounts a plain
 * screen first, opens the page above it by its route, checks the title and presses the button to
 * return. The screens come from the registered root group, so the registrations at module level
 * must run before a case builds the navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef, Stack } from '@/core/navigation/navigationRef';
import { rootScreens } from '@/core/navigation/rootScreens';
import { screenName } from '@/core/navigation/screenName';
import type { LanguageCode } from '@/core/slices/languageSlice';
import { openVitaRoute } from '@/slices/vitaRewards/vitaNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { registerTabScreen } from '../../TabDashboard/tabScreens';

import './registerVitaConditions';

const vr = screenName.VitaRewards;
/**
 * A name outside the app's route list, hence the `as never` casts where it is used.
 */
const BELOW = 'TestBelow';
const Below = () => <View testID="screen_below" />;

// The tab dashboard joins the stack with its first tab; the programme's screens follow it.
registerTabScreen(screenName.Home.Dashboard, { getComponent: () => Below });

/**
 * Mounts the stack on the plain screen, opens the route above it and returns what openVitaRoute
 * answered. Starting below matters: a page with nothing under it would have nowhere to go back to.
 */
async function openFromBelow(
  route: typeof vr.VitaConditions | typeof vr.VitaDynamicPricingCondition,
  lang: LanguageCode,
) {
  const group = rootScreens.group('TabDashboard');
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={BELOW as never}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name={BELOW as never} component={Below} />
        {group?.()}
      </Stack.Navigator>
    </NavigationContainer>,
    { lang },
  );
  // The callback given to act returns no value, so the answer is carried out through this
  // variable.
  let opened = false;
  await act(async () => {
    opened = openVitaRoute(route);
  });
  return opened;
}

describe('the programme’s condition pages', () => {
  it.each([
    [
      vr.VitaDynamicPricingCondition,
      'en',
      'Conditions for a premium discount',
      'vita_dynamic_pricing_condition_ok',
    ],
    [
      vr.VitaDynamicPricingCondition,
      'th',
      'เงื่อนไขการรับส่วนลดเบี้ยประกัน',
      'vita_dynamic_pricing_condition_ok',
    ],
    [vr.VitaConditions, 'en', 'Take part in Vita Rewards', 'vita_conditions_ok'],
    [vr.VitaConditions, 'th', 'ร่วมโครงการ Vita Rewards', 'vita_conditions_ok'],
  ] as const)(
    '%s opens from its route in %s, and its button goes back',
    async (route, lang, title, button) => {
      expect(await openFromBelow(route, lang)).toBe(true);
      // The page arrives by dynamic import, so it is waited for; once it is there, the title can
      // be read at once.
      expect(await screen.findByTestId(route)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      await fireEvent.press(screen.getByTestId(button));
      // The home tab is registered with the same Below component, so finding `screen_below` would
      // not tell going back from going home. The route name does.
      expect(navigationRef.getCurrentRoute()?.name).toBe(BELOW);
    },
  );
});
