import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';

import { QUICK_LOGIN_PICTURE, type QuickLoginPictureName } from './quickLoginPictures';

export type QuickLoginInfoProps = {
  /** Test id of the screen: its route name. */
  id: string;
  navigation: ScreenNavigation;
  header: string;
  /** Shows the header's back button, and lets the back gesture and the back key work. */
  canGoBack: boolean;
  picture: QuickLoginPictureName;
  title: string;
  description: string;
  /** Under the description: the screen's link texts. */
  links?: ReactNode;
  /** Small grey text at the bottom of the body. */
  remark?: string;
  /** The screen's buttons, at the foot. */
  footer: ReactNode;
  /** The loading overlay, while a registration runs. */
  isBusy?: boolean;
};

/**
 * The body shared by the quick-login offers, activations and deactivations: a picture, a large
 * title, a description with the screen's links, a remark, and the buttons at the foot.
 */
export function QuickLoginInfo({
  id,
  navigation,
  header,
  canGoBack,
  picture,
  title,
  description,
  links,
  remark,
  footer,
  isBusy = false,
}: QuickLoginInfoProps) {
  const Picture = QUICK_LOGIN_PICTURE[picture];
  return (
    <Screen id={id} navigation={navigation} swipeBackDisable={!canGoBack || isBusy}>
      <ScreenHeader title={header} hideBtnBack={!canGoBack} />
      <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
        <View style={styles.picture}>
          <Picture />
        </View>
        <Text fontSize={28} fontWeight="bold" style={styles.title}>
          {title}
        </Text>
        <Text fontSize={16}>{description}</Text>
        {links ? <View style={styles.links}>{links}</View> : null}
        <View style={styles.spacer} />
        {remark ? (
          <Text fontSize={14} style={styles.remark}>
            {remark}
          </Text>
        ) : null}
      </ScreenScrollView>
      <View>{footer}</View>
      <ScreenLoading enable={isBusy} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, gap: 16 },
  picture: { alignItems: 'flex-start', paddingTop: 16 },
  title: { textAlign: 'left' },
  links: { gap: 12, alignItems: 'flex-start' },
  spacer: { flexGrow: 1 },
  remark: { color: '#8C8C8C' },
});
