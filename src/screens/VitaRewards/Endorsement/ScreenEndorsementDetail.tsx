/*
 * Frames the endorsement list with a header, a remark and an example line, and reads its data from
 * the store without requesting it. The loading state covers two requests: the one for the list,
 * and the one for a single document, which starts when a password is completed in the list below.
 * The policies are drawn only once they are there, while the remarks show regardless.
 */
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import type { ScreenNavigation } from '@/components/Screen';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenEndorsementDetailTexts } from '@/i18n/screenEndorsementDetail';
import { vitaEndorsementsSelect } from '@/slices/vitaRewards/vitaEndorsementsSlice';

import { ScreenDetail } from '../components/ScreenDetail';
import { useVitaTone } from '../components/useVitaTone';
import { vitaFontStyles } from '../components/vitaPalette';
import { EndorsementList } from './EndorsementList';
import { partColour } from '@/core/theme/partColours';

/** The member's endorsement documents per policy, as the list request brought them. */
export function ScreenEndorsementDetail({ navigation }: { navigation?: ScreenNavigation }) {
  const { t } = useTexts(screenEndorsementDetailTexts);
  // One tone goes to the frame and to both remark texts, so they change together.
  const tone = useVitaTone();
  const list = useAppSelector(vitaEndorsementsSelect.getEndorsementList);
  // Only the status is used here, to show loading while a chosen document is being fetched.
  const detail = useAppSelector(vitaEndorsementsSelect.getEndorsementDetail);
  // Undefined until the list request has brought data. The array check below then leaves the list
  // out, and a value that is not an array is treated the same way.
  const policies = list.data?.endorsement_list;
  return (
    <ScreenDetail
      id={screenName.VitaRewards.FAQ.VitaEndorsementDetail}
      navigation={navigation}
      forceTone={tone}
      swipeBackDisable
      headerTitle={t('header')}
      borderRadiusContent={1}
      onPressBackScreen={() => navigationRef.isReady() && navigationRef.goBack()}
      enableLoading={list.status === 'pending' || detail.status === 'pending'}
      contentOnBlack={
        <View style={styles.block}>
          <Text forceTone={tone} style={[vitaFontStyles.font14Body3, styles.remark]}>
            {t('remark.description')}
          </Text>
          <View style={styles.example}>
            <IconSvg
              source={iconSet.infoCircle}
              tintColor={partColour.silver}
              style={styles.info}
            />
            <Text
              forceTone={tone}
              style={[vitaFontStyles.font14Body3, styles.remark, styles.exampleText]}
            >
              {t('remark.example')}
            </Text>
          </View>
          {Array.isArray(policies) ? <EndorsementList data={policies} /> : null}
        </View>
      }
    />
  );
}

/**
 * The block's horizontal padding of 16 on each side is the 32 points that the list subtracts from
 * the window width for its cards, so the two must change together.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 16, paddingBottom: 60, paddingHorizontal: 16 },
  remark: { opacity: 0.85 },
  example: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingVertical: 8 },
  // The app's fonts hold no circled letters: the info mark is the icon set's.
  info: { width: 18, height: 18, marginRight: 16 },
  exampleText: { flex: 1 },
});
