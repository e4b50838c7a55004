import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardLoading } from '@/components/CardLoading';
import { Text } from '@/components/Text';

import { BloomLink } from './Recommendations';

export type OfferStripProps = {
  testID: string;
  style?: StyleProp<ViewStyle>;
  loading: boolean;
  title: string;
  link: Parameters<typeof BloomLink>[0];
  /** The size of the grey card shown in place of the carousel while it loads. */
  placeholder: { width: number; height: number };
  /** The carousel, shown once loaded. */
  children: ReactNode;
};

/** A titled strip of the club's tab: its heading and link over a carousel, grey while loading. */
export function OfferStrip({
  testID,
  style,
  loading,
  title,
  link,
  placeholder,
  children,
}: OfferStripProps) {
  return (
    <View style={style} testID={testID}>
      <View style={styles.header}>
        {loading ? (
          <CardLoading id="carousel_card_loading_index_1" cardWidth={100} cardHeight={25} />
        ) : (
          <>
            <Text fontSize={16} fontWeight="bold">
              {title}
            </Text>
            <BloomLink {...link} />
          </>
        )}
      </View>
      {loading ? (
        <View style={styles.side}>
          <CardLoading
            id="carousel_card_loading_index_1"
            cardWidth={placeholder.width}
            cardHeight={placeholder.height}
          />
        </View>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    marginHorizontal: 16,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { marginHorizontal: 16 },
});
