/*
 * Warns with a title and two description lines before an order continues. It keeps no state: the
 * caller shows it through `visible` and decides in `onAccept` what the single button leads to,
 * including hiding it again.
 */
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Text } from '@/components/Text';
import { useTexts } from '@/i18n';
import { modalInvestWarnNewTransactionCanCancelOldTransactionTexts } from '@/i18n/modalInvestWarnNewTransactionCanCancelOldTransaction';

import { ModalInvest, ModalInvestText } from '../_components/ModalInvest';

const ID = 'modal_invest_warn_new_transaction_can_cancel_old_transaction';

/** The warning before an order that may cancel earlier rebalancing or package orders. */
export function ModalInvestWarnNewTransactionCanCancelOldTransaction({
  visible,
  onAccept,
}: {
  visible: boolean;
  onAccept: () => void;
}) {
  const { t } = useTexts(modalInvestWarnNewTransactionCanCancelOldTransactionTexts);
  // Text inside is forced to the light tone, so these lines keep the same colours when the app is
  // in its dark tone.
  return (
    <ModalInvest
      id={ID}
      label={t('title')}
      visible={visible}
      isOkAtGap
      icon={iconSet.circleHorn}
      okText={t('btn.ok')}
      onAccept={onAccept}
    >
      <ModalInvestText size={16}>{t('title')}</ModalInvestText>
      <View style={styles.lines}>
        <Text fontSize={14} fontWeight="light" forceTone="light">
          {t('desc_1')}
        </Text>
        <Text fontSize={14} fontWeight="light" forceTone="light">
          {t('desc_2')}
        </Text>
      </View>
    </ModalInvest>
  );
}

/**
 * Stretching gives both lines the full width of the card's content, however the parent aligns its
 * children.
 */
const styles = StyleSheet.create({ lines: { alignSelf: 'stretch', gap: 8 } });
