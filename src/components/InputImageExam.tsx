import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { IconImage, type IconImageSource } from './IconImage';
import { InputImageHead } from './InputImageHead';

export type InputImageExamProps = {
  /** Leaves out the "Documents" band, for a block placed right under a step's own title. */
  ignoreHead?: boolean;
};

type InputImageExamBlockProps = InputImageExamProps & {
  picture: IconImageSource;
  /** The band's text instead of "Documents". */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The example picture's frame on a screen of this width: 294 by 175.6 on a 360-point screen. */
export function examplePictureSize(screenWidth: number): { width: number; height: number } {
  return { width: screenWidth - 66, height: (screenWidth - 64) * 0.6 - 2 };
}

/** An optional heading band over a large example of what to photograph; the same in both tones. */
export function InputImageExamBlock({
  picture,
  ignoreHead = false,
  title,
  style,
  testID,
}: InputImageExamBlockProps) {
  const { width } = useWindowDimensions();
  const size: StyleProp<ImageStyle> = [styles.picture, examplePictureSize(width)];
  return (
    <View testID={testID} style={[styles.block, style]}>
      {ignoreHead ? null : <InputImageHead title={title} testID={`${testID}_head`} />}
      <IconImage source={picture} forceTone="light" style={size} testID={`${testID}_picture`} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', flexDirection: 'column' },
  picture: { resizeMode: 'cover' },
});
