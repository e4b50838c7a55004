import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appUtils } from '@/utils/appUtils';

import { Background } from './Background';
import { splitCallCentreNumber } from './callCentreText';
import { StartIcon } from './StartIcon';
import { levelLayer } from './levelLayer';
import { modalCardStyles } from './ModalCardWindow';
import { Text } from './Text';
import { useAppWindowDimensions } from './useAppWindowDimensions';

/** The pop-ups' text colour, on their white card whatever the tone. */
export const POPUP_TEXT_COLOR = '#383838';

export type PopupFrameProps = {
  /** The card's test id. */
  testID: string;
  /** The card's content below the warning icon. */
  children: ReactNode;
};

/**
 * The whole-window frame of the root pop-ups: the login background blurred, dimmed, and one white
 * card centred within the safe area, led by the warning icon.
 */
export function PopupFrame({ testID, children }: PopupFrameProps) {
  const { width, height } = useAppWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.window, { width, height }]}>
      <Background blurRadius={6}>
        <View
          style={[
            styles.dim,
            {
              paddingTop: insets.top,
              paddingBottom: Platform.OS === 'android' ? 0 : insets.bottom,
              paddingLeft: insets.left + 8,
              paddingRight: insets.right + 8,
            },
          ]}
        >
          <View testID={testID} style={[modalCardStyles.card, { width: width - 64 }]}>
            <StartIcon name="circleWarning" style={styles.icon} />
            {children}
          </View>
        </View>
      </Background>
    </View>
  );
}

export type PopupParagraphProps = {
  /** The remote text; the call-centre number in it becomes a link that calls it. */
  text: string;
};

/**
 * A pop-up text of size 15. Where it names the call-centre number, the number is a link that
 * calls the call centre: the text before the first number in the regular face, the rest light.
 */
export function PopupParagraph({ text }: PopupParagraphProps) {
  const number = appUtils.phoneNumberCustomerService;
  const pieces = splitCallCentreNumber(text, number);
  if (pieces.length === 1) {
    return (
      <Text forceTone="light" fontSize={15} style={styles.text}>
        {text}
      </Text>
    );
  }
  return (
    <Text forceTone="light" fontSize={15} style={styles.text}>
      {pieces.map((piece, index) =>
        index % 2 === 1 ? (
          <Text
            key={index}
            id="phone_outside_working"
            forceTone="light"
            fontSize={15}
            fontWeight="normal"
            onPress={() => appUtils.phoneCall(number)}
          >
            {piece}
          </Text>
        ) : (
          <Text
            key={index}
            forceTone="light"
            fontSize={15}
            fontWeight={index === 0 ? 'normal' : 'light'}
            style={styles.text}
          >
            {piece}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  window: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: levelLayer.lv9 + 1,
    elevation: levelLayer.lv9 + 1,
  },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 48, height: 48, alignSelf: 'flex-start' },
  text: { color: POPUP_TEXT_COLOR, textAlign: 'left' },
});
