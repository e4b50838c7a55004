/*
 * Offers three buttons that each ask the toast provider for a different kind of toast. The kinds
 * differ in what they need: the first is shown by name alone, the second gets a short text, and
 * the third gets a whole notification object. That object's title and body are each 51 characters
 * long, one capital and fifty repeats, which exercises long text. Its param field is a JSON string
 * inside data, so a reader has to parse it separately.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { useToast } from '@/components/ProviderToast';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { screenName } from '@/core/navigation/screenName';

/** A received campaign notification, as the in-app notification toast is handed one. */
export const TOAST_SHOWCASE_NOTIFICATION = {
  notification: { title: `A${'a'.repeat(50)}`, body: `B${'b'.repeat(50)}` },
  data: {
    notificationType: 'CAMPAIGN',
    id: '',
    param: JSON.stringify({
      id: '973977d0f5054ce19413b68b6466c294',
      campaign_code: 'AW_FUNDLIGHT_2021',
    }),
  },
  fcmOptions: { link: 'link', analyticsLabel: 'analyticsLabel' },
};

/** The toast showcase: each press queues one toast of its kind. */
export function ScreenSitemapComponentToast({ navigation }: { navigation?: ScreenNavigation }) {
  // Comes from the toast provider's context, so the screen has to be rendered beneath that
  // provider. The screen keeps no toast state itself.
  const { showToast } = useToast();
  return (
    <Screen id={screenName.Sitemap.Component.Toast} navigation={navigation}>
      <ScreenHeader title="ComponentToast" />
      <ScreenScrollView>
        <Box style={styles.box}>
          <Button
            id="test"
            styleText={styles.left}
            onPress={() => showToast('verificationEmailHasBeenSent')}
          >
            {'verificationEmailHasBeenSent'}
          </Button>
          <Button
            id="test"
            styleText={styles.left}
            onPress={() => showToast('editMenu', { text1: 'text1' })}
          >
            {'editMenu'}
          </Button>
          <Button
            id="test"
            styleText={styles.left}
            onPress={() => showToast('notification', TOAST_SHOWCASE_NOTIFICATION)}
          >
            {'notification'}
          </Button>
        </Box>
      </ScreenScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingHorizontal: 16 },
  left: { textAlign: 'left' },
});
