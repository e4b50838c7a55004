/*
 * Draws one year's magazine issues. The app language is read here once and handed to both the
 * heading and the carousel, so the two can't show different languages. The year also goes into the
 * carousel's testID, as in magazine_year_2025.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { languageSelect } from '@/core/slices/languageSlice';
import { useAppSelector } from '@/core/store/store';
import type { MagazineYear } from '@/slices/bloomMagazine/bloomMagazineSlice';

import { MagazineCarousel } from './MagazineCarousel';
import { yearHeading } from './magazineRules';

/** One year of issues: its heading with the count, and its carousel. */
export function SlideCardMagazine({ data }: { data: MagazineYear }) {
  const language = useAppSelector(languageSelect.language);
  return (
    <View style={styles.block}>
      <Text fontSize={16} fontWeight="bold">
        {yearHeading(data, language)}
      </Text>
      <MagazineCarousel
        items={data.data}
        language={language}
        testID={`magazine_year_${data.year}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: 2 } });
