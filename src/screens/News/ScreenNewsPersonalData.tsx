/*
 * Shows a personal-data notice as a run of translated paragraphs inside NewsFrame, with two links
 * set into the text. One link takes both its label and its action from appUtils; the other takes
 * both from a remote setting. The page keeps no state, and closing it goes back.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/components/Box';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import { screenName, type ScreenProps } from '@/core/navigation';
import { linkOpener } from '@/core/navigation/linkOpener';
import { useTexts } from '@/i18n';
import { screenNewsPersonalDataTexts } from '@/i18n/screenNewsPersonalData';
import { appUtils } from '@/utils/appUtils';

import { NewsFrame } from './NewsFrame';
import { textBefore } from './newsRules';

/** The personal-data protection notice, with its two links. */
export function ScreenNewsPersonalData({
  navigation,
}: ScreenProps<typeof screenName.Common.NewsPersonalData>) {
  const { t } = useTexts(screenNewsPersonalDataTexts);
  // A missing setting becomes empty text rather than the word "undefined" or "null". The same
  // string is the visible label of the second link and the address it opens, so the two cannot
  // differ.
  const pdpaLink = String(getConfig({ key: 'link_personal_pdpa', format: 'asString' }).value ?? '');

  // Each link sentence is put together from three parts: the text cut at its link marker by
  // textBefore, a nested Text for the link, and the next translation entry as the rest. Nesting
  // keeps the link in the flow of the line, so it wraps with the sentence. A translation has to
  // keep the marker names linkPrivacy and linkPersonalPDPA in step with the names passed here.
  return (
    <NewsFrame
      id={screenName.Common.NewsPersonalData}
      picture="newsHeader10"
      onClose={() => navigation.goBack()}
    >
      <Text type="screen-title">{t('title')}</Text>
      <Box style={styles.row}>
        <Text fontWeight="bold">{t('desc_01')}</Text>
        <Text>{t('desc_02')}</Text>
      </Box>
      <Text fontWeight="normal">{t('desc_03')}</Text>
      <Text fontWeight="normal">{t('desc_04')}</Text>
      <Text fontWeight="bold">{t('desc_05')}</Text>
      <Text>{t('desc_06')}</Text>
      <Text fontWeight="bold">{t('desc_07')}</Text>
      <Text>{t('desc_08')}</Text>
      <Text fontWeight="bold">{t('desc_09')}</Text>
      <Text>{t('desc_010')}</Text>
      <Text>
        {textBefore(t('desc_011'), 'linkPrivacy')}
        <Text
          id="privacy_link_personal_data"
          testID="privacy_link_personal_data"
          forceTone="light"
          style={styles.link}
          onPress={() => appUtils.goKvlPrivacyLink()}
        >
          {appUtils.getKvlPrivacyLinkShort()}
        </Text>
        {t('desc_012')}
      </Text>
      <Text>
        {textBefore(t('desc_013'), 'linkPersonalPDPA')}
        <Text
          id="privacy_link_media_clearing"
          testID="privacy_link_media_clearing"
          forceTone="light"
          style={styles.link}
          // A remote setting's address: it goes through the app's link check.
          onPress={() => linkOpener.handleOpenUrl(pdpaLink, { browserInApp: true })}
        >
          {pdpaLink}
        </Text>
        {t('desc_014')}
      </Text>
      <Text>
        {t('desc_015')}
        {t('desc_016')}
        {t('desc_017')}
      </Text>
    </NewsFrame>
  );
}

/**
 * The row wraps, so the bold lead and the text after it move to separate lines when they do not
 * fit side by side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  // Underlined, so a link reads as one without its colour.
  link: { textDecorationLine: 'underline' },
});
