import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { alertAction } from '@/core/slices/alertSlice';
import type { AppDispatch } from '@/core/store/store';
import { useTexts } from '@/i18n';
import type { OtpResultModalProps } from '@/utils/otpFlow';
import {
  modalInvestSubmitTransactionFormValidateTexts,
  modalInvestSubmitTransactionFormTexts,
} from '@/i18n/investOrderModals';

import { ModalInvest, ModalInvestText } from '../_components/ModalInvest';

export type OrderResultData = { type: 'message'; desc: string } | { type: 'normal' };

/** A refusal's sheet data: the back end's reason where it gave one, else the generic text. */
export const refusalData = (desc: string | null | undefined): OrderResultData =>
  desc ? { type: 'message', desc } : { type: 'normal' };

export type ModalOrderResultProps = {
  /** "validate": the form check's result; "submit": an order that was not accepted. */
  kind: 'validate' | 'submit';
  visible: boolean;
  data: OrderResultData;
  onAccept: () => void;
};

/** Each kind's texts; their namespace is also the sheet's id. */
const TEXTS = {
  validate: modalInvestSubmitTransactionFormValidateTexts,
  submit: modalInvestSubmitTransactionFormTexts,
} as const;

/**
 * The form check's refusal (`ModalInvestSubmitTransactionFormValidate`) and the send's failure
 * (`ModalInvestSubmitTransactionForm`): the back end's reason under "Cannot continue", or the
 * generic text when it gave none.
 */
export function ModalOrderResult({ kind, visible, data, onAccept }: ModalOrderResultProps) {
  const texts = TEXTS[kind];
  const { t } = useTexts(texts);
  const title = data.type === 'message' ? t('titleMsg') : t('title');
  return (
    <ModalInvest
      id={texts.ns}
      label={title}
      visible={visible}
      isOkAtGap
      icon={iconSet.circleWarning}
      okText={t('btn.ok')}
      onAccept={onAccept}
    >
      <ModalInvestText size={16}>{title}</ModalInvestText>
      {data.type === 'message' ? (
        <View style={styles.description}>
          <ModalInvestText>{data.desc}</ModalInvestText>
        </View>
      ) : null}
    </ModalInvest>
  );
}

/** An order not sent from the code entry, told over it in the send's failure modal. */
export function ModalOrderNotSent(props: OtpResultModalProps) {
  return <ModalOrderResult kind="submit" {...props} />;
}

/**
 * An order whose reply said nothing of it, told as an alert: it may have gone through, so the
 * customer is sent to the order history rather than asked to send it again.
 */
export function alertOrderOutcomeUnknown(dispatch: AppDispatch): void {
  const { t, ns } = TEXTS.submit;
  dispatch(
    alertAction.show({
      type: 'warn',
      id: `${ns}_unknown`,
      title: t('unknown.title'),
      description: t('unknown.desc'),
      btnCloseText: t('btn.ok'),
    }),
  );
}

/** The form check's refusal sheet, open while `refusal` is set. */
export function ModalFormCheckRefusal({
  refusal,
  onSeen,
}: {
  refusal: OrderResultData | null;
  onSeen: () => void;
}) {
  return (
    <ModalOrderResult
      kind="validate"
      visible={refusal !== null}
      data={refusal ?? { type: 'normal' }}
      onAccept={onSeen}
    />
  );
}

const styles = StyleSheet.create({ description: { alignSelf: 'stretch' } });
