/*
 * Draws the club card, the points under it and a menu of remotely switched rows. What the card
 * shows comes from the club's slice, but only while the user is logged in; otherwise the same
 * layout is drawn with a placeholder card and empty texts. Logging in triggers a fetch of the
 * details, and the screen redraws from the slice. A row press navigates at once for a logged-in
 * member; without a login, `parkAndLogin` stores a link first and opens the login afterwards.
 * Pressing the card stores a snapshot in the slice, then opens the enlarged view with just the
 * member id.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { type Timers, useTimers } from '@/components/useTimers';
import { ENV_NAME } from '@/core/buildSettings';
import { routing } from '@/core/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName, ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { deeplinkAction } from '@/core/slices/deeplinkSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { bloomClubCardTexts } from '@/i18n/bloomClubCard';
import { bloomClubAction, bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';
import { formatDateForRender } from '@/utils/date';

import { IconCoupon, IconPoint, IconScan, IconTransfer } from '../_assets/bloomIcons';
import { pointsFigure } from '../Management/managementRules';
import { openBloomDashboard } from '../bloomRoutes';
import { ListItem } from '../components/ListItem';
import { useBloomLang, useBloomSwitch } from '../useBloomConfig';
import {
  bloomAuthenticationLink,
  CLUB_CARD_LOGIN_DELAY_MS,
  CLUB_CARD_ROWS,
  type ClubCardRow,
  getBloomCard,
  isLongName,
} from './clubCardRules';
import { TierCard } from './TierCard';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * Keyed by the row ids of `CLUB_CARD_ROWS`. `CardRow` looks its icon up by `row.id`, so a new row
 * id needs an entry here as well.
 */
const ROW_ICONS = {
  viewActiveCoupon: IconCoupon,
  myQRCode: IconScan,
  visitYourBloomClub: IconPoint,
  myTransactionCode: IconTransfer,
} as const;

/**
 * Stores the link of a screen that needs a login and opens the login a second later, on the
 * timers of the card screen (no login opens once it has gone).
 */
export function parkAndLogin(
  dispatch: ReturnType<typeof useAppDispatch>,
  navigateTo: string,
  timers: Pick<Timers, 'later'>,
): void {
  // The link goes into the store before the login is scheduled, so it is already there when the
  // login opens. `navigateTo` is put into the query as it is, without escaping, so it has to be a
  // plain screen name.
  dispatch(deeplinkAction.setUrl(bloomAuthenticationLink(ENV_NAME, navigateTo)));
  timers.later(() => routing.navigate(screenName.Login), CLUB_CARD_LOGIN_DELAY_MS);
}

/**
 * `row.route` is a union of route names, which the typed `navigate` can't match to one set of
 * params. The cast drops that check, so a row whose route requires params would still compile and
 * open without them.
 */
type LooseNavigate = (name: RouteName, params?: object) => void;

/** One menu row, shown while its remote switch is on. */
function CardRow({
  row,
  isLast,
  isLoggedIn,
}: {
  row: ClubCardRow;
  isLast: boolean;
  isLoggedIn: boolean;
}) {
  // `row.id` doubles as text key, icon key and end of the test id, so renaming an id touches all
  // three.
  const { t } = useTextsByKey(bloomClubCardTexts);
  const dispatch = useAppDispatch();
  const timers = useTimers();
  // Read with the other hooks, ahead of the early return: a switch that flips while the screen is
  // open must not change the number of hooks that run.
  const isShown = useBloomSwitch(row.remoteSwitch);
  if (!isShown) return null;
  const press = () => {
    // Without a login the row uses `linkTarget`, the name carried by the stored link, and not
    // `route`. The `return` keeps the press from navigating as well.
    if (!isLoggedIn) {
      parkAndLogin(dispatch, row.linkTarget, timers);
      return;
    }
    // The dashboard is opened by its own helper, so this case has to come before the general
    // `navigate` below.
    if (row.route === screenName.Bloom.Dashboard) {
      openBloomDashboard();
      return;
    }
    // A press made before the navigation container is ready is dropped, not queued.
    if (navigationRef.isReady()) (navigationRef.navigate as LooseNavigate)(row.route);
  };
  return (
    <ListItem
      testID={`club_card_${row.id}`}
      iconSvg={ROW_ICONS[row.id]}
      text={t(row.id)}
      hasBorder={!isLast}
      style={styles.row}
      onPress={press}
    />
  );
}

/** The member's club card with its menu; it opens before login too, with no member data. */
export function ScreenBloomClubCard(_props: ScreenProps<typeof screenName.Bloom.BloomClubCard>) {
  const { t } = useTexts(bloomClubCardTexts);
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const { tone } = useApp();
  const lang = useBloomLang();
  const isLoggedIn = useAppSelector(userSelect.isLoggedIn);
  const details = useAppSelector(bloomClubeSelect.bloomClubDetails);
  const isScanShown = useBloomSwitch('bloom_scan_qr_code');
  const rows = CLUB_CARD_ROWS;

  // Runs on opening when already logged in, and again when `isLoggedIn` turns true while the
  // screen stays mounted. Nothing waits for the reply: until it arrives the card shows what the
  // slice holds.
  useEffect(() => {
    if (isLoggedIn) void dispatch(bloomClubAction.getBloomClubDetails({ ignoreAlert: true }));
  }, [dispatch, isLoggedIn]);

  // Each member value from here on is gated by `isLoggedIn`, so details still held in the slice
  // don't show without a login. The type is trimmed but matched by exact case: ' regal ' gives
  // 'regal', while 'Regal' gives 'placeholder'.
  const look = isLoggedIn ? getBloomCard(details.cardType) : 'placeholder';
  const memberName = isLoggedIn ? details.memberName : '';
  const memberId = isLoggedIn ? details.memberId : '';
  // An empty photo address becomes `undefined`, which makes `TierCard` draw its mark instead of a
  // picture.
  const imageUrl = isLoggedIn && details.cardPhotoUrl ? details.cardPhotoUrl : undefined;
  // True above 22 characters: a name of 22 keeps the slots at 77% of the card height, one of 23
  // lifts them to 70% to make room for a second line.
  const isLong = isLongName(memberName);

  // The enlarged card reads what this card shows from the club's slice, by the member id.
  const enlarge = () => {
    // Checked before anything is stored, so no record is kept for a view that can't open.
    if (!navigationRef.isReady()) return;
    // `cardType` receives the normalised `look`, not the raw type, because the enlarged view
    // compares it exactly with 'apex' and 'pinnacle'. `imageUrl` is left out altogether when there
    // is no picture.
    const record = {
      memberId,
      memberName,
      ...(imageUrl ? { imageUrl } : {}),
      imageSrc: look,
      isLongMemberName: isLong,
      cardType: look,
    };
    // Must come before the navigation: the enlarged view looks this record up by the same id when
    // it renders, and shows its failure card if there is none.
    dispatch(bloomClubAction.keepOpened({ kind: 'card', id: memberId, record }));
    navigationRef.navigate(screenName.Bloom.BloomPreviewCard, { memberId });
  };

  const scan = isScanShown ? (
    <PressArea
      testID="club_card_scan"
      accessibilityLabel={t('scan')}
      onPress={() => parkAndLogin(dispatch, 'ScanQRCode', timers)}
      style={[styles.scan, { backgroundColor: colors.dark.button.primary }]}
    >
      <IconScan size={16} color="#0B1F2A" />
      <Text fontSize={14} fontWeight={400} style={styles.scanText}>
        {t('scan')}
      </Text>
    </PressArea>
  ) : null;

  const visibleRows = rows;
  // The band is absolutely placed and drawn first, so it lies behind the card. Points appear only
  // after login; an empty figure reads '0', and an expiry date the formatter returns nothing for
  // is shown as received.
  return (
    <Screen id={screenName.Bloom.BloomClubCard}>
      <ScreenHeader title={t('header')} childrenRight={scan} />
      <ScreenScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.band, { backgroundColor: tone === 'dark' ? '#3A0A26' : '#FCE4F1' }]} />
        <PressArea testID="club_card_enlarge" onPress={enlarge} style={styles.cardWrap}>
          <TierCard
            look={look}
            imageUrl={imageUrl}
            style={styles.card}
            testID={`club_card_${look}`}
          >
            <View style={[styles.slot, styles.idSlot, { top: isLong ? '70%' : '77%' }]}>
              <Text fontSize={10} style={styles.cardLabel}>
                {t('memberId')}
              </Text>
              <Text
                testID="club_card_member_id"
                fontSize={14}
                fontWeight="medium"
                style={styles.cardValue}
              >
                {memberId}
              </Text>
            </View>
            <View style={[styles.slot, styles.nameSlot, { top: isLong ? '70%' : '77%' }]}>
              <Text fontSize={10} style={styles.cardLabel}>
                {t('memberName')}
              </Text>
              <Text
                testID="club_card_member_name"
                fontSize={14}
                fontWeight="bold"
                style={styles.cardValue}
              >
                {memberName}
              </Text>
            </View>
          </TierCard>
        </PressArea>
        {isLoggedIn ? (
          <View style={styles.points}>
            <View style={styles.pointColumn}>
              <Text fontSize={12}>{t('pointBalance')}</Text>
              <Text testID="club_card_points" fontSize={20} fontWeight="bold">
                {pointsFigure(details.memberPoints) || '0'}
              </Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.pointColumn}>
              <Text fontSize={12}>{t('expirationPoint')}</Text>
              <Text testID="club_card_expiry" fontSize={20} fontWeight="bold">
                {pointsFigure(details.memberPointsExpiry1) || '0'}
              </Text>
              {details.memberPointsExpiryDate1 ? (
                <Text testID="club_card_expiry_date" fontSize={12}>
                  {`${t('on')} ${
                    formatDateForRender(details.memberPointsExpiryDate1, lang) ||
                    details.memberPointsExpiryDate1
                  }`}
                </Text>
              ) : null}
            </View>
          </View>
        ) : null}
        <View style={styles.menu}>
          {visibleRows.map((row, index) => (
            <CardRow
              key={row.id}
              row={row}
              isLast={index === visibleRows.length - 1}
              isLoggedIn={isLoggedIn}
            />
          ))}
        </View>
        <View style={styles.remark}>
          <View style={styles.remarkTitle}>
            <IconSvg
              testID="club_card_remark_icon"
              source={iconSet.notification.info}
              style={styles.remarkIcon}
              // Its "i" is white: the disc keeps the brand magenta in both tones.
              tintColor={partColour.magenta}
            />
            <Text fontSize={12} fontWeight="bold" style={styles.remarkText}>
              {t('remark')}
            </Text>
          </View>
          <Text fontSize={12}>{t('blcCard')}</Text>
        </View>
      </ScreenScrollView>
    </Screen>
  );
}

/**
 * The text slots are placed inside the 250 high card, so their inline `top` of 70% or 77% means
 * 175 or 192.5. The name slot spans 140 to 320 from the left edge; keep it clear of the id slot.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 280 },
  cardWrap: { marginTop: 16, marginHorizontal: 16, alignSelf: 'stretch' },
  card: { height: 250, width: '100%' },
  slot: { position: 'absolute' },
  idSlot: { left: 16 },
  nameSlot: { left: 140, width: 180 },
  cardLabel: { color: 'rgba(255, 255, 255, 0.8)' },
  cardValue: { color: partColour.white },
  scan: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    paddingVertical: 4,
    paddingHorizontal: 14,
  },
  // Dark text keeps the label readable on the light blue of the pill.
  scanText: { color: '#0B1F2A' },
  points: { flexDirection: 'row', margin: 16, gap: 16 },
  pointColumn: { flex: 1, gap: 4 },
  divider: { width: 1, backgroundColor: 'rgba(128, 128, 128, 0.4)' },
  menu: { paddingHorizontal: 16 },
  row: { paddingVertical: 8 },
  remarkTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  remarkIcon: { width: 20, height: 20 },
  remarkText: { flex: 1 },
  remark: {
    margin: 16,
    padding: 16,
    minHeight: 87,
    borderRadius: 8,
    gap: 4,
    backgroundColor: 'rgba(128, 128, 128, 0.12)',
  },
});
