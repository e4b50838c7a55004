import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { MODAL_CARD_TEXT, ModalCardWindow } from '@/components/ModalCardWindow';
import { Text } from '@/components/Text';
import { useShowingModalReport } from '@/components/useShowingModalReport';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import { modalNationalityOtherTexts } from '@/i18n/loanRequest';

/** The id the dialog reports itself under while shown; its buttons' ids grow from it. */
const ID = 'dialog_out_of_business';

export type ModalNationalityOtherHandle = { visible(): void };

type ModalNationalityOtherProps = {
  ref?: Ref<ModalNationalityOtherHandle>;
  /** Runs after the dialog has hidden, when the customer goes on to the video call. */
  onContinue: () => void;
};

/** Tells a foreign customer that a loan is asked for by video call; only its buttons close it. */
export function ModalNationalityOther({ ref, onContinue }: ModalNationalityOtherProps) {
  const { t } = useTexts(modalNationalityOtherTexts);
  const { t: tCommon } = useTexts(commonTexts);
  const { tone } = useApp();
  const [isShown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({ visible: () => setShown(true) }), []);
  useShowingModalReport(ID, isShown);

  if (!isShown) return null;
  const isLight = tone === 'light';
  return (
    <ModalCardWindow testID={ID} style={styles.card} accessibilityLabel={t('title')}>
      <IconSvg source={iconSet.circleWarning} forceTone="light" style={styles.icon} />
      <Text forceTone="light" fontSize={16} style={styles.text}>
        {t('title')}
      </Text>
      <View style={styles.buttons}>
        <Button
          id={`${ID}_btn_cancel`}
          size="medium"
          variant={isLight ? 'blue-border' : 'primary-border'}
          // The card is white in either tone: the label takes the light tone's link colour.
          forceTone="light"
          style={styles.button}
          onPress={() => setShown(false)}
        >
          {tCommon('btnCancel')}
        </Button>
        <Button
          id={`${ID}_btn_continue`}
          size="medium"
          variant={isLight ? 'blue' : 'primary'}
          style={styles.button}
          onPress={() => {
            setShown(false);
            onContinue();
          }}
        >
          {t('btnSubmit')}
        </Button>
      </View>
    </ModalCardWindow>
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 300, maxWidth: 400, gap: 12, alignItems: 'center' },
  icon: { width: 48, height: 48 },
  text: { color: MODAL_CARD_TEXT, textAlign: 'center', paddingHorizontal: 12 },
  buttons: { flexDirection: 'row', gap: 12, flexWrap: 'wrap', justifyContent: 'center' },
  button: { minWidth: 120 },
});
