/*
 * Shows an introduction and, below it, one section for each product category that earns the
 * discount. The catalogue is read from the online sale store and filtered by vitaSaleSectionsOf;
 * every section left gets an icon, a heading from sectionTitleOf and a strip of its products. The
 * component dispatches no load itself, so with no categories in the store it draws the
 * introduction alone. Tone chooses the link colour and the icon address, language the heading.
 */
import { StyleSheet, View } from 'react-native';

import { ImageLoad } from '@/components/ImageLoad';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenVitaRewardsOnlineSaleTexts } from '@/i18n/screenVitaRewardsOnlineSale';
import { ProductStrip } from '@/screens/OnlineSale/components/ProductSlot';
import { onlineSaleSelect } from '@/slices/onlineSale/onlineSaleSlice';
import { isVitaDestinationAdded } from '@/slices/vitaRewards/vitaNavigation';

import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import { sectionTitleOf, vitaSaleSectionsOf } from './vitaOnlineSaleRules';

const vr = screenName.VitaRewards;

/** The health and critical-illness products whose holders earn the programme's discount. */
export function ScreenVitaRewardsOnlineSale({ navigation }: { navigation?: ScreenNavigation }) {
  const { t } = useTexts(screenVitaRewardsOnlineSaleTexts);
  const { tone, lang } = useApp();
  // Just the category list of this record is used. Its loading status is not consulted, so
  // sections appear as soon as the list holds matching entries.
  const record = useAppSelector(onlineSaleSelect.productByCategory);
  // A null or undefined list becomes an empty one, so the map below needs no guard. Each section
  // left has at least one product, so no heading stands over an empty strip.
  const sections = vitaSaleSectionsOf(record.category);
  // Stays undefined until the destination is added, and the underlined words then have no press
  // handler. The cast lets navigate be called with the route name alone.
  const openEligible = isVitaDestinationAdded(vr.FaqV2.EligiblePol)
    ? () => (navigationRef.navigate as (name: RouteName) => void)(vr.FaqV2.EligiblePol)
    : undefined;

  // The category key serves as React key and as the end of the test id, so keys must be unique
  // within the list.
  return (
    <Screen id={vr.VitaRewardsOnlineSale} navigation={navigation} swipeBackDisable renderBy="View">
      <ScreenHeader title={t('titleAllCategory')} />
      <ScreenScrollView focusable>
        <View style={styles.intro}>
          <Text style={styles.title}>{t('title')}</Text>
          <Text style={[styles.subTitle, styles.faded]}>{t('subTitle')}</Text>
          {/* Full strength, so the link inside reads on both grounds. */}
          <Text style={styles.detail}>
            {t('detail1')}
            <Text
              style={[
                styles.link,
                { color: tone === 'light' ? vitaPalette.blue : vitaPalette.skybluePrimary },
              ]}
              onPress={openEligible}
            >
              {t('detail2')}
            </Text>
            {` ${t('detail3')}`}
          </Text>
          <Text style={styles.remark}>{t('remark')}</Text>
        </View>
        {sections.map((category) => (
          <View
            key={category.key}
            testID={`vita_online_sale_${category.key}`}
            style={styles.section}
          >
            <View style={styles.heading}>
              <ImageLoad
                source={{
                  uri: tone === 'light' ? category.iconCategoryLight : category.iconCategory,
                }}
                ignoreShadow
                style={styles.icon}
              />
              <Text style={styles.headingText}>{sectionTitleOf(category, lang)}</Text>
            </View>
            <ProductStrip products={category.products} />
          </View>
        ))}
      </ScreenScrollView>
    </Screen>
  );
}

/**
 * The fading is set on the subtitle and the remark one by one, because opacity on the shared intro
 * view would dim the link as well. The side padding of 16 sits on the heading and not on the
 * section, so the product strip gets the full width.
 */
const styles = StyleSheet.create({
  intro: { alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingVertical: 24 },
  title: { ...vitaFontStyles.font16Body1, textAlign: 'center' },
  subTitle: { ...vitaFontStyles.font14Body3, textAlign: 'center' },
  faded: { opacity: 0.85 },
  detail: { ...vitaFontStyles.font14Body3, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  remark: { ...vitaFontStyles.font12Caption2, opacity: 0.8, textAlign: 'center' },
  section: { gap: 12, marginBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  headingText: { ...vitaFontStyles.font16Headline6, flex: 1 },
});
