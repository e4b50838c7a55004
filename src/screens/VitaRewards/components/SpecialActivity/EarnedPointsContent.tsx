/*
 * Lays out a centred column for earned points: a picture or the default heart, a title, optional
 * content, a box with the points, and an outlined button. It keeps no state; the texts, the points
 * and the card width all come from the caller. The width passes on to the points row, which uses
 * it to choose between one line and two.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { Text } from '@/components/Text';

import { ButtonOutlineRound } from '../ButtonRound';
import { vitaColoredFontStyles } from '../vitaPalette';
import MiniCardPointProgress from './MiniCardPointProgress';
import { contentStyles } from './SpecialActivityNotJoinContent';

/**
 * The card's face once points are earned (the activity done, or its ceiling reached): the heart,
 * the title, what stands under it, the points earned and the "see more" button.
 */
export function EarnedPointsContent({
  testID,
  picture,
  title,
  underTitle,
  progressTitle,
  buttonId,
  buttonTitle,
  appTone,
  style,
  pointEarn,
  onPress,
  cardWidth,
}: {
  testID: string;
  /** Stands above the title in place of the big heart. */
  picture?: ReactNode;
  title: string;
  /**
   * Drawn as given between the title and the points box; nothing takes its place when absent.
   */
  underTitle?: ReactNode;
  progressTitle: string;
  buttonId: string;
  buttonTitle: string;
  appTone?: string;
  style?: StyleProp<ViewStyle>;
  pointEarn?: number;
  onPress?: () => void;
  /**
   * The box and the points row both take this less 32, so a card 343 wide gives them 311.
   */
  cardWidth: number;
}) {
  // The caller's style comes last, so it can replace the top padding of 44.
  return (
    <View testID={testID} style={[styles.content, { paddingTop: 44 }, style]}>
      {picture ?? <IconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.bigHeart} />}
      <Text
        style={[
          vitaColoredFontStyles.font16Headline6Fuchsia,
          styles.centred,
          picture ? styles.titleUnderPicture : null,
        ]}
      >
        {title}
      </Text>
      {underTitle}
      <View style={[styles.box, { width: cardWidth - 32, alignSelf: 'center' }]}>
        <Text style={[vitaColoredFontStyles.font12Caption2Black, styles.caption]}>
          {progressTitle}
        </Text>
        <MiniCardPointProgress
          pointEarn={pointEarn}
          hidePointProgress
          hideMaximum
          width={cardWidth - 32}
        />
      </View>
      <ButtonOutlineRound
        buttonId={buttonId}
        title={buttonTitle}
        appTone={appTone}
        buttonStyle={styles.button}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The shared content styles are spread first, so a key added here with the same name would replace
 * the shared one for this component.
 */
const styles = StyleSheet.create({
  ...contentStyles,
  titleUnderPicture: { marginTop: 12 },
  caption: { textAlign: 'center', marginBottom: 4 },
});
