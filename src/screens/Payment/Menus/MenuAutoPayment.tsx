import { useRef } from 'react';

import {
  DialogBlockNotMajor,
  type DialogBlockNotMajorHandle,
} from '@/components/DialogBlockNotMajor';
import { routeGuard } from '@/core/navigation/routeGuard';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { paymentMenuAutoPaymentTexts } from '@/i18n/paymentMenuAutoPayment';

import { automaticPaymentIcons } from '../automaticPaymentIcons';
import { MenuTile } from './MenuTile';
import { ModalStandAlone, type ModalStandAloneHandle } from './ModalStandAlone';

/** The guard an adult passes before the sheet: a phone that matches a policy and an e-mail. */
export const AUTO_PAYMENT_RULE = {
  major: true,
  hasUserEmail: true,
  phoneNumberMatchedAnyPolicies: true,
} as const;

/**
 * The automatic-payment tile. An adult who passes the guard chooses in the sheet; a minor is
 * told that only a branch can register it.
 */
export function MenuAutoPayment() {
  const { t } = useTexts(paymentMenuAutoPaymentTexts);
  const { dispatch } = useApp();
  const sheet = useRef<ModalStandAloneHandle>(null);
  const dialog = useRef<DialogBlockNotMajorHandle>(null);

  const onPress = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: 'menu_auto_payment' }));
    void routeGuard.beforeRedirect(AUTO_PAYMENT_RULE, ({ isMajor }) => {
      if (isMajor) sheet.current?.visible();
      else dialog.current?.visible();
    });
  };

  return (
    <>
      <MenuTile
        id="menu_auto_payment"
        icon={automaticPaymentIcons.iconMenuAutoPayment}
        title={t('title')}
        onPress={onPress}
      />
      <DialogBlockNotMajor ref={dialog} />
      <ModalStandAlone ref={sheet} />
    </>
  );
}
