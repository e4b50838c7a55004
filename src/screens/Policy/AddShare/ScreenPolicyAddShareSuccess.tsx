/*
 * Closes the share request with a success page and takes the user back out of the flow. The title
 * is settled once from the route's mobile number and drawn as one of two texts. The footer button
 * and the screen's swipe-back handle share one handler, so both ways out pop the same three
 * screens.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { ScreenFooter } from '@/components/ScreenFooter';
import { ScreenFooterButton } from '@/components/ScreenFooterButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import type { ScreenProps, screenName } from '@/core/navigation';
import { useTexts } from '@/i18n';
import { screenPolicyAddShareSuccessTexts } from '@/i18n/screenPolicyAddShare';
import { addSharePolicyService } from '@/slices/addSharePolicy/addSharePolicyService';
import { partColour } from '@/core/theme/partColours';

import '@/screens/Policy/Add/addPolicyRouteParams';

type Props = ScreenProps<typeof screenName.Policy.AddShare.Success>;

/** The request went out; done leads back past the form and the terms. */
export function ScreenPolicyAddShareSuccess({ navigation, route }: Props) {
  const { t } = useTexts(screenPolicyAddShareSuccessTexts);
  // The initialiser runs on the first render only, so the title keeps its form through later
  // redraws. The params may be absent, in which case the service is asked with undefined.
  const [title] = useState(() => addSharePolicyService.successTitle(route.params?.mobile_no));
  // The count rests on the stack order: with opener, terms, form and success on it, popping 3
  // leaves the opener on top. A step added to or taken from the flow changes this number.
  const handleDone = useCallback(() => {
    // Success, form and terms: back to the screen that opened the terms.
    navigation.pop(3);
  }, [navigation]);
  // The gradient comes first and fills the screen outside the layout, so the content and the
  // footer are drawn over it.
  return (
    <Screen id={route.name} navigation={navigation} forceTone="dark" swipeBackHandle={handleDone}>
      <LinearGradient
        colors={[partColour.magenta, partColour.magentaDeep]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>
        <IconSvg source={iconSet.circleSuccess} forceTone="dark" style={styles.image} />
        <Text type="screen-title" forceTone="dark" style={styles.centre}>
          {title.key === 'title' ? t('title') : t('title2', { mobileNo: title.mobileNo })}
        </Text>
        <Text forceTone="dark" fontWeight="bold" style={[styles.centre, styles.desc]}>
          {t('desc')}
        </Text>
      </View>
      <ScreenFooter transparent ignoreShadow>
        <ScreenFooterButton id="done" text={t('btn.done')} onPress={handleDone} />
      </ScreenFooter>
    </Screen>
  );
}

/**
 * Centring the items places the text boxes; the lines of a wrapped text still need their own
 * centring.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  image: { width: 131, height: 131 },
  centre: { textAlign: 'center' },
  desc: { opacity: 0.8 },
});
