import { createRef, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { ScreenFooterButton } from '@/components/ScreenFooterButton';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { type ScreenV2Navigation, ScreenV2 } from '@/components/ScreenV2';
import { Text } from '@/components/Text';
import { useScreen } from '@/components/useScreen';
import {
  type DopaResult,
  VerificationDopa,
  type VerificationDopaHandle,
} from '@/widgets/VerificationDopa/VerificationDopa';
import { registerTranslations } from '@/i18n';
import { screenSitemapVerificationDopa } from '@/i18n/screenSitemapVerificationDopa';
import { inputImage } from '@/i18n/inputImage';

registerTranslations('screenSitemapVerificationDopa', screenSitemapVerificationDopa);
registerTranslations('inputImage', inputImage);

export const SITEMAP_VERIFICATION_DOPA_ROUTE = 'ScreenSitemapVerificationDopa';

type Props = { navigation?: ScreenV2Navigation };

/**
 * The developer sitemap's sample host of the citizen-register form, set up as the guardian case.
 * It shows what the form hands to its host, as a claim or loan step would act on it.
 */
export function ScreenSitemapVerificationDopa({ navigation }: Props) {
  const { t } = useTranslation('screenSitemapVerificationDopa');
  const { t: tDopa } = useTranslation('verificationDopa');
  const layout = useScreen();
  const [scrollView] = useState(() => createRef<ScrollView>());
  const form = useRef<VerificationDopaHandle>(null);
  const [isChecking, setChecking] = useState(false);
  const [result, setResult] = useState<DopaResult | null>(null);

  const verify = () => {
    setResult(null);
    form.current?.submit(
      (received) => {
        setChecking(false);
        setResult(received);
      },
      () => setChecking(true),
    );
  };

  return (
    <ScreenV2 id={SITEMAP_VERIFICATION_DOPA_ROUTE} navigation={navigation}>
      <ScreenV2.Header title={t('title')} onLayout={layout.onLayoutHeader} />
      <ScreenV2.Content headerHeight={layout.headerHeight} footerHeight={layout.footerHeight}>
        <ScreenScrollView scrollViewRef={scrollView} hasPaddingHorizontal>
          <Text fontSize={16} fontWeight="bold">
            {tDopa('titleGuardian')}
          </Text>
          <VerificationDopa ref={form} isCaseGuardian scrollViewRef={scrollView} />
          {result ? (
            <View
              style={styles.result}
              testID={
                result.status === 'PASS'
                  ? 'sitemap_verification_dopa_pass'
                  : 'sitemap_verification_dopa_not_pass'
              }
            >
              <Text fontSize={16} fontWeight="bold">
                {t('resultTitle')}
              </Text>
              <Text>{t(result.status === 'PASS' ? 'pass' : 'notPass')}</Text>
              {result.serverFail ? <Text>{t('serverFail')}</Text> : null}
            </View>
          ) : null}
        </ScreenScrollView>
      </ScreenV2.Content>
      <ScreenV2.Footer onLayout={layout.onLayoutFooter}>
        <ScreenFooterButton id="verify" text={tDopa('btnVerify')} onPress={verify} />
      </ScreenV2.Footer>
      <ScreenLoading enable={isChecking} />
    </ScreenV2>
  );
}

const styles = StyleSheet.create({
  result: { gap: 8 },
});
