import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { MODAL_CARD_TEXT, ModalCardWindow } from '@/components/ModalCardWindow';
import { Text } from '@/components/Text';
import { useShowingModalReport } from '@/components/useShowingModalReport';
import { useApp } from '@/core/theme/useApp';
import { personalInfoModalFailOcrBookBankTexts } from '@/i18n/personalInfoModalFailOcrBookBank';

import { ModalWarningHead } from './ModalWarningHead';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

export const FAIL_OCR_BOOK_BANK_ID = 'personal_info_modal_fail_ocr_book_bank';

/** Which parts of the keyed-in bank data the reading found different from the photo. */
export type FailedBookBankFields = { failFieldAccNo: boolean; failFieldTitleNameSurname: boolean };

export type ModalFailOcrBookBankHandle = {
  /** Shows the modal with the reasons of this failure. */
  visible: (fields: FailedBookBankFields) => void;
};

type ReasonKey = 'warn.imgBlur' | 'warn.titleNameSurname' | 'warn.accNo';

/**
 * The reasons shown, in order: the name and the account number when they failed; the unclear
 * photo only when no particular field did, as the reading then could not tell more.
 */
export function failedBookBankReasons({
  failFieldAccNo,
  failFieldTitleNameSurname,
}: FailedBookBankFields): ReasonKey[] {
  const fields: ReasonKey[] = [
    ...(failFieldTitleNameSurname ? (['warn.titleNameSurname'] as const) : []),
    ...(failFieldAccNo ? (['warn.accNo'] as const) : []),
  ];
  return fields.length === 0 ? ['warn.imgBlur'] : fields;
}

/** The bank-book photo did not match the keyed-in bank data: why, and one button to go back. */
export function PersonalInfoModalFailOcrBookBank({
  ref,
}: {
  ref?: Ref<ModalFailOcrBookBankHandle>;
}) {
  const { t } = useTextsByKey(personalInfoModalFailOcrBookBankTexts);
  const { tone } = useApp();
  const [isShown, setShown] = useState(false);
  // The reasons stay as last set until the next opening sets them again.
  const [fields, setFields] = useState<FailedBookBankFields>({
    failFieldAccNo: false,
    failFieldTitleNameSurname: false,
  });
  useShowingModalReport(FAIL_OCR_BOOK_BANK_ID, isShown);
  useImperativeHandle(
    ref,
    () => ({
      visible: (next) => {
        setFields({
          failFieldAccNo: next.failFieldAccNo,
          failFieldTitleNameSurname: next.failFieldTitleNameSurname,
        });
        setShown(true);
      },
    }),
    [],
  );
  if (!isShown) return null;
  return (
    <ModalCardWindow
      testID={FAIL_OCR_BOOK_BANK_ID}
      style={styles.card}
      accessibilityLabel={t('title')}
    >
      <ModalWarningHead title={t('title')} desc={t('desc')} />
      <View style={styles.reasons}>
        {failedBookBankReasons(fields).map((key, index) => (
          <View key={key} testID={`${FAIL_OCR_BOOK_BANK_ID}_${key}`}>
            {index > 0 ? <View style={styles.rule} /> : null}
            <View style={styles.reason}>
              <Text forceTone="light" fontSize={14} fontWeight="light" style={styles.reasonText}>
                {t(key)}
              </Text>
              <IconSvg source={iconSet.infoCircle} forceTone="light" style={styles.info} />
            </View>
          </View>
        ))}
      </View>
      <Button
        id={`${FAIL_OCR_BOOK_BANK_ID}_btn_cancel`}
        size="medium"
        variant={tone === 'light' ? 'blue-border' : 'primary-border'}
        // The card is white in either tone: the label takes the light tone's link colour.
        forceTone="light"
        style={styles.button}
        onPress={() => setShown(false)}
      >
        {t('btn.cancel')}
      </Button>
    </ModalCardWindow>
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 344 },
  reasons: { alignSelf: 'stretch', gap: 4 },
  rule: { height: 1, backgroundColor: partColour.mist, marginVertical: 4 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reasonText: { color: MODAL_CARD_TEXT, flex: 1 },
  info: { width: 16, height: 16, opacity: 0.6 },
  button: { width: 120 },
});
