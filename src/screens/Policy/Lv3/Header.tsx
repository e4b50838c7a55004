/*
 * Lays out the bar at the top of a level-3 policy screen from its props, keeping no state. The
 * caller supplies the picture, the finished title and the tab row. Going back runs through the
 * shared navigation ref, so no navigation prop is needed; a press does nothing until that ref is
 * ready or when there is no screen to return to.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgSource } from '@/assets/svgSource';
import { Button } from '@/components/Button';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useTexts } from '@/i18n';
import { uiKitTexts } from '@/i18n/uiKit';

import { LV3_TONE, lv3Colors } from './lv3Look';

export type HeaderProps = {
  /** The profile picture beside the title. */
  image: ImageSourcePropType;
  /** The title: the selected member's GA, or the policy number. */
  label: string;
  /** The tab row under the title, when there is one. */
  tabs?: ReactNode;
};

/** The level-3 top bar: back, the profile picture, the title and the tab row. */
export function Header({ image, label, tabs }: HeaderProps) {
  // The back button's spoken label is the only text translated here; the label prop is drawn as it
  // comes.
  const { t } = useTexts(uiKitTexts);
  const insets = useSafeAreaInsets();
  const goBack = () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };
  // The top inset is added to the bar's own 8: an inset of 47 gives 55, so the surface colour
  // reaches behind the status bar while the row stays below it.
  return (
    <View testID="policy_lv3_header" style={[styles.bar, { paddingTop: insets.top + 8 }]}>
      <View style={styles.row}>
        <Button
          id="screen_back"
          variant="opacity"
          isNotStrChildren
          ignoreShadow
          forceTone={LV3_TONE}
          accessibilityLabel={t('back')}
          onPress={goBack}
          style={styles.back}
        >
          <SvgSourceIcon source={SvgSource.iconArrowHead} color={lv3Colors.text} />
        </Button>
        <Image source={image} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text
          testID="policy_lv3_header_title"
          forceTone={LV3_TONE}
          fontSize={16}
          fontWeight="normal"
          numberOfLines={1}
          style={styles.title}
        >
          {label}
        </Text>
      </View>
      {tabs ?? null}
    </View>
  );
}

/**
 * The title's flex takes the width left by the button and the picture, so a long label is cut to
 * one line instead of pushing them out.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: lv3Colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: lv3Colors.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8, minHeight: 48 },
  back: { paddingHorizontal: 8, paddingVertical: 8 },
  picture: { width: 32, height: 32, borderRadius: 16 },
  title: { flex: 1, color: lv3Colors.caption },
});
