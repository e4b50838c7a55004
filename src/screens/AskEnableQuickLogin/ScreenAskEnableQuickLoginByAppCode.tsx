import { type ScreenProps, screenName } from '@/core/navigation';
import { useTexts } from '@/i18n';
import { screenAskEnableQuickLoginByAppCodeTexts } from '@/i18n/screenAskEnableQuickLoginByAppCode';

import { QuickLoginInfo } from '../QuickLoginCommon/QuickLoginInfo';
import '../QuickLoginCommon/quickLoginRouteParams';
import { AskEnableQuickLoginFooter } from './AskEnableQuickLoginFooter';

/**
 * The offer of an app code: "Yes" opens its two entries; "No" answers the whole offer without
 * registering anything, also when a biometric offer opened this one.
 */
export function ScreenAskEnableQuickLoginByAppCode({
  navigation,
  route,
}: ScreenProps<typeof screenName.AskEnableQuickLogin.ByAppCode>) {
  const { t } = useTexts(screenAskEnableQuickLoginByAppCodeTexts);
  return (
    <QuickLoginInfo
      id={route.name}
      navigation={navigation}
      header={t('header')}
      canGoBack={route.params?.isCanNavBack === true}
      picture="iconPin"
      title={t('title')}
      description={t('desc')}
      footer={
        <AskEnableQuickLoginFooter
          noText={t('btn.no')}
          yesText={t('btn.yes')}
          onYes={() => navigation.navigate(screenName.AskEnableQuickLogin.ByAppCodeStep1Enter)}
        />
      }
    />
  );
}
