/*
 * Lays out an information page: picture, title and the caller's content in a scrolling column,
 * with a close button outside the scroll so that it stays in place. The layout decides nothing
 * about leaving; closing and the back key are handed to callbacks from the screen using it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ImageEntry, imageSet } from '@/assets/imageSet';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { IconImage } from '@/components/IconImage';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { Text } from '@/components/Text';
import { WATERMARK } from '@/core/buildSettings';
import { partColour } from '@/core/theme/partColours';

/** How far below the top safe-area inset an information page starts. */
export const infoPageTop = (watermark: string): number => (watermark === 'show' ? 32 : 16);

export type HelpInfoPageProps = {
  id: string;
  navigation: ScreenNavigation & { goBack(): void };
  /** Picture above the title. */
  icon: { source: ImageEntry; size: number };
  title: string;
  children?: ReactNode;
  /**
   * Run by the close button. Nothing here navigates afterwards, so the callback has to leave the
   * page itself.
   */
  onClose: () => void;
  /** Replaces the hardware back key's default. */
  swipeBackHandle?: () => void;
  /**
   * Left out, it becomes `partColour.snow`. Picture and title are forced to the light tone, so
   * choose a colour they can be read on.
   */
  background?: string;
};

/** The layout of the information pages shown over a flow, drawn in the light tone. */
export function HelpInfoPage({
  id,
  navigation,
  icon,
  title,
  children,
  onClose,
  swipeBackHandle,
  background = partColour.snow,
}: HelpInfoPageProps) {
  // The inset pads the fixed frame while `infoPageTop` pads the scrolled column. With an inset of
  // 47, the picture starts at 47 + 32 = 79 when the watermark shows and at 63 otherwise.
  const insets = useSafeAreaInsets();
  return (
    <Screen
      id={id}
      navigation={navigation}
      swipeBackHandle={swipeBackHandle}
      renderBy="View"
      style={{ backgroundColor: background, paddingTop: insets.top }}
    >
      <ScrollView
        alwaysBounceVertical
        contentContainerStyle={[styles.column, { paddingTop: infoPageTop(WATERMARK) }]}
      >
        <IconImage
          source={icon.source}
          forceTone="light"
          style={{ width: icon.size, height: icon.size }}
        />
        <Text type="screen-title" forceTone="light">
          {title}
        </Text>
        <View style={styles.body}>{children}</View>
      </ScrollView>
      <ButtonCloseX onPress={onClose} />
    </Screen>
  );
}

/**
 * Shared by the help pages so that they open with the same picture at the same size.
 */
export const helpIcon = { source: imageSet.iconHelp, size: 56 };

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  body: { gap: 16 },
});
