import type { ReactNode, Ref } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Box } from '@/components/Box';
import { BoxHeader } from '@/components/BoxHeader';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';

type ShowcaseScreenProps = {
  /** The route name, which is also the screen's test id. */
  id: string;
  /** A literal title: the developer screens are not translated. */
  title: string;
  navigation?: ScreenNavigation;
  children?: ReactNode;
  /** Fixed at the foot of the screen, under the scroll view. */
  footer?: ReactNode;
  scrollViewRef?: Ref<ScrollView>;
};

/** The frame every developer showcase shares: screen, header, scroll view and titled blocks. */
export function ShowcaseScreen({
  id,
  title,
  navigation,
  children,
  footer,
  scrollViewRef,
}: ShowcaseScreenProps) {
  return (
    <Screen id={id} navigation={navigation}>
      <ScreenHeader title={title} />
      <ScreenScrollView scrollViewRef={scrollViewRef} keyboardShouldPersistTaps="handled">
        {children}
      </ScreenScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </Screen>
  );
}

type ShowcaseBlockProps = {
  title?: string;
  /** Prints the "example[1]" line: the block shows entry 1 of a component's sample record. */
  example?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** One titled block of a showcase, full width with the kit's side spacing. */
export function ShowcaseBlock({ title, example = false, children, testID }: ShowcaseBlockProps) {
  return (
    <Box testID={testID} style={styles.block}>
      {title !== undefined ? <BoxHeader title={title} /> : null}
      {example ? <Text type="notes">{'example[1]'}</Text> : null}
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', paddingHorizontal: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
