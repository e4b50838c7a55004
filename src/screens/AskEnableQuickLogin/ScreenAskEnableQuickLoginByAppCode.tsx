import { ButtonSubmitDuo } from '@/components/ButtonSubmitDuo';
import { type ScreenProps, screenName } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenAskEnableQuickLoginByAppCodeTexts } from '@/i18n/screenAskEnableQuickLoginByAppCode';

import { QuickLoginInfo } from '../QuickLoginCommon/QuickLoginInfo';
import '../QuickLoginCommon/quickLoginRouteParams';

/**
 * The offer of an app code: "Yes" opens its two entries; "No" answers the whole offer without
 * registering anything, also when a biometric offer opened this one.
 */
export function ScreenAskEnableQuickLoginByAppCode({
  navigation,
  route,
}: ScreenProps<typeof screenName.AskEnableQuickLogin.ByAppCode>) {
  const { t } = useTexts(screenAskEnableQuickLoginByAppCodeTexts);
  const dispatch = useAppDispatch();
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
        <ButtonSubmitDuo
          secId="not_activate_app_code"
          secText={t('btn.no')}
          secOnPress={() => dispatch(appAction.setIsShowedScreenAskEnableQuickLogin(true))}
          mainId="activate_app_code"
          mainText={t('btn.yes')}
          mainOnPress={() =>
            navigation.navigate(screenName.AskEnableQuickLogin.ByAppCodeStep1Enter)
          }
        />
      }
    />
  );
}
