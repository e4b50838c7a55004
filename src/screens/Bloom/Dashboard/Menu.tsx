/*
 * Draws the coloured band at the top of the Bloom tab: points, active coupons, and then either a
 * benefits row or a registration card where the member's state allows one. Menu reads the club and
 * policy state, works out each row's value and target, and hands them to Total. Total merges them
 * with its defaults and shares the result through a context, from which its left and right halves
 * read. While the dashboard loads, LoadingMenu stands in for all the rows. Rows are disabled when
 * their route is not registered.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentType, createContext, useContext, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import type { IconProps } from '@/assets/svg/iconFrame';
import { CardLoading } from '@/components/CardLoading';
import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { HEADER_GRADIENT } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { TextV2 } from '@/components/TextV2';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { readConfig } from '@/core/config/configService';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { appAction } from '@/core/slices/appSlice';
import { store, useAppSelector } from '@/core/store/store';
import type { Tone } from '@/core/theme/colors';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { bloomMenuHeaderTexts } from '@/i18n/bloomMenuHeader';
import { expiringAmount } from '@/slices/bloomClub/bloomClubService';
import { bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';
import { policySelect } from '@/slices/policy/policySlice';
import { formatDateForRender } from '@/utils/date';
import { toCurrency } from '@/utils/formatUtils';

import { IconBenefits, IconCoupon, IconPlus, IconPoint, IconRegister } from '../_assets/bloomIcons';
import { isBloomPlusIn } from '../bloomEntry';
import { isBloomRouteRegistered, openBloomScreen } from '../bloomRoutes';
import { useBloomSwitch, useBloomLang } from '../useBloomConfig';
import { partColour } from '@/core/theme/partColours';

/** The benefits screen the remote setting chooses: 2 the second version, anything else the first. */
export const myBenefitRoute = (version: number): RouteName =>
  version === 2 ? screenName.Bloom.BloomMyBenefitV2 : screenName.Bloom.BloomMyBenefit;

/**
 * Reads the setting straight from the store and not through a hook, so it can be called in a press
 * handler as well as in a render. It does not subscribe the caller: a changed setting is picked up
 * at the next render or press. The data may still be undefined when the config slice is absent. A
 * value of 2 gives BloomMyBenefitV2, while 1 or 3 gives BloomMyBenefit.
 */
export const benefitRouteNow = (): RouteName =>
  myBenefitRoute(
    readConfig(store.getState().config?.data, {
      key: 'del_after_hardcode_base_bloom_ver_my_benefit',
      format: 'asNumber',
    }).value,
  );

// ---- Total ----------------------------------------------------------------------------------------

export type TotalProps = {
  /** Test id and logged button id. */
  id?: string;
  /**
   * Drawn at 32, the width of the icon column. The column is kept when no icon is given, so titles
   * stay in line between rows.
   */
  icon?: ComponentType<IconProps>;
  title?: string;
  /** A line under the row; empty or false shows none. */
  desc?: string | false;
  /**
   * Shown left of the chevron; an empty value leaves the chevron alone, which is how Menu shows a
   * total it could not read.
   */
  value?: string;
  /** Runs after the press is logged. */
  onPress?: () => void;
  /** The tone of the icon and chevron. */
  forceTone?: Tone;
  /**
   * Applied last in the row's style list, so it wins over the row's own padding and divider.
   */
  style?: StyleProp<ViewStyle>;
  /** Drops the row's top divider. */
  noBorder?: boolean;
  /** Accepted and not used. */
  iconStyle?: string;
  /** Not pressable: the screen behind it is not part of this build. */
  disabled?: boolean;
};

/**
 * Also the context's value outside a row, so the two content halves can render there with empty
 * texts. The type makes the four text fields required here, while the other properties stay
 * optional.
 */
const TOTAL_DEFAULTS: Required<Pick<TotalProps, 'id' | 'title' | 'desc' | 'value'>> & TotalProps = {
  id: '',
  title: '',
  desc: '',
  value: '',
};

/**
 * Carries the merged properties from Total to its two halves, which is why neither of them takes
 * props. Rows can stand side by side without mixing, since each one has its own provider.
 */
const TotalContext = createContext<TotalProps>(TOTAL_DEFAULTS);

/** The enclosing row's properties, with their defaults outside a row. */
export const useTotalContext = (): TotalProps => useContext(TotalContext);

/**
 * The single test for "this row has a second line": undefined, false and '' all fail it. The icon,
 * title and value offsets use it as well as the text itself, so a row's layout and content cannot
 * disagree. A text of blanks would pass, so callers trim first.
 */
const hasDesc = (desc: TotalProps['desc']): desc is string =>
  typeof desc === 'string' && desc !== '';

/**
 * Without a description the title gets 4 of top padding; with one it sits at the top, close to the
 * line below.
 */
export function TotalContentLeft() {
  const { title, desc } = useTotalContext();
  return (
    <View style={[styles.left, hasDesc(desc) ? null : styles.leftPadded]}>
      <TextV2 type="Body1" forceTone="dark">
        {title}
      </TextV2>
    </View>
  );
}

/**
 * With a description the value moves to the top of its row and the chevron drops by 6. The value's
 * colour is fixed to the dark tone, while forceTone from the row reaches the chevron only.
 */
export function TotalContentRight() {
  const { value, desc, forceTone } = useTotalContext();
  const withDesc = hasDesc(desc);
  return (
    <View style={[styles.right, withDesc ? styles.rightTop : null]}>
      <TextV2 type="Headline7" forceTone="dark">
        {value}
      </TextV2>
      <IconSvg
        source={iconSet.chevronDown}
        forceTone={forceTone}
        tintColor={colors.dark.font.normal}
        style={[styles.chevron, withDesc ? styles.chevronLow : null]}
      />
    </View>
  );
}

/** A pressable row of the header: icon, title, value with a chevron, optional description. */
export function Total(props: TotalProps) {
  // The row's own props come second in the spread, so they win over the defaults. The merged
  // object is new on each render, so both halves render again whenever the row does.
  const merged = { ...TOTAL_DEFAULTS, ...props };
  const { id, icon: Icon, desc, onPress, noBorder, style, disabled } = merged;
  const { dispatch } = useApp();
  // The log event goes out before onPress, so a press is recorded even when the handler leaves the
  // screen. A row without a handler still logs.
  const press = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: id }));
    onPress?.();
  };
  return (
    <TotalContext.Provider value={merged}>
      <PressArea
        testID={id}
        onPress={press}
        disabled={disabled}
        activeOpacity={0.8}
        style={[styles.total, noBorder ? null : styles.totalBorder, style]}
      >
        <View style={[styles.iconColumn, hasDesc(desc) ? styles.iconLow : null]}>
          {Icon ? <Icon size={32} /> : null}
        </View>
        <View style={styles.column}>
          <View style={styles.row}>
            <TotalContentLeft />
            <TotalContentRight />
          </View>
          {hasDesc(desc) ? (
            <TextV2 type="Caption2" forceTone="dark" id={`${id}_desc`}>
              {desc}
            </TextV2>
          ) : null}
        </View>
      </PressArea>
    </TotalContext.Provider>
  );
}

// ---- Loading placeholder ------------------------------------------------------------------------

export function LoadingMenu() {
  // The second bar takes what is left of the window: 88 is the frame's padding of 16 on both
  // sides, the 40 circle and the gap of 16. In a window 390 wide the bar is 302.
  const { width } = useAppWindowDimensions();
  return (
    <View style={[styles.frame, styles.loadingFrame]} testID="bloom_menu_loading">
      {[0, 1].map((row) => (
        <View key={row} style={styles.loadingRow}>
          <CardLoading id="search_props" cardWidth={40} cardHeight={40} borderRadius={40} />
          <CardLoading id="search_props" cardWidth={width - 88} cardHeight={40} borderRadius={40} />
        </View>
      ))}
    </View>
  );
}

// ---- The menu ---------------------------------------------------------------------------------------

function RegisterCard() {
  const { t } = useTexts(bloomMenuHeaderTexts);
  const { dispatch } = useApp();
  const age = useAppSelector((state) => state.user.age);
  // Read at render time and used only for disabling the card; the press handler does not check it
  // again.
  const canOpen = isBloomRouteRegistered(screenName.Bloom.LoyaltyProgram);
  // Number('19') is refused with a warning and Number('20') goes on to the registration screen. An
  // undefined age becomes NaN, and NaN < 20 is false, so it goes on as well.
  const press = () => {
    // An age that is no number does not count as under 20.
    if (Number(age) < 20) {
      // A close handler that does nothing is put in place before the alert is raised, so it is
      // already there when the member can first close the notice.
      providerAlertData.setBtnCloseOnPress(() => undefined);
      dispatch(
        alertAction.show({ id: 'dopa_err', type: 'warn', description: t('checkAgeBloomClub') }),
      );
      return;
    }
    openBloomScreen(screenName.Bloom.LoyaltyProgram);
  };
  // Someone under 20 can press the card even when the registration screen is not registered,
  // because the press only leads to the age notice. For everyone else the card is disabled without
  // that route, so the handler never tries to open a missing screen.
  return (
    <PressArea
      testID="bloom_register_card"
      onPress={press}
      disabled={!canOpen && !(Number(age) < 20)}
      activeOpacity={0.8}
      style={styles.registerCard}
    >
      <IconRegister size={16} />
      <View style={styles.registerTexts}>
        <Text fontSize={16} fontWeight="bold" forceTone="light">
          {t('membership')}
        </Text>
        <Text fontSize={12} fontWeight="normal" forceTone="light">
          {t('membershipDetail')}
        </Text>
      </View>
      <View style={[styles.registerPill, { backgroundColor: colors.light.button.primary }]}>
        <IconPlus size={16} />
        <Text fontSize={14} fontWeight="normal" forceTone="dark">
          {t('register')}
        </Text>
      </View>
    </PressArea>
  );
}

/** The expiring points and their date under the balance, when the switch is on. */
function useExpiryLine(): string {
  const { t } = useTexts(bloomMenuHeaderTexts);
  const lang = useBloomLang();
  const isOn = useBloomSwitch('bloom_point_display_expiry_date');
  const details = useAppSelector(bloomClubeSelect.bloomClubDetails);
  // Both fields must be strings, since trim is called on them directly. Trimming makes a value of
  // blanks count as missing in the check below.
  const amount = details.memberPointsExpiry1.trim();
  const date = details.expiryDate1.trim();
  // The switch, the amount and the date are all needed. With an amount but an empty date the
  // result is '', which Menu passes on as the description, and hasDesc then drops the line along
  // with its layout offsets.
  if (!isOn || amount === '' || date === '') return '';
  const shownDate = formatDateForRender(date, lang, { resultFormat: 'DD MMM YYYY' });
  // Reads as amount, label, date. The date has already been put in the member's language, as a
  // day, a short month and a full year.
  return `${toCurrency(expiringAmount(amount), 0)} ${t('pointsExpire')} ${shownDate}`;
}

/** The header block of the Bloom tab: the member's totals on the club's colour band. */
export function Menu() {
  const { t } = useTexts(bloomMenuHeaderTexts);
  const loading = useAppSelector(bloomClubeSelect.dashboardLoading);
  const point = useAppSelector(bloomClubeSelect.point);
  const coupons = useAppSelector(bloomClubeSelect.activeCoupons);
  // A total is shown only from a reply that gave it: a failed or unasked load, or a balance that
  // could not be read, leaves it out.
  const isPointRead = useAppSelector(bloomClubeSelect.offerListStatus) === 'succeeded';
  // Kept apart from the point's status, so one total can be blank while the other is shown. It
  // also tells a real count of 0 from a list that never arrived.
  const areCouponsRead = useAppSelector(bloomClubeSelect.activeCouponsStatus) === 'succeeded';
  const memberId = useAppSelector(bloomClubeSelect.bloomClubMemberId);
  const isMember = useAppSelector(bloomClubeSelect.isBloomClubMember);
  const mayApply = useAppSelector(bloomClubeSelect.eligibleForMembership);
  const clientId = useAppSelector(policySelect.clientId);
  const isBloomPlus = useAppSelector(isBloomPlusIn);
  const expiry = useExpiryLine();
  // The management screen opens on the balance tab for a member with an id and on the history tab
  // for an empty one. The object stays the same between renders until the id changes.
  const management = useMemo(
    () => ({ tabActive: memberId !== '' ? 'balance' : 'history' }),
    [memberId],
  );

  // A read point of '10' shows "10" and the unit; an unread or empty one keeps the row with no
  // value. The benefits row needs a member and the registration card a non-member, so the two
  // never appear together, and Bloom Plus rules out both. The card also needs a client id and the
  // slice's word that the person may apply.
  return (
    <LinearGradient
      colors={[...HEADER_GRADIENT]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.band}
    >
      {loading ? (
        <LoadingMenu />
      ) : (
        <View style={styles.frame} testID="bloom_menu">
          <Total
            id="icon_point"
            noBorder
            icon={IconPoint}
            title={t('pointBalance')}
            value={isPointRead && point !== '' ? `${point} ${t('point')}` : ''}
            desc={expiry}
            forceTone="dark"
            disabled={!isBloomRouteRegistered(screenName.Bloom.BloomManagement)}
            onPress={() => openBloomScreen(screenName.Bloom.BloomManagement, management)}
          />
          <Total
            id="icon_view_active_coupon"
            icon={IconCoupon}
            title={t('viewActiveCoupon')}
            value={areCouponsRead ? `${coupons.length} ${t('code')}` : ''}
            forceTone="dark"
            disabled={!isBloomRouteRegistered(screenName.Bloom.ActiveCoupons)}
            onPress={() => openBloomScreen(screenName.Bloom.ActiveCoupons)}
          />
          {isMember && !isBloomPlus ? (
            <Total
              id="my_benefits_bloom"
              icon={IconBenefits}
              title={t('myBenefits')}
              forceTone="dark"
              disabled={!isBloomRouteRegistered(benefitRouteNow())}
              onPress={() => openBloomScreen(benefitRouteNow())}
            />
          ) : null}
          {!isBloomPlus && !isMember && clientId !== '' && mayApply ? <RegisterCard /> : null}
        </View>
      )}
    </LinearGradient>
  );
}

/**
 * The chevron picture points down, so it is turned by -90 degrees to point right. The first row
 * drops its divider through noBorder, which leaves lines only between rows.
 */
const styles = StyleSheet.create({
  band: { paddingBottom: 12, alignSelf: 'stretch' },
  frame: { paddingHorizontal: 16 },
  total: { flexDirection: 'row', paddingVertical: 14, gap: 16 },
  totalBorder: { borderTopWidth: 1, borderTopColor: 'rgba(255, 255, 255, 0.3)' },
  iconColumn: { width: 32 },
  iconLow: { paddingTop: 2 },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  left: { flex: 1 },
  leftPadded: { paddingTop: 4 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rightTop: { alignSelf: 'flex-start', marginTop: 1 },
  chevron: { width: 14, height: 14, transform: [{ rotate: '-90deg' }] },
  chevronLow: { marginTop: 6 },
  // The rows stand 8 apart; the band's own 12 follows the last.
  loadingFrame: { gap: 8 },
  loadingRow: { flexDirection: 'row', gap: 16 },
  registerCard: {
    marginTop: 16,
    height: 68,
    borderRadius: 16,
    backgroundColor: partColour.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  registerTexts: { flex: 1 },
  registerPill: {
    height: 33,
    minWidth: 84,
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    gap: 4,
  },
});
