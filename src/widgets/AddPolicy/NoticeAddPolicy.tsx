/*
 * Draws a compact pressable band that invites the user to add an individual or a group policy.
 * NoticeAddPolicy reads which kinds the user holds, asks addPolicyNoticeService whether the notice
 * applies and renders nothing if it does not. Its properties go into a context, from which the
 * left half takes the type for its title; the right half reads none of them. A press is logged
 * first and then opens the add screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { noticeAddPolicyTexts } from '@/i18n/noticeAddPolicy';
import {
  addPolicyNoticeService,
  type NoticeAddPolicyPlace,
} from '@/slices/home/addPolicyNoticeService';
import { policySelect } from '@/slices/policy/policySlice';

import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * The service's own type under another name, so the properties can be passed whole to
 * noticeAddPolicyShows.
 */
export type NoticeAddPolicyProps = NoticeAddPolicyPlace;

/**
 * The default applies to a half rendered outside the provider: it then shows the individual title
 * instead of failing.
 */
const NoticeAddPolicyDataContext = createContext<NoticeAddPolicyProps>({ type: 'individual' });

/** The notice's properties, for its two halves. */
export const useNoticeAddPolicyDataContext = () => useContext(NoticeAddPolicyDataContext);

/** Developer sample properties. */
export const NoticeAddPolicyExample: Readonly<Record<number, NoticeAddPolicyProps>> = {
  1: { type: 'individual' },
};

// The blue band of the notice, from the deep to the light blue of the brand.
const BAND_COLOURS = ['#1E3A8A', partColour.sky] as const;

/** The add-policy picture and the title. */
export function NoticeAddPolicyContentLeft() {
  const { type } = useNoticeAddPolicyDataContext();
  const { t } = useTextsByKey(noticeAddPolicyTexts);
  return (
    <View style={styles.left}>
      <IconSvg source={iconSet.iconAddPolicy} style={styles.picture} />
      <Text fontSize={14} fontWeight="bold" numberOfLines={2} forceTone="dark" style={styles.title}>
        {t(type === 'group' ? 'title.group' : 'title.individual')}
      </Text>
    </View>
  );
}

/** The white pill "+ Add". */
export function NoticeAddPolicyContentRight() {
  // The plus sign is added below, so the btnAdd text should hold the word alone.
  const { t } = useTexts(noticeAddPolicyTexts);
  return (
    <View style={styles.pill}>
      <Text fontSize={14} fontWeight="bold" forceTone="light">
        {`+ ${t('btnAdd')}`}
      </Text>
    </View>
  );
}

/**
 * A compact invitation to add one kind of policy. It decides by itself whether to show: on a
 * policy screen it invites to add the missing kind, on a home screen a user without any policy.
 */
export function NoticeAddPolicy(props: NoticeAddPolicyProps) {
  const { dispatch } = useApp();
  const hasPolicyTypeIndividual = useAppSelector(policySelect.hasPolicyTypeIndividual);
  const hasPolicyTypeGroup = useAppSelector(policySelect.hasPolicyTypeGroup);
  const { t } = useTextsByKey(noticeAddPolicyTexts);
  // This return comes after every hook, because React needs the same hooks on each render; a hook
  // placed below it would break once the notice appears or disappears.
  if (
    !addPolicyNoticeService.noticeAddPolicyShows(props, {
      hasPolicyTypeIndividual,
      hasPolicyTypeGroup,
    })
  ) {
    return null;
  }
  // Serves as both the test id and the logged btnID, so renaming it also changes what is logged.
  const id = props.type === 'group' ? 'notice_add_group_policy' : 'notice_add_individual_policy';
  const onPress = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: id }));
    navigationRef.navigate(screenName.Policy.Add, { showOnlyTabId: props.type });
  };
  // The gradient fills the band absolutely and comes first, so that both halves paint over it. The
  // accessibility label repeats the title condition of the left half; the two must change
  // together.
  return (
    <NoticeAddPolicyDataContext.Provider value={props}>
      <PressArea
        testID={id}
        onPress={onPress}
        accessibilityLabel={t(props.type === 'group' ? 'title.group' : 'title.individual')}
        style={styles.band}
      >
        <LinearGradient
          colors={BAND_COLOURS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <NoticeAddPolicyContentLeft />
        <NoticeAddPolicyContentRight />
      </PressArea>
    </NoticeAddPolicyDataContext.Provider>
  );
}

/**
 * The title's flex with minWidth 0 lets a long text shrink and wrap instead of pushing the pill
 * out of the band, whose fixed height clips what overflows.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: 57,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 32, height: 32 },
  title: { flex: 1, minWidth: 0, color: partColour.white },
  pill: {
    backgroundColor: partColour.white,
    borderRadius: 1000,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginLeft: 8,
  },
});
