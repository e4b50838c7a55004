/*
 * Draws the list of people the dashboard kept as cards in two sections, the user's own and the
 * family's. Pressing a card keeps that person in the group claim slice and opens the filing menu
 * with the person's key. The list is frozen when the screen mounts, and the sections, the sender
 * name and the failure card all derive from that copy. An empty list gives the failure card in
 * place of the sections.
 */
import { useEffect, useState } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { buildSettings } from '@/core/buildSettings';
import { getConfig } from '@/core/config';
import { screenName, type ScreenProps } from '@/core/navigation';
import { useUserPicture } from '@/widgets/UserPicture/useUserPicture';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenClaimFilingSelectInsureTexts } from '@/i18n/screenClaimFilingSelectInsure';
import {
  type ClaimInsure,
  claimFillingGroupAction,
  claimFillingGroupSelect,
} from '@/slices/claimFillingGroup/claimFillingGroupSlice';
import { CLAIM_GROUP_DATA_SERVICE_SWITCH } from '@/slices/claimFillingGroup/claimFillingGroupService';

import { ClaimPersonMissing, keepClaimPerson } from '../claimPersonOpen';
import { ChoiceInsure } from './ChoiceInsure';

// Shown only in the test environment, where the test data mix individual and group people.
const UAT_NOTE =
  'ถ้าเห็นชื่อ user อยู่ใน family ไม่ต้องตกใจ id card จาก policy individual กับ group ไม่เท่ากัน เพราะเป็น data mock เลยมองว่า user เป็นคนใน family\n***ข้อความนี้แสดงใน uat เท่านั้น';

/** The choice of whom to file a claim for: the user, or a family member the group covers. */
export function ScreenClaimFilingSelectInsure({
  navigation,
  route,
}: ScreenProps<typeof screenName.Claim.Filing.SelectInsure>) {
  const { t } = useTexts(screenClaimFilingSelectInsureTexts);
  const { lang, dispatch } = useApp();
  const ownPicture = useUserPicture();
  // Read once: the list is the one the dashboard kept when it opened this screen.
  const choices = useAppSelector(claimFillingGroupSelect.choices);
  // The initialiser runs on the first render only, so a later change of the slice, such as a
  // sign-out, does not empty the screen while it is open.
  const [listInsure] = useState<ClaimInsure[]>(() => choices);

  useEffect(() => {
    // On the Tarnvale road the first listed person's name goes with the claim as its sender.
    if (!getConfig({ key: CLAIM_GROUP_DATA_SERVICE_SWITCH, format: 'asBoolean' }).value) {
      // The sender depends on list order, not on the card pressed: with Malee before Pim, choosing
      // Pim still stores Malee's Thai name. An empty list stores an empty name. With the switch
      // on, nothing is dispatched here.
      dispatch(claimFillingGroupAction.setSenderName(listInsure[0]?.name_th ?? ''));
    }
  }, [dispatch, listInsure]);

  // A missing name becomes an empty string, so the card's text and id never show "undefined".
  const nameOf = (person: ClaimInsure): string =>
    (lang === 'th' ? person.name_th : person.name_en) ?? '';

  // The user's picture comes from the user's profile and any `photo` on the self entry is ignored.
  // A family photo is bare Base64 text, so it needs the data prefix to be an image source; a
  // missing or empty one falls back to the default picture.
  const imageOf = (person: ClaimInsure): ImageSourcePropType => {
    if (person.claim_for === 'self') {
      return ownPicture;
    }
    return person.photo
      ? { uri: `data:image/png;base64,${person.photo}` }
      : imageSet.defaultProfileShare();
  };

  // Also serves as the `map` callback, so `index` is the place within the family section. It keeps
  // keys apart when two entries share id and name. The own card can use 0 as well, because it sits
  // under another parent.
  const card = (person: ClaimInsure, index: number) => {
    // The name follows the app language, so the test id and the logged button id do too:
    // "ID-Pim_Pim" in English, "ID-Pim_Pim (th)" in Thai.
    const id = `${person.idcard_passport}_${nameOf(person)}`;
    return (
      <ChoiceInsure
        key={`${id}_${index}`}
        id={id}
        image={imageOf(person)}
        name={nameOf(person)}
        ga={person.info_policy_group.list_ga.join('\n')}
        onPress={() =>
          navigation.navigate(screenName.Claim.Filing.Menu, keepClaimPerson(dispatch, person))
        }
      />
    );
  };

  // No list kept (the user signed out): the failure card, whose button goes back.
  if (listInsure.length === 0) {
    // This return has to stay below the hooks, which React needs to run in the same order on each
    // render.
    return <ClaimPersonMissing id={route.name} title={t('header')} navigation={navigation} />;
  }

  // `find` takes the first self entry, so at most one own card is drawn, while the family keeps
  // the order of the list.
  const self = listInsure.find((person) => person.claim_for === 'self');
  const family = listInsure.filter((person) => person.claim_for === 'family');

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView hasPaddingHorizontal>
        <Text type="screen-title">{t('title')}</Text>
        {buildSettings.ENV_NAME === 'uat' ? (
          <Text
            testID="select_insure_uat_note"
            fontSize={14}
            fontWeight="light"
            style={styles.note}
          >
            {UAT_NOTE}
          </Text>
        ) : null}
        <View style={styles.sections}>
          {self ? (
            <View testID="select_insure_me" style={styles.section}>
              <Text type="box-title-sub">{t('category.me.title')}</Text>
              {card(self, 0)}
            </View>
          ) : null}
          {family.length > 0 ? (
            <View testID="select_insure_family" style={styles.section}>
              <Text type="box-title-sub">{t('category.family.title')}</Text>
              {family.map(card)}
            </View>
          ) : null}
        </View>
      </ScreenScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Faint, yet read at 4.5:1 (0.6 fell below it).
  note: { opacity: 0.8 },
  sections: { alignSelf: 'stretch', gap: 24 },
  section: { gap: 16 },
});
