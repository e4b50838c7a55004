/*
 * Stacks four ScreenHeader samples under captions, all with one title taken from the app language.
 * The first two spread ready-made prop sets from ScreenHeaderExample; the last two put the same
 * small button in the right slot and differ only in isDashboard. The screen's own header sits
 * outside the scroll view, so it stays in place while the samples scroll.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/components/Box';
import { BoxHeader } from '@/components/BoxHeader';
import { Button } from '@/components/Button';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader, ScreenHeaderExample } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';
import { useApp } from '@/core/theme/useApp';

import { sampleTitle } from './sampleTexts';

const smallButton = (
  <Button id="cancel" size="small" variant="link-text-white">
    {'btn'}
  </Button>
);

/** The header showcase: the kit header in its forms, with a long title in the display language. */
export function ScreenSitemapComponentScreenHeader({
  navigation,
}: {
  navigation?: ScreenNavigation;
}) {
  const { lang } = useApp();
  // Passed after the spread in examples 1 and 2, so it replaces a title those prop sets may carry.
  const title = sampleTitle(lang);
  return (
    <Screen id={screenName.Sitemap.Component.ScreenHeader} navigation={navigation}>
      <ScreenHeader title="ComponentScreenHeader" />
      <ScreenScrollView>
        <Box style={styles.box}>
          <BoxHeader title="ScreenHeader" />
          <Text>{'example[1]'}</Text>
          <ScreenHeader {...ScreenHeaderExample[1]} title={title} />
          <Text>{'example[2]'}</Text>
          <ScreenHeader {...ScreenHeaderExample[2]} title={title} />
          <Text>{'example[3]'}</Text>
          <ScreenHeader isDashboard title={title} childrenRight={smallButton} />
          <Text>{'example[4]'}</Text>
          <ScreenHeader title={title} childrenRight={smallButton} />
        </Box>
      </ScreenScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
