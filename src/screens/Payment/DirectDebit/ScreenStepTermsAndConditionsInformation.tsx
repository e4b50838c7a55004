import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonCloseX } from '@/components/ButtonCloseX';
import { Screen } from '@/components/Screen';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { buildSettings } from '@/core/buildSettings';
import type { screenName, ScreenProps } from '@/core/navigation';

import { useTextsByKey } from '@/i18n/textHandle';
import { screenStepTermsAndConditionsInformationTexts } from '@/i18n/screenStepTermsAndConditionsInformation';

/** The items of the read-only copy: the fifth speaks of applying and is left out. */
export const INFORMATION_ITEMS = [
  'desc_1',
  'desc_2',
  'desc_3',
  'desc_4',
  'desc_6',
  'desc_7',
  'desc_8',
] as const;

const TOP_SPACE = 24;

/** A read-only copy of the direct-debit terms, over the payer form. */
export function ScreenStepTermsAndConditionsInformation({
  route,
  navigation,
}: ScreenProps<typeof screenName.Payment.DirectDebit.StepTermsAndConditionsInformation>) {
  const { t } = useTextsByKey(screenStepTermsAndConditionsInformationTexts);
  const insets = useSafeAreaInsets();
  // The environment watermark sits at the top: the text starts below it.
  const top = buildSettings.WATERMARK === 'show' ? TOP_SPACE * 2 : TOP_SPACE;
  return (
    <Screen
      id={route.name}
      navigation={navigation}
      forceTone="light"
      renderBy="View"
      style={{ paddingTop: insets.top }}
    >
      <ScreenScrollView
        hasPaddingHorizontal
        contentContainerStyle={[styles.body, { paddingTop: top }]}
      >
        <Text type="box-title" forceTone="light" style={styles.title}>
          {t('title')}
        </Text>
        {INFORMATION_ITEMS.map((item) => (
          <Text key={item} type="notes" forceTone="light">
            {t(`appKPlusTermCondition.${item}`)}
          </Text>
        ))}
      </ScreenScrollView>
      {/* Placed against the screen's top right, clear of the inset and the watermark. */}
      <ButtonCloseX id="close" onPress={() => navigation.goBack()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 24 },
  // The title's first line runs beside the close button: it stops short of it.
  title: { paddingRight: 32 },
});
