import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { type TextHandle, useTexts } from '@/i18n/textHandle';
import type { screenPolicyManageTermsTexts } from '@/i18n/screenPolicyManageTerms';

import { ScreenLoadingPolicyUpdating } from './ScreenLoadingPolicyUpdating';

export type TermsFrameProps = {
  /** The route name: the screen's id. */
  id: string;
  navigation?: ScreenNavigation;
  /** The texts; each flow's terms namespace has the same keys. */
  texts: TextHandle<typeof screenPolicyManageTermsTexts.module.en>;
  onAccept: () => void;
};

/** A change flow's terms; they wait under the progress layer while policies refresh. */
export function TermsFrame({ id, navigation, texts, onAccept }: TermsFrameProps) {
  const { t } = useTexts(texts);
  return (
    <Screen id={id} navigation={navigation}>
      {/* Above the layer: the user may still go back while the refresh runs. */}
      <ScreenHeader title={t('header')} isShowOnLoad />
      <ScreenScrollView hasPaddingHorizontal>
        <View style={styles.body}>
          <Text type="screen-title">{t('title')}</Text>
          <Text type="normal">{t('des.des_1')}</Text>
          <Text type="normal">{t('des.des_2')}</Text>
          <Text type="normal">{t('des.des_3')}</Text>
        </View>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="accept" size="submit" onPress={onAccept}>
          {t('btnSubmit')}
        </Button>
      </View>
      <ScreenLoadingPolicyUpdating />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 10 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
