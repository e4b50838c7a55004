/*
 * Shows a menu of claim kinds and takes the user on to the upload of the documents requested for
 * the chosen one. A row other than death goes through the route guard, then a request prepares the
 * form, which ends on the form screen or in a notice that nothing more is needed. The death row
 * goes to the deceased's details instead, or to a consent screen when no policy fits. At most one
 * prepare request is held at a time; pressing the history button or leaving the screen drops and
 * aborts it, so a late answer cannot navigate.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { LineDashedX } from '@/components/LineDashedX';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScrollTab } from '@/components/ScrollTab';
import { Text } from '@/components/Text';
import { screenName, type ScreenProps } from '@/core/navigation';
import { routeGuard } from '@/core/navigation/routeGuard';
import { appAction } from '@/core/slices/appSlice';
import { useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { additionalDocClaimIndividualAction } from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualSlice';
import type { ClaimDocType } from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualTypes';
import { policySelect } from '@/slices/policy/policySlice';

import {
  ModalReqAdditionalDocClaimIndividualNoExtraDoc,
  type NoticeModalHandle,
} from './claimIndividualModals';
import { ClaimHistoryButton } from '../ClaimHistoryButton';
import { type ClaimRow, claimRowsOf, deathGateOf } from './claimIndividualRules';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenAdditionalDocumentClaimIndividualDashboardTexts } from '@/i18n/screenAdditionalDocumentClaimIndividualDashboard';

type Props = ScreenProps<typeof screenName.AdditionalDocument.ClaimIndividual.Dashboard>;
/**
 * The part of a dispatched request that the screen needs while it waits, so a request can be held
 * without naming its full thunk type.
 */
type Pending = { abort: (reason?: string) => void };

const { ClaimIndividual } = screenName.AdditionalDocument;

const useStyles = makeThemedStyles((c) => ({
  card: {
    width: '100%',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: c.card.card1,
  },
}));

/** One kind of claim: its icon, its name and a chevron. */
function MenuRow({ row, name, onPress }: { row: ClaimRow; name: string; onPress: () => void }) {
  const { tone, dispatch } = useApp();
  return (
    <PressArea
      testID={row.id}
      accessibilityRole="button"
      accessibilityLabel={name}
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => {
        // Logged before the handler runs, so a press is recorded even when the handler then does
        // nothing because a form is already being prepared.
        dispatch(appAction.logEventBtnOnPress({ btnID: row.id }));
        onPress();
      }}
    >
      <IconSvg
        source={row.icon}
        tintColor={tone === 'light' ? partColour.magenta : partColour.white}
        style={styles.icon}
      />
      <Text fontSize={15} fontWeight="normal" style={styles.name}>
        {name}
      </Text>
      <IconSvg
        source={iconSet.chevronDown}
        tintColor={colors[tone].font.normal}
        style={styles.chevron}
      />
    </PressArea>
  );
}

/** The choice of the claim whose requested documents the user uploads. */
export function ScreenAdditionalDocumentClaimIndividualDashboard({ navigation, route }: Props) {
  const { t } = useTextsByKey(screenAdditionalDocumentClaimIndividualDashboardTexts);
  const { tone, dispatch } = useApp();
  const themed = useStyles(tone);
  const hasIndividual = useAppSelector(policySelect.hasPolicyTypeIndividual);
  const hasGroup = useAppSelector(policySelect.hasPolicyTypeGroup);
  // State copy of the held request; it exists to re-render the header and the loading overlay.
  const [pending, setPending] = useState<Pending | null>(null);
  // The ref is what the asynchronous code reads. A closure that has been waiting would still see
  // the state value of its own render, while the ref shows what is held now.
  const pendingRef = useRef<Pending | null>(null);
  const noExtraDoc = useRef<NoticeModalHandle>(null);

  // The empty dependency list makes the cleanup run when the screen unmounts, not between renders.
  // It must read the ref, since a captured state value would still be the null of the first
  // render.
  useEffect(
    () => () => {
      pendingRef.current?.abort('screen unmount');
      // Emptying the ref makes the comparison after the await in prepare fail, so the aborted
      // request sets no state and opens no screen.
      pendingRef.current = null;
    },
    [],
  );

  // Writes ref and state together, so the overlay and the check against double presses cannot
  // disagree.
  const hold = (request: Pending | null) => {
    pendingRef.current = request;
    setPending(request);
  };

  // Prepares the form for one claim type and decides where to go from the outcome. Death is
  // excluded by the type because that claim goes through the deceased's details first.
  const prepare = async (claimType: Exclude<ClaimDocType, 'death'>) => {
    // No await stands between this check and hold, so two quick presses cannot both get through,
    // even before a re-render.
    if (pendingRef.current) return;
    const request = dispatch(additionalDocClaimIndividualAction.prepareForm({ claimType }));
    hold(request);
    // A Redux Toolkit thunk resolves with a fulfilled or a rejected action instead of throwing,
    // which is why there is no try/catch here and the outcome is matched below.
    const outcome = await request;
    // Goes on only if this very request is still the held one. After a history press or an unmount
    // the ref holds something else, and whoever changed it has already dealt with the loading
    // state.
    if (pendingRef.current !== request) return;
    hold(null);
    // A failed request leaves the user on the menu with the loading overlay already gone.
    if (!additionalDocClaimIndividualAction.prepareForm.fulfilled.match(outcome)) return;
    if (outcome.payload.noExtraDoc) noExtraDoc.current?.visible();
    else navigation.navigate(ClaimIndividual.Form);
  };

  const press = (row: ClaimRow) => {
    if (row.claimType !== 'death') {
      // Copied to a constant because TypeScript forgets the narrowing of row.claimType inside the
      // callback; passing the property directly would bring 'death' back into the type.
      const claimType = row.claimType;
      void routeGuard.beforeRedirect(
        { phoneNumberMatchedAnyPolicies: true, hasUserEmail: true },
        () => void prepare(claimType),
      );
      return;
    }
    // The gate is either 'noPolicy' or the set of conditions that is handed to the route guard as
    // it stands. The other claim kinds use the fixed conditions above.
    const gate = deathGateOf(hasIndividual, hasGroup);
    if (gate === 'noPolicy') {
      navigation.navigate(ClaimIndividual.ConsentAgeEmptyPolicy);
      return;
    }
    void routeGuard.beforeRedirect(gate, () => navigation.navigate(ClaimIndividual.DeceasedInfo));
  };

  const openHistory = () => {
    // The history replaces a form still being prepared: it must not open afterwards.
    const request = pendingRef.current;
    // Released before the abort, so that prepare already finds the ref changed when its await
    // ends, however quickly that happens.
    hold(null);
    request?.abort('press btn history');
    navigation.navigate(ClaimIndividual.History);
  };

  // The rows depend on the individual policy alone; the group policy matters only for the gate of
  // the death row.
  const rows = claimRowsOf(hasIndividual);
  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader
        title={t('header')}
        isShowOnLoad={pending !== null}
        childrenRight={<ClaimHistoryButton label={t('btn.history')} onPress={openHistory} />}
      />
      <ScreenScrollView hasPaddingHorizontal>
        <Text type="screen-title">{t('title')}</Text>
        <ScrollTab
          data={[{ id: 'head_list_menu', name: t('headListMenu') }]}
          active="head_list_menu"
          onChange={() => undefined}
        />
        <View style={themed.card}>
          {rows.map((row, index) => (
            <View key={row.id}>
              {index > 0 ? <LineDashedX style={styles.dashed} /> : null}
              <MenuRow row={row} name={t(row.key)} onPress={() => press(row)} />
            </View>
          ))}
        </View>
      </ScreenScrollView>
      <ScreenLoading enable={pending !== null} />
      <ModalReqAdditionalDocClaimIndividualNoExtraDoc ref={noExtraDoc} />
    </Screen>
  );
}

/**
 * The chevron is a downward icon turned a quarter counter-clockwise, so it points right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
  icon: { width: 52, height: 52 },
  name: { flex: 1 },
  chevron: { width: 10, height: 10, opacity: 0.4, transform: [{ rotate: '-90deg' }] },
  dashed: { opacity: 0.1 },
});
