import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { ImageLoad } from '@/components/ImageLoad';
import { PressArea } from '@/components/PressArea';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { cardTestId } from '@/slices/campaign/campaignService';
import { partColour } from '@/core/theme/partColours';

const SCREEN_WIDTH = Dimensions.get('window').width;

/** The default picture card: the screen width less the page margins, half as high. */
export const CardImageConfig = {
  width: SCREEN_WIDTH - 32,
  height: (SCREEN_WIDTH - 32) / 2,
} as const;

/** The card frame's border, by tone. */
export const CARD_BORDER = { dark: '#777777', light: partColour.mist } as const;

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

type CardFrameProps = Pick<
  CampaignCardBaseProps,
  'module' | 'position' | 'id' | 'code' | 'onPress'
> & {
  /** What a screen reader says for the card. */
  label: string;
  /** Size, corners and ground of the frame; the border follows the tone. */
  style: ViewStyle;
  children: ReactNode;
};

/**
 * The frame every campaign card is drawn in: a press on it is recorded as "campaign_on_press"
 * first and then handed on; it dims while pressed.
 */
export function CampaignCardFrame({
  module,
  position,
  id,
  code,
  onPress,
  label,
  style,
  children,
}: CardFrameProps) {
  const { tone, dispatch } = useApp();
  const press = () => {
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
  return (
    <PressArea
      testID={cardTestId(module, position, id, code)}
      activeOpacity={0.8}
      onPress={press}
      accessibilityLabel={label}
      style={[styles.frame, { borderColor: CARD_BORDER[tone] }, style]}
    >
      {children}
    </PressArea>
  );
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
  const radius = borderRadius ?? CARD_RADIUS;
  return (
    <CampaignCardFrame
      {...{ module, position, id, code, onPress }}
      label={code}
      style={{ width, height, marginLeft, borderRadius: radius }}
    >
      <ImageLoad
        testID={`${cardTestId(module, position, id, code)}_image`}
        source={{ uri: image }}
        style={{
          width: width - 2,
          height: height - 2,
          borderRadius: radius - 1,
          resizeMode: 'cover',
        }}
      />
    </CampaignCardFrame>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, overflow: 'hidden' },
});
