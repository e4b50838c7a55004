/*
 * Shows the user's personal data as sections and leads each one to its edit screen. Every focus
 * dispatches a fetch, and the request status in the store then picks the loading view, the error
 * card or the sections. The section helpers supply the rows and decide which action a section's
 * header offers for its status. A press does not navigate directly: it hands the navigation to the
 * gate as a callback, together with a way to open the blocking dialog, whose ref is shared with
 * the frame.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CardDataError } from '@/components/CardDataError';
import type { DialogBlockNotMajorHandle } from '@/components/DialogBlockNotMajor';
import { InputPreview } from '@/components/InputPreview';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import { screenPersonalInfoDashboardTexts } from '@/i18n/screenPersonalInfoDashboard';
import { pendingColour } from '@/screens/Policy/Manage/ContactEditParts';
import { ManageInfoFrame } from '@/screens/Policy/Manage/ManageInfoFrame';
import { personalInfoAction, personalInfoSelect } from '@/slices/personalInfo/personalInfoSlice';
import { formatDateForRender } from '@/utils/date';

import { checkerBeforeEnterEdit, type PersonalInfoSectionId } from './personalInfoGate';
import './personalInfoRouteParams';
import { sectionActionOf, sectionsOf } from './personalInfoSections';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * The Record type makes the compiler ask for a route for each section id, so a new section cannot
 * be added without its edit screen.
 */
const EDIT_SCREEN: Readonly<Record<PersonalInfoSectionId, RouteName>> = {
  personal: screenName.PersonalInfo.EditName,
  citizen: screenName.PersonalInfo.EditCitizen,
  email: screenName.PersonalInfo.EditEmail,
  phone: screenName.PersonalInfo.EditPhone,
};

/**
 * Returns the handler instead of navigating, so the gate can decide whether and when to run it.
 * The readiness check skips navigation while no navigator is mounted, and the cast allows a route
 * name chosen at run time.
 */
const openEdit = (id: PersonalInfoSectionId) => () => {
  if (navigationRef.isReady())
    (navigationRef.navigate as (name: RouteName) => void)(EDIT_SCREEN[id]);
};

/** The personal data the insurer holds, each part with its edit behind the gate. */
export function ScreenPersonalInfoDashboard({
  navigation,
}: ScreenProps<typeof screenName.PersonalInfo.Dashboard>) {
  const { t } = useTextsByKey(screenPersonalInfoDashboardTexts);
  const { t: tCommon } = useTexts(commonTexts);
  const { tone, lang } = useApp();
  const dispatch = useAppDispatch();
  const info = useAppSelector(personalInfoSelect.info);
  const blockNotMajor = useRef<DialogBlockNotMajorHandle>(null);

  // Fresh on every visit: a change sent from an edit shows as pending on the way back.
  const load = useCallback(() => {
    const request = dispatch(personalInfoAction.getData({ ignoreAlert: true }));
    // useFocusEffect runs this as its cleanup, so leaving the screen cancels a request still under
    // way.
    return () => request.abort();
  }, [dispatch]);
  // The callback must keep its identity between renders, hence useCallback above: a new function
  // each time would abort and fetch again after every render while focused, and each store update
  // causes another render.
  useFocusEffect(load);

  const body = () => {
    // 'idle' counts as loading because the first render comes before the focus effect has
    // dispatched anything. Pending is tested before the data, so a refetch shows the loading view
    // even when older data is still held.
    if (info.status === 'pending' || info.status === 'idle') return <ScreenDataLoading />;
    // The data check also covers a request that ended without a failure but left nothing to show,
    // and it narrows the type for the code below.
    if (info.status === 'failed' || !info.data) {
      return <CardDataError id="personal_info_fail" onPressReload={load} />;
    }
    const sections = sectionsOf(info.data, t, (dob) =>
      formatDateForRender(dob, lang === 'th' ? 'th' : 'en'),
    );
    return sections.map((section) => {
      // Four outcomes: 'edit' draws the plain button, 'pendingEdit' a button that also names the
      // pending state, 'pending' a label that cannot be pressed, and anything else nothing.
      const action = sectionActionOf(section.id, section.status);
      // Both buttons share this handler, so an edit opened over a pending change passes the same
      // gate.
      const press = () =>
        checkerBeforeEnterEdit(section.id, openEdit(section.id), {
          dispatch,
          openBlock: () => blockNotMajor.current?.visible(),
        });
      return (
        <View key={section.id} style={styles.section} testID={`section_${section.id}`}>
          <View style={styles.headRow}>
            <Text type="box-title-sub-2" style={styles.flex}>
              {t(section.titleKey)}
            </Text>
            {action === 'edit' ? (
              <Button
                id={`${section.id}_edit`}
                variant="link-text"
                fontSize={16}
                fontWeight="normal"
                styleText={{ color: colors[tone].text.primary }}
                onPress={press}
              >
                {tCommon('btnEdit')}
              </Button>
            ) : action === 'pendingEdit' ? (
              <Button
                id={`${section.id}_edit_on_pending`}
                variant="link-text"
                fontSize={16}
                fontWeight="normal"
                styleText={{ color: pendingColour(tone) }}
                onPress={press}
              >
                {`${t('statusPending')} - ${tCommon('btnEdit')}`}
              </Button>
            ) : action === 'pending' ? (
              <Text fontSize={16} style={{ color: pendingColour(tone) }}>
                {t('statusPending')}
              </Text>
            ) : null}
          </View>
          <InputPreview data={section.detail} />
        </View>
      );
    });
  };

  // body is called as a function and not rendered as a component: being recreated on each render,
  // it would count as a new component type and remount its whole tree.
  return (
    <ManageInfoFrame
      id={screenName.PersonalInfo.Dashboard}
      navigation={navigation}
      texts={screenPersonalInfoDashboardTexts}
      blockNotMajor={blockNotMajor}
    >
      {body()}
    </ManageInfoFrame>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flex: { flex: 1 },
});
