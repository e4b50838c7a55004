import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { footerButtonStyles, type ScreenFooterButtonVariant } from './footerButtonLook';
import { FooterButtonTouch, FooterGradientPill, FooterMainLabel } from './FooterButtonTouch';
import { TextV2 } from './TextV2';

export type ScreenFooterButtonDuoProps = {
  /** Base of the left button's test id and logged id. */
  idBtnLeft: string;
  /** Base of the right button's test id and logged id. */
  idBtnRight: string;
  textBtnLeft: string;
  textBtnRight: string;
  /** Runs after the left press is logged. */
  onPressBtnLeft: () => void;
  /** Runs after the right press is logged. */
  onPressBtnRight: () => void;
  /** Both buttons take no press; only the right label greys. */
  disable?: boolean;
  /** Merged over each touch area. */
  style?: StyleProp<ViewStyle>;
  /** "black" draws the right label pink. */
  variant?: ScreenFooterButtonVariant;
};

const LEFT_LABEL = '#E6007E';

/** Two footer buttons side by side: a plain one on the left, the pink main one on the right. */
export const ScreenFooterButtonDuo = memo(function ScreenFooterButtonDuo({
  idBtnLeft,
  idBtnRight,
  textBtnLeft,
  textBtnRight,
  onPressBtnLeft,
  onPressBtnRight,
  disable = false,
  style,
  variant,
}: ScreenFooterButtonDuoProps) {
  const touch = (id: string, text: string, onPress: () => void, pill: ReactNode) => (
    <FooterButtonTouch
      id={id}
      text={text}
      disable={disable}
      style={[styles.touch, style]}
      onPress={onPress}
    >
      {pill}
    </FooterButtonTouch>
  );

  return (
    <View style={styles.row}>
      {touch(
        idBtnLeft,
        textBtnLeft,
        onPressBtnLeft,
        <View style={[styles.pill, styles.leftPill]}>
          <TextV2 type="Body2" style={[footerButtonStyles.label, styles.leftLabel]}>
            {textBtnLeft}
          </TextV2>
        </View>,
      )}
      {touch(
        idBtnRight,
        textBtnRight,
        onPressBtnRight,
        <FooterGradientPill style={styles.pill}>
          <FooterMainLabel disable={disable} variant={variant}>
            {textBtnRight}
          </FooterMainLabel>
        </FooterGradientPill>,
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', gap: 9 },
  touch: { flex: 1, minHeight: 41, alignItems: 'center', justifyContent: 'center' },
  pill: { width: '100%', borderRadius: 1000, paddingVertical: 8, paddingHorizontal: 32 },
  leftPill: { backgroundColor: '#EEEEEE' },
  leftLabel: { color: LEFT_LABEL },
});
