import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { type TextHandle, useTexts } from '@/i18n/textHandle';

export type DocumentSuccessProps = {
  /** The route name, the frame's id. */
  id: string;
  navigation: ScreenNavigation;
  /** The screen's texts. */
  texts: TextHandle<{ header: string; title: string; desc: string; btnDone: string }>;
  /** Width and height of the success icon. */
  iconSize: number;
  /** "Done": the only way off the page. */
  onDone: () => void;
};

/** The page after a flow of this feature is done: no back, only "Done". */
export function DocumentSuccess({ id, navigation, texts, iconSize, onDone }: DocumentSuccessProps) {
  const { t } = useTexts(texts);
  return (
    <Screen id={id} navigation={navigation} swipeBackDisable>
      <ScreenHeader title={t('header')} hideBtnBack />
      <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.content}>
        <View style={styles.body}>
          <IconSvg
            source={iconSet.circleSuccessBill}
            style={{ width: iconSize, height: iconSize }}
          />
          <Text type="screen-title" style={styles.centre}>
            {t('title')}
          </Text>
          <Text type="normal" style={styles.centre}>
            {t('desc')}
          </Text>
        </View>
      </ScreenScrollView>
      <Button id="continue" size="submit" onPress={onDone}>
        {t('btnDone')}
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The column starts 15 below the header, in place of the body's usual top space.
  content: { paddingTop: 15 },
  body: { width: '100%', alignItems: 'center', gap: 16 },
  centre: { textAlign: 'center' },
});
