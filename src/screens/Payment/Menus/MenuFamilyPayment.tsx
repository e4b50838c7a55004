/*
 * Draws the payment menu's tile for shared family policies; a press logs the button and then
 * navigates at once, with no guard in between, so a minor gets through as well.
 */
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { paymentMenuFamilyPaymentTexts } from '@/i18n/paymentMenuFamilyPayment';

import { automaticPaymentIcons } from '../automaticPaymentIcons';
import { MenuTile } from './MenuTile';

/** The family-payment tile: the bills of policies that family members share, for any user. */
export function MenuFamilyPayment() {
  const { t } = useTexts(paymentMenuFamilyPaymentTexts);
  const { dispatch } = useApp();

  const onPress = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: 'menu_family_payment' }));
    // The cast reduces navigate to a plain route name, so the compiler no longer checks the route
    // or its params.
    (navigationRef.navigate as (route: string) => void)(screenName.Payment.MySharedPolices);
  };

  return (
    <MenuTile
      id="menu_family_payment"
      icon={automaticPaymentIcons.iconMenuSharePayment}
      title={t('title')}
      onPress={onPress}
    />
  );
}
