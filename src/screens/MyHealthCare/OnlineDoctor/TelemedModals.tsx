/*
 * Draws two dialogs for consulting a telemedicine partner, each opened by the modal queue with an
 * id and an optional payload. The first offers the partner's service to a user the benefit does
 * not cover: accepting closes the dialog, then hands the payload's hospital to openTerms, which
 * keeps it in the slice and navigates to the terms. The second asks for a yes or no and leaves the
 * outcome to the callbacks in its payload. Neither holds state of its own.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { MODAL_CARD_TEXT, ModalCardWindow } from '@/components/ModalCardWindow';
import { ModalCenter, ModalCenterFooterButton } from '@/components/ModalCenter';
import type { ModalQueueComponentProps } from '@/components/ModalQueueManager';
import { Text } from '@/components/Text';
import { useModalQueue } from '@/core/slices/useModalQueue';
import { useAppDispatch } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { modalPartnerRedirectConfirmTelemedTexts } from '@/i18n/screenMyHealthCareOnlineDoctorHospital';
import type { TelemedHospital } from '@/slices/telemed/telemedTypes';

import { openTerms } from './useBenefitCheck';
import { useTextsByKey } from '@/i18n/textHandle';
import { alertTexts } from '@/i18n/alert';

/**
 * Prefix of the button label keys, e.g. `${PARTNER}.btn.goPartner`. The sentence on the card does
 * not come from these texts; it is put together in the component.
 */
const PARTNER = 'action.myHealthCareTelemedCheckBenefitRemaining.notEligibleButAllowToPartner';

/** Not covered by the benefit, yet the partner's service can be used with a voucher or by paying. */
export function ModalTelemedNotEligibleButAllowToPartner({
  id,
  payload,
}: ModalQueueComponentProps<{ hospital?: TelemedHospital }>) {
  const { t, i18n } = useTextsByKey(alertTexts);
  const { tone } = useApp();
  const { closeModal } = useModalQueue();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // The payload may lack a hospital; the card still draws, and accepting then only closes it.
  const hospital = payload?.hospital;
  const isThai = i18n.language === 'th';
  // On a window 400 wide the buttons are 304 and the card's limit is 368, which leaves 32 on each
  // side of the centred buttons.
  const buttonWidth = { width: width - 96 };
  // The sentence is split in four so the two options can be styled apart. The accessibility label
  // joins the same four pieces, so a change of wording here reaches both.
  const lead = isThai
    ? 'คุณสามารถใช้บริการพบแพทย์ออนไลน์ได้ด้วยการใช้'
    : 'You can use the service by selecting use';
  const voucher = isThai ? 'Voucher code' : '"Voucher code"';
  const or = isThai ? ' หรือ ' : ' or ';
  const selfPay = isThai ? 'ชำระเงินด้วยตนเอง' : '"Self-pay option"';
  // Emphasis only: the underlined words carry no press handler, and the choice is made with the
  // buttons below.
  const strong = (text: string) => (
    <Text forceTone="light" fontSize={14} fontWeight="bold" style={styles.underline}>
      {text}
    </Text>
  );
  return (
    <ModalCardWindow
      testID={`modal_${id}`}
      accessibilityLabel={`${lead} ${voucher}${or}${selfPay}`}
      style={[styles.card, { maxWidth: width - 32 }]}
    >
      <IconSvg source={iconSet.circleWarning} forceTone="light" style={styles.icon} />
      <Text forceTone="light" fontSize={14} style={styles.text}>
        {lead}
        {'\n'}
        {strong(voucher)}
        {or}
        {strong(selfPay)}
      </Text>
      <View style={styles.buttons}>
        <Button
          id={`modal_${id}_accept`}
          variant={tone === 'dark' ? 'primary' : 'blue'}
          style={buttonWidth}
          onPress={() => {
            // Closing comes first so the dialog is not left over the terms page. The hospital's
            // config id serves as the screenKey here, whereas the eligible outcome in
            // useBenefitCheck takes its key from the caller's termsKey.
            closeModal();
            if (hospital) openTerms(dispatch, hospital, hospital.config_app.id);
          }}
        >
          {t(`${PARTNER}.btn.goPartner`)}
        </Button>
        <Button
          id={`modal_${id}_close`}
          variant={tone === 'dark' ? 'primary-border' : 'blue-border'}
          // The card is white in both tones: the outline's label takes the light tone's link colour.
          forceTone="light"
          style={buttonWidth}
          onPress={closeModal}
        >
          {t(`${PARTNER}.btn.close`) || t('common.close')}
        </Button>
      </View>
    </ModalCardWindow>
  );
}

/** The last confirmation before the user leaves the app for the partner's service. */
export function ModalPartnerRedirectConfirmTelemed({
  id,
  payload,
}: ModalQueueComponentProps<{ onPressConfirm?: () => void; onPressCancel?: () => void }>) {
  const { t } = useTexts(modalPartnerRedirectConfirmTelemedTexts);
  // Only the fallback for cancel. A payload with onPressCancel replaces it, so that callback has
  // to close the dialog itself; confirm likewise just runs its callback.
  const { closeModal } = useModalQueue();
  return (
    <ModalCenter id={id} show>
      <ModalCenter.Icon type="Warning" />
      <ModalCenter.Title text={t('desc')} />
      <ModalCenter.Footer>
        <ModalCenterFooterButton
          id="btnCancel"
          isSecondary
          style={styles.half}
          onPress={payload?.onPressCancel ?? closeModal}
        >
          {t('btn.cancel')}
        </ModalCenterFooterButton>
        <ModalCenterFooterButton
          id="btnConfirm"
          style={styles.half}
          onPress={() => payload?.onPressConfirm?.()}
        >
          {t('btn.confirm')}
        </ModalCenterFooterButton>
      </ModalCenter.Footer>
    </ModalCenter>
  );
}

/**
 * `half` gives the two footer buttons equal shares of the row. The text colours are fixed to the
 * card's own, as the card does not change with the tone.
 */
const styles = StyleSheet.create({
  card: { minWidth: 332, gap: 12 },
  icon: { width: 48, height: 48 },
  text: { color: MODAL_CARD_TEXT, textAlign: 'center' },
  underline: { color: MODAL_CARD_TEXT, textDecorationLine: 'underline' },
  buttons: { gap: 12, alignItems: 'center' },
  half: { flex: 1 },
});
