import { type ScreenProps, screenName } from '@/core/navigation';

import { AppCodeStep1, AppCodeStep2 } from '../QuickLoginCommon/AppCodeSteps';
import '../QuickLoginCommon/quickLoginRouteParams';
import { goToSettingsTab } from '../QuickLoginCommon/settingsTab';

const { ActivateAppCodeStep1Enter, ActivateAppCodeStep2Confirm } = screenName.QuickLogin;

/** The first entry of an app code set up from the settings. */
export function ScreenQuickLoginActivateAppCodeStep1Enter({
  navigation,
  route,
}: ScreenProps<typeof ActivateAppCodeStep1Enter>) {
  return (
    <AppCodeStep1
      route={route}
      navigation={navigation}
      headerKey="headerSetting"
      openStep2={() => navigation.navigate(ActivateAppCodeStep2Confirm)}
    />
  );
}

/** The second entry; a registered app code returns to the settings tab. */
export function ScreenQuickLoginActivateAppCodeStep2Confirm({
  navigation,
  route,
}: ScreenProps<typeof ActivateAppCodeStep2Confirm>) {
  return (
    <AppCodeStep2
      id={route.name}
      navigation={navigation}
      headerKey="headerSetting"
      backToStep1={() => navigation.popTo(ActivateAppCodeStep1Enter, { reset: true })}
      onRegistered={goToSettingsTab}
    />
  );
}
