import { useFocusedBackPress } from '@/components/Screen';
import { getConfig } from '@/core/config/getConfig';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName as routes } from '@/core/navigation/screenName';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import { investmentSelect } from '@/slices/investment/investmentSlice';
import type { OtpFlow } from '@/utils/otpFlow';

import type { FormPageProps } from './formPageProps';
import { alertOrderOutcomeUnknown } from './ModalOrderResult';
import { openAcceptedOrder, openOrderHistoryOfUnknownOrder } from './orderCompletion';
import { useOrderSend } from './OrderSend';

/**
 * The send of a unit-linked order from its confirmation step: through the code screen, or
 * straight where the code is skipped, the form then giving way to the accepted order. The back
 * key waits while it sends.
 */
export function useConfirmedOrderSend(
  { navigation, screenName, header }: Pick<FormPageProps, 'navigation' | 'screenName' | 'header'>,
  flow: OtpFlow,
) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(investmentSelect.submitTransaction);
  const { isSending, send: sendOrder, refusal, hideRefusal } = useOrderSend();
  const isByPassOtp = getConfig({ key: 'invest_by_pass_otp', format: 'asBoolean' }).value === true;
  useFocusedBackPress(isSending, undefined);

  const send = async () => {
    if (!isByPassOtp) {
      navigation.navigate(routes.Common.OtpConfirm, {
        header,
        flow,
        btnBackOnPressToScreenName: screenName,
      });
      return;
    }
    await sendOrder(
      () => dispatch(investmentOrderAction.submitTransactionForm({ otpId: '', ignoreAlert: true })),
      (result) => {
        navigationRef.goBack();
        openAcceptedOrder(dispatch, draft, result);
      },
      () => {
        alertOrderOutcomeUnknown(dispatch);
        openOrderHistoryOfUnknownOrder();
      },
    );
  };
  return {
    isSending,
    /** The step's footer: its button sends, and it shows the refusal and the cover. */
    footer: {
      onPress: () => void send(),
      refusal,
      onRefusalSeen: hideRefusal,
      isBusy: isSending,
    },
  };
}
