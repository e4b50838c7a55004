import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import type { ScreenNavigation } from '@/components/Screen';
import { CardPayment, type CardPaymentProps } from '@/screens/Payment/CardPayment/CardPayment';
import { MenuAutoPayment } from '@/screens/Payment/Menus/MenuAutoPayment';
import { MenuFamilyPayment } from '@/screens/Payment/Menus/MenuFamilyPayment';
import {
  ModalPaymentPayOnBranchOnly,
  ModalPaymentPolicyNoHasPendingOnHistory,
  ModalPaymentPolicyNoHasPreviousBill,
  ModalPaymentRegistedAutoPayment,
  ModalPaymentUserHasPendingPayment,
} from '@/screens/Payment/Notices/ModalPaymentBillNotices';

import { ShowcaseBlock, ShowcaseScreen } from './ShowcaseFrame';
import { partColour } from '@/core/theme/partColours';

const ROUTE = 'ScreenSitemapPaymentComponent';

const MODALS = [
  'ModalPaymentRegistedAutoPayment',
  'ModalPaymentUserHasPendingPayment',
  'ModalPaymentPolicyNoHasPendingOnHistory',
  'ModalPaymentPolicyNoHasPreviousBill',
  'ModalPaymentPayOnBranchOnly',
] as const;

type PaymentModal = (typeof MODALS)[number];

const ALL_HIDDEN = Object.fromEntries(MODALS.map((name) => [name, false])) as Record<
  PaymentModal,
  boolean
>;

const doNothing = () => undefined;

/** A premium bill due soon, payable in the app through three channels. */
const CARD_PAYMENT_SAMPLE: CardPaymentProps = {
  id: 'CardPayment_example_1',
  type: 'Premium',
  profileImg: imageSet.defaultProfileImage(),
  policy: { no: '1234567890', name: 'a'.repeat(40) },
  dataLeft: { title: 'Due date', desc: '31/12/2568' },
  dataRight: { title: 'Amount', desc: '12,345.00' },
  exampleChannelForPay: [
    { id: 'thaiQr', icon: 'iconThaiQr', name: 'Thai QR' },
    { id: 'mobileBanking', icon: 'iconMobileBankingPink', name: 'Mobile banking' },
    { id: 'card', icon: 'iconCardPink', name: 'Credit card' },
  ],
  noticePay: { color: partColour.magenta, desc: 'b'.repeat(30) },
  selected: false,
  onPress: doNothing,
};

const SAMPLE_POLICY_NO = '1234567890';
const SAMPLE_DATE = '31/12/2568';

/**
 * The payment showcase: the next-payment card, the dashboard's two menus and the bill notices,
 * each notice opened by its own button and closed by its own OK.
 */
export function ScreenSitemapPaymentComponent({ navigation }: { navigation?: ScreenNavigation }) {
  const [visible, setVisible] = useState(ALL_HIDDEN);
  const show = useCallback(
    (name: PaymentModal, shown: boolean) => () =>
      setVisible((previous) => ({ ...previous, [name]: shown })),
    [],
  );
  return (
    <ShowcaseScreen id={ROUTE} title="Component Payment" navigation={navigation}>
      <ShowcaseBlock title="CardPayment">
        <CardPayment {...CARD_PAYMENT_SAMPLE} />
      </ShowcaseBlock>
      <ShowcaseBlock title="Menu">
        <View testID="payment_component_wrap_menu" style={styles.wrapMenu}>
          <MenuAutoPayment />
          <MenuFamilyPayment />
        </View>
      </ShowcaseBlock>
      <ShowcaseBlock title="Modal">
        <View style={styles.buttons}>
          {MODALS.map((name) => (
            <Button key={name} id={`show_${name}`} variant="link" onPress={show(name, true)}>
              {name}
            </Button>
          ))}
        </View>
      </ShowcaseBlock>
      <ModalPaymentRegistedAutoPayment
        visible={visible.ModalPaymentRegistedAutoPayment}
        onAccept={show('ModalPaymentRegistedAutoPayment', false)}
      />
      <ModalPaymentUserHasPendingPayment
        visible={visible.ModalPaymentUserHasPendingPayment}
        onAccept={show('ModalPaymentUserHasPendingPayment', false)}
      />
      <ModalPaymentPolicyNoHasPendingOnHistory
        visible={visible.ModalPaymentPolicyNoHasPendingOnHistory}
        onAccept={show('ModalPaymentPolicyNoHasPendingOnHistory', false)}
        policyNo={SAMPLE_POLICY_NO}
      />
      <ModalPaymentPolicyNoHasPreviousBill
        visible={visible.ModalPaymentPolicyNoHasPreviousBill}
        onAccept={show('ModalPaymentPolicyNoHasPreviousBill', false)}
        policyNo={SAMPLE_POLICY_NO}
        date={SAMPLE_DATE}
      />
      <ModalPaymentPayOnBranchOnly
        visible={visible.ModalPaymentPayOnBranchOnly}
        onAccept={show('ModalPaymentPayOnBranchOnly', false)}
        onBeforeRedirect={show('ModalPaymentPayOnBranchOnly', false)}
      />
    </ShowcaseScreen>
  );
}

const styles = StyleSheet.create({
  wrapMenu: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    backgroundColor: 'yellow',
    gap: 12,
  },
  buttons: { alignItems: 'flex-start', gap: 8 },
});
