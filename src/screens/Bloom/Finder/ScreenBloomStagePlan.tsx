/*
 * Shows one picture, whose address arrives as a navigation parameter, under a titled header;
 * without a usable address the header stands alone.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { screenName } from '@/core/navigation/screenName';
import { useTexts } from '@/i18n';
import { bloomComponentTexts } from '@/i18n/bloomComponent';

/** The stage-plan picture of an event offer, whole inside the screen's width. */
export function ScreenBloomStagePlan({
  route,
}: {
  route: { params?: { imageURL?: string } | undefined };
}) {
  const { t } = useTexts(bloomComponentTexts);
  const { width } = useAppWindowDimensions();
  // A missing params object, a missing key or a value of another type ends up as '', which the
  // check below turns into no image.
  const imageURL = typeof route.params?.imageURL === 'string' ? route.params.imageURL : '';
  return (
    <Screen id={screenName.Bloom.BloomStagePlan}>
      <ScreenHeader title={t('stagePlan')} />
      {imageURL !== '' ? (
        <View style={styles.area}>
          <Image
            testID="stage_plan_image"
            source={{ uri: imageURL }}
            style={{ width: width - 32, height: 450 }}
            contentFit="contain"
            accessibilityLabel={t('stagePlan')}
          />
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The 16 points of padding on both sides are the 32 taken off the image's width, so they change
 * together: a window 390 wide gives an image of 358.
 */
const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
});
