/*
 * Shows a static page of terms: a title, six paragraphs and a closing remark that ends in a
 * pressable privacy link. The page keeps no state; its wording is looked up by key on each render,
 * and appUtils supplies both the link's label and the action behind it.
 */
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { ScreenProps, screenName } from '@/core/navigation';
import { screenPolicyTermPreRegisterTexts } from '@/i18n/screenPolicyAddResult';
import { appUtils } from '@/utils/appUtils';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * The text keys of the paragraphs, in the order shown. Each one doubles as the React key of its
 * paragraph, so a value must not appear twice.
 */
const PARAGRAPHS = ['1', '2', '3', '4', '5', '6'] as const;

type Props = ScreenProps<typeof screenName.Policy.TermPreRegister>;

/** The terms of a pre-registration, with the privacy policy in the app's language. */
export function ScreenPolicyTermPreRegister({ navigation, route }: Props) {
  const { t } = useTextsByKey(screenPolicyTermPreRegisterTexts);
  // This is only the label. The press calls goKvlPrivacyLink without passing it on, so changing
  // the label here does not change where the press leads.
  const shortLink = appUtils.getKvlPrivacyLinkShort();
  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView hasPaddingHorizontal>
        <Text type="screen-title">{t('title')}</Text>
        <View style={styles.column}>
          {PARAGRAPHS.map((key) => (
            <Text key={key} type="normal">
              {t(key)}
            </Text>
          ))}
          <Text type="normal">
            {`${t('remarkRegard')} `}
            <Text
              id="term_pre_register_privacy_link"
              type="normal"
              onPress={() => appUtils.goKvlPrivacyLink()}
            >
              {shortLink}
            </Text>
          </Text>
        </View>
      </ScreenScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ column: { gap: 8, paddingVertical: 16 } });
