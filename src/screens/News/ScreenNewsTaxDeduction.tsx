/*
 * Builds the tax-deduction news page inside NewsFrame, with two config values read on each render
 * deciding what its buttons do. The consent link feeds openConsent, and the certificate flag
 * decides whether the second button is drawn at all. Closing goes through the navigation prop,
 * while the certificate button goes through the app-wide routing object.
 */
import { Image, StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import { screenName, type ScreenProps } from '@/core/navigation';
import { linkOpener } from '@/core/navigation/linkOpener';
import { routing } from '@/core/navigation/routing';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenNewsTaxDeductionTexts } from '@/i18n/screenNewsTaxDeduction';

import { NewsFrame } from './NewsFrame';

/**
 * The fixed light tone keeps the line's colour independent of the app's tone. The text takes the
 * width left beside the tick, so a long sentence wraps there.
 */
function Benefit({ children }: { children: string }) {
  return (
    <View style={styles.benefit}>
      <Image
        source={imageSet.iconCheckedBoxGreen()}
        style={styles.tick}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.fill} forceTone="light">
        {children}
      </Text>
    </View>
  );
}

/** Tells about the tax-deduction consent and leads to it and to the tax certificates. */
export function ScreenNewsTaxDeduction({
  navigation,
}: ScreenProps<typeof screenName.Common.NewsTaxDeduction>) {
  const { t } = useTexts(screenNewsTaxDeductionTexts);
  const { lang } = useApp();
  // The fallback comes before String(), since String(undefined) would give the text "undefined",
  // which passes the check in openConsent.
  const consentLink = String(
    getConfig({ key: 'link_tax_consent', format: 'asString' }).value ?? '',
  );
  // Strict comparison: a missing or non-boolean setting hides the certificate button.
  const hasCertificates =
    getConfig({ key: 'download_doc_tax_cer_enable', format: 'asBoolean' }).value === true;

  const openConsent = () => {
    // An empty address opens nothing.
    if (consentLink !== '') linkOpener.handleOpenUrl(consentLink, { browserInApp: false });
  };

  // Any language but "th" gets the English picture. Both buttons carry the same label, so their
  // ids are what tells them apart.
  return (
    <NewsFrame
      id={screenName.Common.NewsTaxDeduction}
      picture={lang === 'th' ? 'News-tex' : 'News-tex-Eng'}
      onClose={() => navigation.goBack()}
    >
      <Text type="screen-title">{t('title')}</Text>
      <Text fontWeight="normal">{t('desc_01')}</Text>
      <Text fontWeight="bold">{t('desc_02')}</Text>
      <Box style={styles.benefits}>
        <Benefit>{t('desc_03')}</Benefit>
        <Benefit>{t('desc_04')}</Benefit>
      </Box>
      <Text>{t('desc_05')}</Text>
      <Button
        id="customer_service"
        variant="blue"
        size="small"
        style={styles.button}
        onPress={openConsent}
      >
        {t('btnClick')}
      </Button>
      <Text>{t('desc_06')}</Text>
      {hasCertificates ? (
        <Button
          id="customer_service_tax_certificate"
          variant="blue"
          size="small"
          style={styles.button}
          onPress={() =>
            (routing.navigate as (name: string) => void)(screenName.DownloadDocument.Category.Tax)
          }
        >
          {t('btnClick')}
        </Button>
      ) : null}
      <Text type="notes">{t('desc_07')}</Text>
    </NewsFrame>
  );
}

/**
 * Without alignSelf the buttons would stretch across a column; minWidth keeps a short label from
 * shrinking them below 120 points.
 */
const styles = StyleSheet.create({
  benefits: { gap: 3 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: { width: 26, height: 26 },
  fill: { flex: 1 },
  button: { minWidth: 120, alignSelf: 'flex-start' },
});
