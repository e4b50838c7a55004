import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';

import { IconImage } from '@/components/IconImage';
import { MODAL_CARD_TEXT, ModalCardWindow } from '@/components/ModalCardWindow';
import { Text } from '@/components/Text';

export type ModalSurveyFrameProps = {
  /** The card's test id. */
  testID: string;
  title: string;
  desc: string;
  /** The buttons, one under the other. */
  children?: ReactNode;
};

/**
 * The thank-you card after a survey is sent: a full-screen window that slides in and ignores
 * the back button, with the thank-you picture and the texts centred above the buttons.
 */
export function ModalSurveyFrame({ testID, title, desc, children }: ModalSurveyFrameProps) {
  const { width } = useWindowDimensions();
  return (
    <ModalCardWindow
      testID={testID}
      accessibilityLabel={title}
      style={[styles.card, { width: Math.min(width - 32, 344) }]}
    >
      <IconImage source={imageSet.survey.surveyThanks} forceTone="light" style={styles.picture} />
      <Text forceTone="light" fontWeight="bold" fontSize={18} style={styles.text}>
        {title}
      </Text>
      <Text forceTone="light" fontSize={16} style={styles.text}>
        {desc}
      </Text>
      <View style={styles.buttons}>{children}</View>
    </ModalCardWindow>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 24, gap: 12 },
  picture: { width: 160, height: 107, resizeMode: 'contain' },
  text: { textAlign: 'center', color: MODAL_CARD_TEXT },
  buttons: { width: '100%', gap: 12, marginTop: 8 },
});
