import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { IconImage, type IconImageSource } from '@/components/IconImage';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';

import { ButtonFillRound, ButtonOutlineRound, toneColor } from './ButtonRound';
import { vitaFontStyles, vitaPalette } from './vitaPalette';
import { VitaSlideModal } from './VitaSlideModal';

export type SystemModalProps = {
  /** The dialog shows while true; only the caller closes it. */
  visible: boolean;
  /** Test id of the dialog. */
  modalId?: string;
  /** What a screen reader names the dialog by: its title. */
  accessibilityLabel?: string;
  /** Raster icon at the top. */
  IconImageSource?: IconImageSource | ImageSourcePropType;
  /** Vector icon at the top; both icons show when both are given. */
  IconImageSVGSource?: ReactNode;
  children?: ReactNode;
  buttonId?: string;
  buttonTitle?: string;
  onPress?: () => void;
  button2Id?: string;
  button2Title?: string;
  onPress2?: () => void;
  /** Suppresses the single button (never the pair). */
  hideButton?: boolean;
  /** Handed to the buttons as their `appTone`. */
  tone?: string;
  /** Height of the single button; 40 unless given. */
  buttonHeight?: number;
};

export type SystemModalButtons = 'one' | 'two' | 'none';

/** Which buttons the dialog draws for the properties it was given. */
export function systemModalButtons({
  buttonId,
  buttonTitle,
  onPress,
  button2Id,
  onPress2,
  hideButton,
}: Pick<
  SystemModalProps,
  'buttonId' | 'buttonTitle' | 'onPress' | 'button2Id' | 'onPress2' | 'hideButton'
>): SystemModalButtons {
  if (buttonId && button2Id && onPress && onPress2) return 'two';
  if (!hideButton && buttonId && buttonTitle && onPress && !button2Id) return 'one';
  return 'none';
}

/** Widths of the dialog and its buttons on a screen this wide. */
export function systemModalWidths(screenWidth: number) {
  const body = screenWidth - 32;
  return { body, single: body - 32, pair: (body - 42) / 2 };
}

/**
 * The programme's centred white dialog: an icon, free content and one or two round buttons. A
 * tap on the backdrop or the system back button does nothing.
 */
export function SystemModal(props: SystemModalProps) {
  const { visible, modalId, IconImageSource, IconImageSVGSource, children, tone } = props;
  const { buttonHeight = 40 } = props;
  const { width } = useAppWindowDimensions();
  const widths = systemModalWidths(width);
  const buttons = systemModalButtons(props);
  return (
    <VitaSlideModal
      modalId={modalId}
      accessibilityLabel={props.accessibilityLabel}
      visible={visible}
      onRequestClose={() => {}}
      style={styles.fill}
    >
      <View style={styles.backdrop} />
      <View style={styles.center} pointerEvents="box-none">
        <View
          testID={modalId ? `${modalId}_body` : undefined}
          style={[styles.body, { width: widths.body, marginTop: -widths.body / 2 }]}
        >
          {IconImageSource || IconImageSVGSource ? (
            <View style={styles.icons}>
              {IconImageSource ? <IconImage source={IconImageSource} style={styles.icon} /> : null}
              {IconImageSVGSource}
            </View>
          ) : null}
          {children}
          {buttons === 'one' ? (
            <ButtonFillRound
              buttonId={props.buttonId!}
              title={props.buttonTitle}
              onPress={props.onPress}
              appTone={tone}
              heightButton={buttonHeight}
              widthButton={widths.single}
              buttonStyle={styles.single}
            />
          ) : null}
          {buttons === 'two' ? (
            <View style={[styles.pair, { width: widths.body }]}>
              <ButtonOutlineRound
                buttonId={props.buttonId!}
                title={props.buttonTitle}
                onPress={props.onPress}
                appTone={tone}
                heightButton={40}
                widthButton={widths.pair}
                // The body is white in either tone: the dark tone's sky blue does not read on it
                // as a label, so the label takes the light tone's colour (the border keeps the tone's).
                fontStyle={styles.pairLabel}
              />
              <ButtonFillRound
                buttonId={props.button2Id!}
                title={props.button2Title}
                onPress={props.onPress2}
                appTone={tone}
                heightButton={40}
                widthButton={widths.pair}
              />
            </View>
          ) : null}
        </View>
      </View>
    </VitaSlideModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  body: {
    backgroundColor: vitaPalette.white,
    borderRadius: 16,
    alignItems: 'center',
    alignSelf: 'center',
  },
  icons: { flexDirection: 'row', marginTop: 24, marginBottom: 16 },
  icon: { width: 48, height: 48 },
  single: { marginHorizontal: 16, marginTop: 24, marginBottom: 16 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  pairLabel: { ...vitaFontStyles.font14Body3, textAlign: 'center', color: toneColor('light') },
});
