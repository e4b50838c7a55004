/*
 * Shows one policy's funds and current package, and starts the package orders from it. The route's
 * policy number picks the policy and its assets out of two separate store entries, while the fund
 * detail is loaded through `useFocusLoad`. A press on an order button fetches the policy's owners,
 * stores a new draft built from them and only then navigates, since later steps read that draft
 * from the store. The package held decides which buttons can be pressed, and the mounted routes
 * decide which appear at all.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { Text } from '@/components/Text';
import type { RouteName, ScreenProps } from '@/core/navigation/routeParams';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInvestAssetDetailTexts } from '@/i18n/screenInvestAssetDetail';
import { screenInvestPortManageAssetDetailTexts } from '@/i18n/screenInvestPortManageAssetDetail';
import { isRouteMounted } from '@/screens/Common/routeMounted';
import {
  currentPackageOf,
  freshPortDraft,
  investmentPortOrderAction,
} from '@/slices/investment/investmentPortOrders';
import {
  investmentAction,
  investmentSelect,
  type PortUpdateType,
} from '@/slices/investment/investmentSlice';
import { investmentViewAction } from '@/slices/investment/investmentViews';

import { useFocusLoad } from '../../_components/useFocusLoad';
import { FundGroupsBody } from '../../Asset/AssetDetailParts';
import { policyNameOf } from '../../Asset/assetDetailRules';
import type { InvestPortAssetDetailParams } from './portRoutes';
import { useTextsByKey } from '@/i18n/textHandle';
import { partColour } from '@/core/theme/partColours';

/**
 * `key` picks the button's text and id and the availability rule, `type` goes into the draft, and
 * `first` is the page opened once that draft is stored.
 */
type Order = { key: 'register' | 'switch' | 'cancel'; type: PortUpdateType; first: RouteName };

/**
 * Buttons appear in this order. A new entry also needs a text under `btn.portManage`, and
 * `isOrderAvailable` treats every key but 'register' as needing a package.
 */
const ORDERS: readonly Order[] = [
  {
    key: 'register',
    type: 'PORTFOLIO_TOPUP_REGIS_PACK',
    first: screenName.Invest.PortfolioManagement.Transaction.Type.Register.StepTutorial,
  },
  {
    key: 'switch',
    type: 'PORTFOLIO_SWITCH_PACK',
    first: screenName.Invest.PortfolioManagement.Transaction.Type.Switch.StepTutorial,
  },
  {
    key: 'cancel',
    type: 'PORTFOLIO_DEREGIS_PACK',
    first: screenName.Invest.PortfolioManagement.Transaction.Type.Cancel.StepTutorial,
  },
];

/** A registration is for a policy without a package; a switch or a cancellation needs one. */
export const isOrderAvailable = (key: Order['key'], hasPackage: boolean): boolean =>
  key === 'register' ? !hasPackage : hasPackage;

/**
 * One policy's assets under the package service and the package orders. A press builds a fresh
 * package draft once the policy's owners have loaded, then opens the order's first page.
 */
export function ScreenInvestPortManageAssetDetail({
  navigation,
  route,
}: ScreenProps<typeof screenName.Invest.PortfolioManagement.AssetDetail>) {
  const { t } = useTextsByKey(screenInvestAssetDetailTexts);
  const { t: tPort } = useTexts(screenInvestPortManageAssetDetailTexts);
  const { dispatch, lang } = useApp();
  const { width } = useAppWindowDimensions();
  const { activePolicyNo }: InvestPortAssetDetailParams = route.params;
  // Undefined until the policies are in the store, or when none has this number; the page still
  // renders then, and a press on an order stops at the check in `onEntryTrans`.
  const policy = useAppSelector(investmentSelect.getInfoBase).data?.policies?.find(
    (entry) => entry.policy_no === activePolicyNo,
  );
  const asset = useAppSelector(investmentSelect.assetOverAll).data?.policy_list?.find(
    (entry) => entry.policy_no === activePolicyNo,
  );
  // An empty `code` stands for no package here: the order buttons test it, while the package line
  // shows '-' for an empty name.
  const current = currentPackageOf(asset);
  // True from the owners request's start until it settles; it also raises the loading cover.
  const [pending, setPending] = useState(false);
  // A ref rather than state, so that the unmount cleanup reaches the request running at that
  // moment and setting it causes no render.
  const running = useRef<{ abort(reason?: string): void } | null>(null);
  // Leaving the screen aborts the owners request. Its `unwrap` then rejects, so no draft is stored
  // and no order page opens after the user has gone.
  useEffect(() => () => running.current?.abort('screen unmount'), []);

  // Memoised so that `useFocusLoad` receives a new function only when the policy number (or
  // dispatch) changes, not on every render.
  const startDetail = useCallback(
    () =>
      dispatch(investmentViewAction.assetDetail({ policy_no: activePolicyNo, ignoreAlert: true })),
    [dispatch, activePolicyNo],
  );
  const detail = useFocusLoad(startDetail);

  const onEntryTrans = async (order: Order) => {
    // Without the policy record neither the owners request nor the draft can be made, so the press
    // is logged as an error and ends before anything is pending.
    if (!policy?.policy_no) {
      dispatch(
        appAction.logCatchAction({
          formAction: 'onEntryTrans',
          errMsg: 'empty_policy',
          ignoreAlert: false,
        }),
      );
      return;
    }
    if (pending) return;
    // The language of the press names the policy for the whole order.
    const langAtPress = lang;
    // The dispatched thunk's handle is kept before awaiting, because both `abort` and `unwrap` are
    // needed from it.
    const request = dispatch(
      investmentPortOrderAction.submitTransactionPortInitPolicyOwner({
        policyNo: policy.policy_no,
      }),
    );
    running.current = request;
    setPending(true);
    try {
      // `unwrap` turns a rejected or aborted request into a throw; without it the await would
      // resolve with the rejected action and the draft would be built from that.
      const owners = await request.unwrap();
      dispatch(
        investmentAction.setSubmitTransactionPort(
          freshPortDraft(order.type, policy, asset, owners, langAtPress),
        ),
      );
      // The draft is stored before this, so the first page finds it on its first render. The cast
      // is there because `first` may be any route name, which also means that no parameters are
      // checked or passed.
      if (navigationRef.isReady()) navigationRef.navigate(order.first as never);
    } catch {
      // The request has shown its error; no draft is stored and the user may press again.
    } finally {
      // Runs on success and failure alike, so the cover comes down and the unmount cleanup no
      // longer holds a settled request.
      running.current = null;
      setPending(false);
    }
  };

  // An order whose first page is not mounted gets no button, rather than one that leads nowhere.
  const offered = ORDERS.filter((order) => isRouteMounted(order.first));
  // Decides whether the remark about gray buttons shows. With all three orders offered it is
  // always true: a held package grays 'register', and no package grays 'switch' and 'cancel'. It
  // is false when, say, only 'register' is offered and there is no package.
  const hasGray = offered.some((order) => !isOrderAvailable(order.key, current.code !== ''));

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('headerPortfolioManagement')} isShowOnLoad />
      <ScreenScrollView contentContainerStyle={styles.body}>
        <View style={styles.policy} testID="port_asset_policy">
          <Text type="screen-title">{policyNameOf(policy, lang)}</Text>
          <Text fontSize={14}>{activePolicyNo}</Text>
        </View>
        <Text fontSize={14}>{tPort('title')}</Text>
        <View style={styles.packageLine}>
          <Text fontSize={14} style={styles.grow}>
            {`${t('assetsExplainPortfolioType')}: ${current.name_en || '-'}`}
          </Text>
          <Button
            id="portfolio_policy_information"
            size="small"
            variant="link"
            onPress={() =>
              navigation.navigate(
                screenName.Invest.PortfolioManagement.PleaseStudyBeforeDecisionModal,
              )
            }
          >
            {t('portfolioPolicyInformationn')}
          </Button>
        </View>
        <Text type="box-title-sub-2">{t('titlePortfolioManagement')}</Text>
        <FundGroupsBody
          detail={detail}
          grouping="by_asset"
          tableId="port_asset_detail_table"
          isZeroUnitShown
          groupWidth={width - 64}
        />
        <View style={styles.buttons}>
          {offered.map((order) => {
            // Unavailable orders stay visible but disabled, and the gray styles are applied from
            // the same flag so that look and behaviour agree.
            const isAvailable = isOrderAvailable(order.key, current.code !== '');
            return (
              <Button
                key={order.key}
                id={`port_manage_${order.key}`}
                size="submit"
                variant="white"
                disable={!isAvailable}
                style={isAvailable ? undefined : styles.gray}
                styleText={isAvailable ? undefined : styles.grayText}
                onPress={() => void onEntryTrans(order)}
              >
                {t(`btn.portManage.${order.key}`)}
              </Button>
            );
          })}
        </View>
        {hasGray ? (
          <Text fontSize={12} style={styles.dim}>
            {`${t('remarkBtnGray')} `}
            <Text
              fontSize={12}
              testID="btn_gray_detail"
              onPress={() =>
                navigation.navigate(screenName.Invest.PortfolioManagement.DescBtnReqTransaction)
              }
            >
              {t('btn.btnGrayDetail')}
            </Text>
          </Text>
        ) : null}
      </ScreenScrollView>
      <ScreenLoading enable={pending} />
    </Screen>
  );
}

/**
 * The body's side padding accounts for 32 of the 64 taken off the window width for the fund
 * groups, so a change here calls for a change there.
 */
const styles = StyleSheet.create({
  body: { gap: 16, paddingHorizontal: 16, paddingVertical: 16 },
  policy: { gap: 4 },
  packageLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  buttons: { gap: 12 },
  gray: { backgroundColor: partColour.frost, borderColor: partColour.frost },
  grayText: { color: partColour.hazeBlue },
  dim: { opacity: 0.8 },
});
