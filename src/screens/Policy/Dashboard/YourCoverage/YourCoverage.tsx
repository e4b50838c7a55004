import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Carousel } from './Carousel';
import { Header, type ShowBy } from './Header';
import { List } from './List';

export type YourCoverageProps = {
  /** The policy tab's load, run again by the reload buttons. */
  init: () => void;
};

/** What the user is covered for: level-1 cards in a carousel, or the list of policy cards. */
export function YourCoverage({ init }: YourCoverageProps) {
  // Every newly mounted section starts with the carousel.
  const [showBy, setShowBy] = useState<ShowBy>('carousel');
  return (
    <View testID="your_coverage" style={styles.section}>
      <Header showBy={showBy} setShowBy={setShowBy} />
      {showBy === 'carousel' ? <Carousel handleInit={init} /> : <List handleInit={init} />}
    </View>
  );
}

const styles = StyleSheet.create({ section: { width: '100%', gap: 16 } });
