/*
 * Presents a news page about the payout account, with a button in the fixed footer that leads to
 * the registration form. The page's frame, picture and close button come from NewsFrame; this code
 * supplies the texts and the two ways out. Closing just goes back, while registering goes back and
 * then passes through the route guard.
 */
import { Image, StyleSheet } from 'react-native';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { screenName, type ScreenProps } from '@/core/navigation';
import { routeGuard } from '@/core/navigation/routeGuard';
import { routing } from '@/core/navigation/routing';
import { useApp } from '@/core/theme/useApp';
import { imageSet } from '@/assets/imageSet';
import { useTexts } from '@/i18n';
import { screenNewsMediaClearingTexts } from '@/i18n/screenNewsMediaClearing';

import { NewsFrame } from './NewsFrame';

/** Tells about the payout account for all policies and leads into its registration. */
export function ScreenNewsMediaClearing({
  navigation,
}: ScreenProps<typeof screenName.Common.NewsMediaClearing>) {
  const { t } = useTexts(screenNewsMediaClearingTexts);
  const { lang } = useApp();

  const register = () => {
    // Leaves the news page before the form is opened; in the other order, going back would act on
    // the form instead.
    navigation.goBack();
    // The navigation is handed over as a callback, so it is up to the guard when it runs, given
    // the email and phone conditions. The cast means the compiler does not check the route name
    // against its params.
    void routeGuard.beforeRedirect(
      { hasUserEmail: true, phoneNumberMatchedAnyPolicies: true },
      () =>
        (routing.navigate as (name: string, params: object) => void)(
          screenName.Policy.Manage.EditAllMediaClearing,
          { openForm: 'campaign' },
        ),
    );
  };

  // Thai gets its own header picture, and any other language falls to the English one.
  return (
    <NewsFrame
      id={screenName.Common.NewsMediaClearing}
      picture={lang === 'th' ? 'newsHeader08TH' : 'newsHeader08EN'}
      onClose={() => navigation.goBack()}
      footer={
        <Button id="register" size="submit" onPress={register}>
          {t('btnRegis')}
        </Button>
      }
    >
      <Image source={imageSet.iconTips()} style={styles.tips} accessibilityIgnoresInvertColors />
      <Text type="screen-title">{t('title')}</Text>
      <Text fontWeight="normal">{t('desc_01')}</Text>
      <Text>{t('desc_02')}</Text>
      <Box style={styles.steps}>
        <Text>{t('desc_03')}</Text>
        <Text>{t('desc_04')}</Text>
        <Text>{t('desc_05')}</Text>
        <Text>{t('desc_06')}</Text>
      </Box>
    </NewsFrame>
  );
}

const styles = StyleSheet.create({
  tips: { width: 62, height: 62 },
  steps: { gap: 8 },
});
