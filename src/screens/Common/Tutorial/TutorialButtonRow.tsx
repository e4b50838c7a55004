import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';

export type TutorialButtonRowProps = {
  /** Distance of the row from the bottom of the window. */
  bottom: number;
  skipText: string;
  onSkip: () => void;
  /** The id of the button that goes on ("continue", "next"). */
  forwardId: string;
  forwardText: string;
  onForward: () => void;
};

/** The tutorials' pair of buttons: "skip" as a link on the left, the way on at the right. */
export function TutorialButtonRow({
  bottom,
  skipText,
  onSkip,
  forwardId,
  forwardText,
  onForward,
}: TutorialButtonRowProps) {
  const { width } = useAppWindowDimensions();
  const half = { width: width * 0.45 };
  return (
    <View style={[tutorialStyles.row, { bottom }]}>
      <Button
        id="skip"
        size="large"
        variant="link-text"
        forceTone="dark"
        style={half}
        onPress={onSkip}
      >
        {skipText}
      </Button>
      <Button id={forwardId} size="large" style={half} onPress={onForward}>
        {forwardText}
      </Button>
    </View>
  );
}

export const tutorialStyles = StyleSheet.create({
  /** A row of buttons across the window, centred, placed by its `bottom`. */
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
});
