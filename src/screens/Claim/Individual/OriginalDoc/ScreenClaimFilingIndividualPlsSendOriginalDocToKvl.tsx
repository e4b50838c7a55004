/*
 * Tells the claimant which original papers to send, with three bullets, a remark and the shared
 * `FAQs` block in one scroll area. The button stays below that area, so it remains in reach
 * however long the answers get. Pressing it runs the callback kept under `route.params.nextKey`;
 * the close button goes back without running it.
 */
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { IconImage } from '@/components/IconImage';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation';
import { runCallback } from '@/core/navigation/keptCallbacks';

import { goBack } from '../../Group/groupClaimNavigation';
import type { ClaimIndividualOriginalDocParams } from '../individualClaimRouteParams';
import { WatermarkRoom } from '../WatermarkRoom';
import { FAQs } from './FAQs';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvl';

/**
 * Display order of the bullets, and also the tail of their text keys: `dot1` reads `desc.dot1`. A
 * new entry here needs a text under the matching key.
 */
const DOTS = ['dot1', 'dot2', 'dot3'] as const;

type Props = {
  navigation?: ScreenNavigation;
  /**
   * The params carry a key, not the function itself; `runCallback` resolves it when the button is
   * pressed.
   */
  route: { params: ClaimIndividualOriginalDocParams };
};

/** One text for every claim kind: which original papers to send before the claim goes on. */
export function ScreenClaimFilingIndividualPlsSendOriginalDocToKvl({ navigation, route }: Props) {
  const { t } = useTextsByKey(screenClaimFilingIndividualPlsSendOriginalDocToKvlTexts);
  // The button relies on the result of `runCallback`: a falsy result makes `||` fall through to
  // `goBack`, so the press still leads somewhere. A truthy result means the callback has taken
  // over, and going back as well would undo its navigation.
  return (
    <Screen
      id={screenName.Claim.Filing.Individual.PlsSendOriginalDocToKvl}
      navigation={navigation}
      forceTone="light"
    >
      <WatermarkRoom />
      <ScreenScrollView alwaysBounceVertical contentContainerStyle={styles.scroll}>
        <View style={styles.body}>
          <IconImage source={imageSet.iconOriginalDoc} style={styles.picture} />
          <Text forceTone="light" type="box-title-sub" style={styles.center}>
            {t('title')}
          </Text>
          {DOTS.map((dot) => (
            <View key={dot} style={styles.bullet}>
              <Text forceTone="light" type="normal">
                {'\u2022'}
              </Text>
              <Text forceTone="light" type="normal" style={styles.bulletText}>
                {t(`desc.${dot}`)}
              </Text>
            </View>
          ))}
          <Text forceTone="light" type="normal" style={styles.indented}>
            {t('desc.remark')}
          </Text>
        </View>
        <FAQs />
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button
          id="acknowledge"
          size="submit"
          onPress={() => runCallback(route.params.nextKey) || goBack()}
        >
          {t('btnContinue')}
        </Button>
      </View>
      <ButtonCloseX onPress={goBack} />
    </Screen>
  );
}

/**
 * `scroll` has no side padding because `FAQs` brings its own and its separator band runs edge to
 * edge; `body` pads the upper part instead.
 */
const styles = StyleSheet.create({
  // The room above the body is the watermark's alone, not the kit's as well.
  scroll: { paddingTop: 0, paddingBottom: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  picture: { width: 96, height: 96, alignSelf: 'center' },
  center: { textAlign: 'center' },
  bullet: { flexDirection: 'row', gap: 8 },
  bulletText: { flex: 1 },
  indented: { paddingLeft: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
