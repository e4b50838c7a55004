import { Dimensions, StyleSheet } from 'react-native';

import { ImageLoad } from '@/components/ImageLoad';
import { PressArea } from '@/components/PressArea';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { cardTestId } from '@/slices/campaign/campaignService';

const SCREEN_WIDTH = Dimensions.get('window').width;

/** The default picture card: the screen width less the page margins, half as high. */
export const CardImageConfig = {
  width: SCREEN_WIDTH - 32,
  height: (SCREEN_WIDTH - 32) / 2,
} as const;

/** The card frame's border, by tone. */
export const CARD_BORDER = { dark: '#777777', light: '#E1E1E1' } as const;

/** The corner radius of a frame without one of its own. */
export const CARD_RADIUS = 8;

export type CampaignCardBaseProps = {
  /** The feed's module, for the press record and the test id. */
  module: string;
  /** The feed's key. */
  position: string;
  /** The campaign's id as text. */
  id: string;
  /** The campaign's code. */
  code: string;
  /** The picture's address; empty draws an empty picture. */
  image: string;
  /** What the press runs after it has been recorded. */
  onPress?: () => void;
  /** Space before the card. */
  marginLeft?: number;
  width?: number;
  height?: number;
  /** Corner radius of the frame; the picture's is one less. */
  borderRadius?: number;
};

/** The press of a card: recorded as "campaign_on_press" first, then handed on. */
export function useCampaignCardPress({
  module,
  position,
  id,
  code,
  onPress,
}: Pick<CampaignCardBaseProps, 'module' | 'position' | 'id' | 'code' | 'onPress'>) {
  const { dispatch } = useApp();
  return () => {
    dispatch(
      appAction.logEventCampaignOnPress({
        campaignModule: module,
        campaignPosition: position,
        campaignID: id,
        campaignCode: code,
      }),
    );
    onPress?.();
  };
}

/** A framed campaign picture. */
export function CardImage({
  module,
  position,
  id,
  code,
  image,
  onPress,
  marginLeft = 0,
  width = CardImageConfig.width,
  height = CardImageConfig.height,
  borderRadius,
}: CampaignCardBaseProps) {
  const { tone } = useApp();
  const press = useCampaignCardPress({ module, position, id, code, onPress });
  const radius = borderRadius ?? CARD_RADIUS;
  const testID = cardTestId(module, position, id, code);
  return (
    <PressArea
      testID={testID}
      activeOpacity={0.8}
      onPress={press}
      accessibilityLabel={code}
      style={[
        styles.frame,
        { width, height, marginLeft, borderRadius: radius, borderColor: CARD_BORDER[tone] },
      ]}
    >
      <ImageLoad
        testID={`${testID}_image`}
        source={{ uri: image }}
        style={{
          width: width - 2,
          height: height - 2,
          borderRadius: radius - 1,
          resizeMode: 'cover',
        }}
      />
    </PressArea>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, overflow: 'hidden' },
});
