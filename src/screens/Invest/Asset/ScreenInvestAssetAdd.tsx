/*
 * Draws a fixed notice: an icon, a title, two texts with a line that calls customer service, and a
 * disabled button at the foot. It loads nothing and keeps no state. Two things respond to a press:
 * the call line, which dials, and the cross, which goes back.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { WATERMARK } from '@/core/buildSettings';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useTexts } from '@/i18n';
import { screenInvestAssetAddTexts } from '@/i18n/screenInvestAssetAdd';
import { appUtils } from '@/utils/appUtils';
import { partColour } from '@/core/theme/partColours';

/** Adding assets is not open in the app: the screen says so and offers the call centre. */
export function ScreenInvestAssetAdd({
  navigation,
}: ScreenProps<typeof screenName.Invest.Asset.Add>) {
  const { t } = useTexts(screenInvestAssetAddTexts);
  // Read once, so the id of the call line and the number it dials are the same.
  const number = appUtils.phoneNumberCustomerService;
  // The foot stands outside the scroll view, so the button stays in view while the text scrolls.
  // The cross comes last and so lies over the rest. The content starts 32 from the top when the
  // watermark is shown and 16 otherwise.
  return (
    <Screen
      id={screenName.Invest.Asset.Add}
      navigation={navigation}
      forceTone="light"
      style={styles.screen}
    >
      <SafeAreaView edges={['top']} style={styles.fill}>
        <ScrollView
          contentContainerStyle={[styles.body, { paddingTop: WATERMARK === 'show' ? 32 : 16 }]}
        >
          <Image
            testID="asset_add_image"
            source={imageSet.iconPaper()}
            resizeMode="contain"
            style={styles.icon}
          />
          <Text forceTone="light" type="screen-title">
            {t('title')}
          </Text>
          <View style={styles.info}>
            <Text forceTone="light" type="normal">
              {t('description_01')}
            </Text>
            <View style={styles.call}>
              <Text forceTone="light" type="normal">
                {t('description_02')}
              </Text>
              <Text
                id={number}
                testID="call_us"
                forceTone="light"
                type="normal"
                onPress={() => appUtils.phoneCall(number)}
              >
                {t('callUs')}
              </Text>
            </View>
          </View>
        </ScrollView>
        <View style={styles.foot}>
          <Button id="not_open" size="submit" disable onPress={() => undefined}>
            {t('btn.notOpen')}
          </Button>
        </View>
      </SafeAreaView>
      <ButtonCloseX onPress={() => navigation.goBack()} />
    </Screen>
  );
}

/**
 * The screen's background is a fixed colour, which is why its texts are forced to the light tone;
 * fill gives the safe area the full height, so the foot sits at the bottom.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: partColour.snow },
  fill: { flex: 1 },
  body: { paddingHorizontal: 16, gap: 16 },
  icon: { width: 72, height: 72 },
  info: { gap: 30 },
  call: { gap: 7 },
  foot: { padding: 16 },
});
