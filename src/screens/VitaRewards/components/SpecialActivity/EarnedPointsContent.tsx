import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { Text } from '@/components/Text';

import { ButtonOutlineRound } from '../ButtonRound';
import { vitaColoredFontStyles } from '../vitaPalette';
import MiniCardPointProgress from './MiniCardPointProgress';
import { contentStyles as styles } from './SpecialActivityNotJoinContent';

/**
 * The card's face once points are earned (the activity done, or its ceiling reached): the heart,
 * the title, what stands under it, the points earned and the "see more" button.
 */
export function EarnedPointsContent({
  testID,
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
  title: string;
  underTitle?: ReactNode;
  progressTitle: string;
  buttonId: string;
  buttonTitle: string;
  appTone?: string;
  style?: StyleProp<ViewStyle>;
  pointEarn?: number;
  onPress?: () => void;
  cardWidth: number;
}) {
  return (
    <View testID={testID} style={[styles.content, { paddingTop: 44 }, style]}>
      <IconImage source={imageSet.vitaRewards.heartBurnIcon} style={styles.bigHeart} />
      <Text style={[vitaColoredFontStyles.font16Headline6Fuchsia, styles.centred]}>{title}</Text>
      {underTitle}
      <View style={[styles.box, { width: cardWidth - 32, alignSelf: 'center' }]}>
        <Text style={vitaColoredFontStyles.font12Caption2Black}>{progressTitle}</Text>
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
