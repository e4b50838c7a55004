/*
 * Shows a link that opens a photo guide, where the guide itself is a component registered from
 * outside. The registered component is held in one module variable, and `GuidelinePhoto` reads it
 * on each render, drawing nothing while it is null. This way the camera code needs no import of
 * the feature that draws the guide. Registration should come before the camera opens, since
 * setting the variable does not redraw a mounted link.
 */
import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { CameraFrameType } from '@/components/InputImageCamera';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenCommonCameraTexts } from '@/i18n/screenCommonCamera';

/** The photo guide the loans feature draws: how to photograph an ID card, or a face. */
export type GuidelineModalProps = {
  visible: boolean;
  /**
   * True only for the `citizenCardSignature` frame; with any other frame, or none, the guide opens
   * in its other mode.
   */
  idCardMode: boolean;
  onAccept: () => void;
  onClose: () => void;
};

let GuidelineModal: ComponentType<GuidelineModalProps> | null = null;

/** The loans feature hands its guide in here; until then the camera offers no guide. */
export function registerCameraGuidelineModal(modal: ComponentType<GuidelineModalProps>): void {
  // There is one slot, so a later registration replaces the earlier one.
  GuidelineModal = modal;
}

/** The "Photo Guidelines" link above the camera's footer, with the guide it opens. */
export function GuidelinePhoto({ frameType }: { frameType?: CameraFrameType }) {
  const { t } = useTexts(screenCommonCameraTexts);
  const { tone, dispatch } = useApp();
  const [isShown, setIsShown] = useState(false);
  // This return must stay below the hooks: the guide may be registered between two renders, and
  // the number of hooks called has to be the same in both.
  if (!GuidelineModal) return null;
  const Modal = GuidelineModal;
  const colour = colors[tone].button.primary;
  return (
    <View>
      <PressArea
        testID="guideline_photo_camera"
        accessibilityLabel={t('guidelinPhoto')}
        onPress={() => {
          // The press is logged before the guide opens. Accepting and closing the guide do the
          // same thing here: both just hide it.
          dispatch(appAction.logEventBtnOnPress({ btnID: 'guideline_photo_camera' }));
          setIsShown(true);
        }}
        style={styles.row}
      >
        <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
          <Circle cx={12} cy={12} r={10} stroke={colour} strokeWidth={2} />
          <Path d="M12 11v6M12 7.5v.5" stroke={colour} strokeWidth={2.4} strokeLinecap="round" />
        </Svg>
        <Text fontSize={16} fontWeight="medium" style={[styles.label, { color: colour }]}>
          {t('guidelinPhoto')}
        </Text>
      </PressArea>
      <Modal
        visible={isShown}
        idCardMode={frameType === 'citizenCardSignature'}
        onAccept={() => setIsShown(false)}
        onClose={() => setIsShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: {},
});
