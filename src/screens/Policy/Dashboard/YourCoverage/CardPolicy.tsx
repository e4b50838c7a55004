/*
 * Turns the policy data in the store into cards for the list view, plus the invitation and pending
 * cards that fill the gaps. Each component reads its own slice of the store and takes no props, so
 * the list only has to place them. Wording of footers and extra rows is left to the helpers in
 * policyCardRules, and a card whose target screen is not registered gets no press handler. The
 * add, request and pending cards decide for themselves whether to render, while the
 * shared-policies card relies on its caller.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { iconSet } from '@/assets/iconSet';
import { imageSet } from '@/assets/imageSet';
import { SvgSource } from '@/assets/svgSource';
import { CardInfoFullWidth } from '@/components/CardInfoFullWidth';
import { nameByLanguage } from '@/components/cardLv1CoverageRules';
import { userPicture } from '@/utils/userPicture';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useTexts } from '@/i18n';
import { cardAddPolicyTexts } from '@/i18n/cardAddPolicy';
import { cardPolicyTexts } from '@/i18n/cardPolicy';
import { cardPolicyPendingApproveTexts } from '@/i18n/cardPolicyPendingApprove';
import { cardReqShareIndividualTexts } from '@/i18n/cardReqShareIndividual';
import type { PolicyLv3Params } from '@/screens/Policy/policyRoutes';
import { screenName } from '@/core/navigation/screenName';
import { languageSelect } from '@/core/slices/languageSlice';
import { userSelect } from '@/core/slices/userSlice';
import { type RootState, useAppSelector } from '@/core/store/store';
import { isPolicyScreenRegistered } from '@/screens/Policy/policyRoutes';
import { homeRegistrySelect } from '@/slices/home/homeRegistries';
import { policySelect } from '@/slices/policy/policySlice';

import { useRemoteSwitch } from '../dashboardHooks';
import { useScreenPolicyDashboard } from '../ScreenPolicyDashboardContext';
import {
  groupBoxes,
  isPendingCardDue,
  premiumBoxes,
  riderItems,
  shareFooter,
  sharePictures,
} from './policyCardRules';
import { useCardPolicyTexts } from './useCardPolicyTexts';

/**
 * Passed whole to riderItems, which picks from it, so the keys have to match the rider kinds that
 * helper uses.
 */
const RIDER_ICONS = {
  health: iconSet.policy.iconRiderTypeHealth,
  accident: iconSet.policy.iconRiderTypeAccident,
  other: iconSet.policy.iconRiderTypeOther,
};

const selectIndividualList = (state: RootState) => policySelect.lv1(state).allPolicy.typeIndividual;
const selectGroupList = (state: RootState) => policySelect.lv1(state).allPolicy.typeGroup;
const selectShareList = (state: RootState) => policySelect.share(state).data;

/** The level-3 view of a policy, through the navigator of the screen showing the card. */
function useOpenLv3(): ((params: PolicyLv3Params) => void) | undefined {
  // This is the navigator nearest to the card, unlike openWhenRegistered below, which goes through
  // the app-wide reference.
  const navigation = useContext(NavigationContext);
  // Undefined here means the cards receive no onPress at all, rather than one that does nothing.
  if (!navigation || !isPolicyScreenRegistered(screenName.Policy.Lv3)) return undefined;
  return (params) => navigation.navigate(screenName.Policy.Lv3, params);
}

/** A screen of the policy group opened from anywhere, once its feature has registered it. */
function openWhenRegistered(
  name:
    | typeof screenName.Policy.Add
    | typeof screenName.Policy.Lv2Share
    | typeof screenName.Policy.AddShare.Terms,
): (() => void) | undefined {
  // Registration is checked while rendering, but readiness of the navigator is checked at the
  // press, since it can change in between. A press before the navigator is ready is dropped, not
  // queued.
  if (!isPolicyScreenRegistered(name)) return undefined;
  return () => {
    if (navigationRef.isReady()) navigationRef.navigate(name);
  };
}

/** One card per individual policy of level 1, in list order. */
export function CardPolicyTypeIndividual() {
  const policies = useAppSelector(selectIndividualList);
  const lang = useAppSelector(languageSelect.language);
  const profileImage = useAppSelector(userSelect.profileImage);
  const texts = useCardPolicyTexts();
  const openLv3 = useOpenLv3();
  // Keeps the same picture value between renders until the profile image changes; the packaged
  // default is handed over as the fallback.
  const picture = useMemo(
    () => userPicture(profileImage, imageSet.defaultProfileImage()),
    [profileImage],
  );
  // The policy number is both the React key and the end of the test id, so it has to be unique
  // within the list. An empty list renders nothing. The level-3 parameters carry the raw profile
  // image, with an empty string when there is none, not the picture built above.
  return policies.map((policy) => (
    <CardInfoFullWidth
      key={policy.policyNo}
      id={`card_policy_type_individual_${policy.policyNo}`}
      icon={picture}
      head={policy.policyNo}
      title={nameByLanguage(policy.planNameTh, policy.planNameEn, lang)}
      footer={premiumBoxes(policy, texts, lang)}
      additional={riderItems(policy.rider, texts, RIDER_ICONS)}
      onPress={
        openLv3
          ? () =>
              openLv3({
                policyCategory: 'individual',
                profileImage: profileImage ?? '',
                policyNo: policy.policyNo,
                planCode: policy.planCode,
                isShare: false,
              })
          : undefined
      }
    />
  ));
}

/** One card per group policy of level 1, in list order. */
export function CardPolicyTypeGroup() {
  const policies = useAppSelector(selectGroupList);
  const lang = useAppSelector(languageSelect.language);
  const texts = useCardPolicyTexts();
  const openLv3 = useOpenLv3();
  // Group cards are keyed by ga instead of the policy number, and the level-3 view receives both.
  // There are no rider rows here, so additional is left out.
  return policies.map((policy) => (
    <CardInfoFullWidth
      key={policy.ga}
      id={`card_policy_type_group_${policy.ga}`}
      icon={imageSet.defaultProfileCompanyKVL()}
      head={policy.ga}
      title={nameByLanguage(policy.compNameTh, policy.compNameEn, lang)}
      footer={groupBoxes(policy, texts, lang)}
      onPress={
        openLv3
          ? () =>
              // The company picture is packaged: the level-3 view draws its own.
              openLv3({
                policyCategory: 'group',
                profileImage: '',
                ga: policy.ga,
                policyNo: policy.policyNo,
              })
          : undefined
      }
    />
  ));
}

/** An invitation to add policies, for a user who holds none. */
export function CardAddPolicy() {
  const { t } = useTexts(cardAddPolicyTexts);
  const hasPolicy = useAppSelector(policySelect.hasPolicyTypeIndividualOrGroup);
  // Returns after both hooks have run, which keeps their order the same whether or not the user
  // holds a policy.
  if (hasPolicy) return null;
  return (
    <CardInfoFullWidth
      id="card_add_policy"
      iconV2={SvgSource.iconPolTypeAdd}
      head=""
      title={t('title')}
      footer={t('btn')}
      onPress={openWhenRegistered(screenName.Policy.Add)}
    />
  );
}

/** The policies family members share with the user; the list shows it only when there are some. */
export function CardPolicyTypeShare() {
  const { t } = useTexts(cardPolicyTexts);
  // No check for an empty list is made here, so the card would still draw with nothing shared; the
  // caller has to test that first.
  const items = useAppSelector(selectShareList);
  const texts = useCardPolicyTexts();
  // Recomputed only when the shared list itself changes, so the card gets the same pictures on
  // other renders.
  const pictures = useMemo(() => sharePictures(items, imageSet.defaultProfileShare()), [items]);
  return (
    <CardInfoFullWidth
      id="list_card_share"
      icons={pictures}
      head=""
      title={t('shareFromFamily')}
      footer={shareFooter(items, texts)}
      onPress={openWhenRegistered(screenName.Policy.Lv2Share)}
    />
  );
}

/** An invitation to ask family members to share their policies, while none is shared. */
export function CardReqShareIndividual() {
  const { t } = useTexts(cardReqShareIndividualTexts);
  // Selecting a boolean instead of the list avoids needless renders: going from two shares to
  // three leaves it true, so this selector triggers nothing.
  const hasShare = useAppSelector((state: RootState) => selectShareList(state).length > 0);
  if (hasShare) return null;
  return (
    <CardInfoFullWidth
      id="card_req_share_individual"
      iconV2={SvgSource.iconPolTypeShare}
      head=""
      title={t('title')}
      footer={t('btn')}
      onPress={openWhenRegistered(screenName.Policy.AddShare.Terms)}
    />
  );
}

/** Whether the pending-approval card is due, from the switches and the pre-registration. */
export function usePendingCardDue(): boolean {
  // The hooks sit inside the argument object but run unconditionally and in a fixed order, as
  // React requires. The list and the carousel both call this, so the two modes agree on when the
  // card is due.
  return isPendingCardDue({
    isAdditionalDocEnabled: useRemoteSwitch('additional_doc_enable'),
    isNewBusinessEnabled: useRemoteSwitch('additional_doc_new_business_enable'),
    preRegisterStatus: useAppSelector(homeRegistrySelect.preRegisterStatus),
  });
}

/** A policy application still waiting for approval; its tap explains that. */
export function CardPolicyPendingApprove() {
  const { t } = useTexts(cardPolicyPendingApproveTexts);
  // Read before the due check, so this component must be inside the provider even when it ends up
  // rendering nothing.
  const { showModalYourPolicyIsUnderApprovalProcess } = useScreenPolicyDashboard();
  const isDue = usePendingCardDue();
  if (!isDue) return null;
  return (
    <CardInfoFullWidth
      id="card_policy_pending_approve"
      iconV2={SvgSource.iconPolTypePending}
      isPolicyPending
      head=""
      title={t('title')}
      footer={t('btn')}
      onPress={showModalYourPolicyIsUnderApprovalProcess}
    />
  );
}
