import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { type ScreenProps, screenName } from '@/core/navigation';
import { registerTranslations } from '@/i18n';
import { screenAskEnableQuickLoginByAppCodeStep1Enter } from '@/i18n/screenAskEnableQuickLoginByAppCodeStep1Enter';
import { screenAskEnableQuickLoginByAppCodeStep2Confirm } from '@/i18n/screenAskEnableQuickLoginByAppCodeStep2Confirm';

import { AppCodeStep1, AppCodeStep2 } from '../QuickLoginCommon/AppCodeSteps';
import '../QuickLoginCommon/quickLoginRouteParams';
import { goToSettingsTab } from '../QuickLoginCommon/settingsTab';

registerTranslations(
  'screenAskEnableQuickLoginByAppCodeStep1Enter',
  screenAskEnableQuickLoginByAppCodeStep1Enter,
);
registerTranslations(
  'screenAskEnableQuickLoginByAppCodeStep2Confirm',
  screenAskEnableQuickLoginByAppCodeStep2Confirm,
);

const { ActivateAppCodeStep1Enter, ActivateAppCodeStep2Confirm } = screenName.QuickLogin;

/** The first entry of an app code set up from the settings. */
export function ScreenQuickLoginActivateAppCodeStep1Enter({
  navigation,
  route,
}: ScreenProps<typeof ActivateAppCodeStep1Enter>) {
  const { t } = useTranslation('screenAskEnableQuickLoginByAppCodeStep1Enter');
  const clearReset = useCallback(() => navigation.setParams({ reset: undefined }), [navigation]);
  return (
    <AppCodeStep1
      id={route.name}
      navigation={navigation}
      reset={route.params?.reset}
      clearReset={clearReset}
      header={t('headerSetting')}
      openStep2={() => navigation.navigate(ActivateAppCodeStep2Confirm)}
    />
  );
}

/** The second entry; a registered app code returns to the settings tab. */
export function ScreenQuickLoginActivateAppCodeStep2Confirm({
  navigation,
  route,
}: ScreenProps<typeof ActivateAppCodeStep2Confirm>) {
  const { t } = useTranslation('screenAskEnableQuickLoginByAppCodeStep2Confirm');
  return (
    <AppCodeStep2
      id={route.name}
      navigation={navigation}
      header={t('headerSetting')}
      backToStep1={() => navigation.popTo(ActivateAppCodeStep1Enter, { reset: true })}
      onRegistered={goToSettingsTab}
    />
  );
}
