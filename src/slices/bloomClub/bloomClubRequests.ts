import { dataServiceAck, dataServiceData, fieldsOf, hasError, text } from '@/services/replyReaders';
import { userAction } from '@/core/slices/userSlice';
import { createAppThunkWithAlert } from '@/core/store/createAppThunk';
import type { RootState } from '@/core/store/store';
import { jboss } from '@/services/jboss';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';
import { policySelect } from '@/slices/policy/policySlice';

import {
  toActiveCoupons,
  toCategories,
  toClubDetails,
  toCustomerDetail,
  toMailingAddress,
  toMatureCheck,
  toNearbyOffers,
  toOfferDetail,
  toOfferList,
  toOfferQuery,
  toRedeemResult,
  toRedemptionHistory,
  toRedemptionValidation,
  toShippingAddresses,
  toTransferOffers,
  toTransferResult,
} from './bloomClubShapes';
import { redeemMobileNumber } from './bloomClubService';
import { bloomClubOf } from './bloomClubState';
import type {
  BloomActiveCoupon,
  BloomClubDetails,
  BloomOffer,
  BloomOfferCategory,
  BloomRedemptionHistoryItem,
  MailingAddress,
  OfferListReply,
  OfferQuery,
  OfferQueryReply,
  BloomSurveyRequest,
  RedemptionRequest,
  ShippingAddress,
} from './bloomClubTypes';
import { mockBloomClubAction } from './mockBloomClubAction';

type Silent = { ignoreAlert?: boolean };

const TORVEX_NO_BODY = 'Torvex resApi lose payload';
const JBOSS_NO_BODY = 'JBoss resApi lose payload';

const bc = torvex.endPoints.bloomClub;

/** The `data` of a Torvex reply: a failed call throws its error, an `error` record its code. */
export const torvexData = (result: ServiceResult<unknown>) =>
  dataServiceData(result, TORVEX_NO_BODY);

/** Sends one of the club's Torvex requests with the fields its caller passed. */
async function post(endPoint: string, body: Record<string, unknown> = {}) {
  return torvexData(await torvex.call('POST', endPoint, body));
}

/** The checks of a Torvex reply the app reads nothing from (an update's acknowledgement). */
export const torvexAck = (result: ServiceResult<unknown>): void =>
  dataServiceAck(result, TORVEX_NO_BODY);

/** Sends one of the club's Torvex updates, whose reply the app reads nothing from. */
async function postAck(endPoint: string, body: Record<string, unknown> = {}): Promise<void> {
  torvexAck(await torvex.call('POST', endPoint, body));
}

/** The caller's fields without the factory's own. */
const bodyOf = (arg: unknown): Record<string, unknown> => {
  const { ignoreAlert: _ignoreAlert, ...body } = fieldsOf(arg);
  return body;
};

type Data = Record<string, unknown>;

/** How the club's thunks read the `data` of each reply. */
export const readBloomReply = {
  shippingAddresses: (data: Data) => toShippingAddresses(data),
  details: (data: Data) => toClubDetails(data),
  activeCoupons: (data: Data) => toActiveCoupons(data),
  mailingAddress: (data: Data) => toMailingAddress(data),
  offerDetail: (data: Data) => toOfferDetail(data),
  redemptionHistory: (data: Data) => toRedemptionHistory(data),
  transferOffers: (data: Data) => toTransferOffers(data),
  matureCheck: (data: Data) => toMatureCheck(data),
  redemptionValidation: (data: Data): RedemptionValidation => toRedemptionValidation(data),
  redeemResult: (data: Data) => toRedeemResult(data),
  transferResult: (data: Data) => toTransferResult(data),
};

// ---- Membership --------------------------------------------------------------------------------

/** The customer detail: who the user is to the club, and the loyalty service's record. */
export const getCustomerdetail2 = createAppThunkWithAlert<
  ReturnType<typeof toCustomerDetail>,
  Silent | void
>('bloomClub/getCustomerdetail2', async () => {
  return toCustomerDetail(await post(bc.getCustomerdetail2));
});

const membershipAudit = (
  messaging: 'status_fail' | 'no_payload' | 'has_errors',
  payload: unknown,
  resApi: unknown,
) =>
  userAction.log({
    action: 'request_blc_membership',
    status: 'fail',
    ignoreAlert: true,
    description: JSON.stringify({ messaging, payload, resApi }),
  });

/** How a membership reply failed, for its audit entry; null for an accepted application. */
function membershipFaultOf(
  resApi: ServiceResult<unknown>,
): 'status_fail' | 'no_payload' | 'has_errors' | null {
  if (resApi.status === 'fail') return 'status_fail';
  const reply = resApi.payload;
  if (!reply || typeof reply !== 'object') return 'no_payload';
  return hasError(fieldsOf(fieldsOf(fieldsOf(reply).response).status).errors) ? 'has_errors' : null;
}

/** The accepted application's `data`; a failed one throws its failure, or its first error code. */
export function readMembership(resApi: ServiceResult<unknown>): Record<string, unknown> {
  if (resApi.status === 'fail') throw resApi.error;
  const reply = resApi.payload;
  if (!reply || typeof reply !== 'object') throw new Error(JBOSS_NO_BODY);
  const errors = fieldsOf(fieldsOf(fieldsOf(reply).response).status).errors;
  if (hasError(errors)) {
    const first = Array.isArray(errors) ? fieldsOf(errors[0]) : fieldsOf(errors);
    throw new Error(text(first.errorCode) || JSON.stringify(errors));
  }
  return fieldsOf(fieldsOf(reply).data);
}

/**
 * The membership application, sent as the form built it. Each refusal is audited before it is
 * reported; an accepted one reloads the customer detail without waiting for it.
 */
export const requestMembership = createAppThunkWithAlert<
  Record<string, unknown>,
  Record<string, unknown> | void
>('bloomClub/requestMembership', async (arg, { getState, dispatch }) => {
  const userID = getState().user.userID;
  if (userID === '') throw new Error('userID empty');
  const payload = bodyOf(arg);
  const resApi = await jboss.call('POST', jboss.endPoints.bloomClub.requestMembership, payload, {
    'U-Token': userID,
  });
  const fault = membershipFaultOf(resApi);
  if (fault) void dispatch(membershipAudit(fault, payload, resApi));
  const data = readMembership(resApi);
  void dispatch(getCustomerdetail2({ ignoreAlert: true }));
  return data;
});

// ---- Redemption and transfer ----------------------------------------------------------------

/** The number a redemption or transfer is sent with, from the club's and the user's state. */
export const mobileNumberOf = (state: RootState): string => {
  const { userInfo } = bloomClubOf(state);
  return redeemMobileNumber({
    bloomClubMemberId: userInfo.bloomClubMemberId,
    mobileNumberBLC: userInfo.mobileNumberBLC,
    phone: state.user.phone,
    latestPolicyPhone: policySelect.phoneLatestPolicy(state),
  });
};

export const retrieveShippingAddress = createAppThunkWithAlert<ShippingAddress[], Silent | void>(
  'bloomClub/retrieveShippingAddress',
  async () => {
    return readBloomReply.shippingAddresses(await post(bc.retrieveShippingAddress));
  },
);

export const updateShippingAddress = createAppThunkWithAlert<
  void,
  { data: ShippingAddress; ignoreAlert?: boolean }
>('bloomClub/updateShippingAddress', async ({ data }) => {
  await postAck(bc.updateShippingAddress, { shippingAddress: data });
});

/** A redemption the club took: valid or completed; any other reply fails the redemption. */
export function redemptionTaken<T extends { redeemValid?: boolean; state?: string }>(data: T): T {
  if (data.redeemValid === true || data.state === 'completed') return data;
  throw new Error('Redeem Offer fail');
}

/** A point transfer the club took: only a valid one; any other reply fails the transfer. */
export function transferTaken<T extends { redeemValid: boolean }>(data: T): T {
  if (data.redeemValid) return data;
  throw new Error('transferPoint transaction fail');
}

/**
 * The verified redemption. The new shipping address is saved whatever the outcome, so a refused
 * redemption does not lose what the member typed.
 */
export const redeemOffer = createAppThunkWithAlert<
  Record<string, unknown>,
  { otpId: string; ignoreAlert?: boolean }
>('bloomClub/redeemOffer', async ({ otpId }, { getState, dispatch }) => {
  const state = getState();
  const { currentRedemption, isUpdateShipping } = bloomClubOf(state);
  const mobileNumber = mobileNumberOf(state);
  if (mockBloomClubAction.enable) return mockBloomClubAction.redeemOffer;
  const data = readBloomReply.redeemResult(
    await post(bc.redeemOffer, {
      ...currentRedemption.redeemData,
      mobileNumber,
      otpReferenceId: otpId,
    }),
  );
  if (isUpdateShipping.enable && isUpdateShipping.data) {
    void dispatch(updateShippingAddress({ data: isUpdateShipping.data, ignoreAlert: true }));
    void dispatch(retrieveShippingAddress({ ignoreAlert: true }));
  }
  return redemptionTaken(data);
});

/** The verified point transfer to a partner programme. */
export const submitPointTransfer = createAppThunkWithAlert<
  Record<string, unknown>,
  { otpId: string; ignoreAlert?: boolean }
>('bloomClub/submitPointTransfer', async ({ otpId }, { getState }) => {
  const state = getState();
  const { currentTransferPoint } = bloomClubOf(state);
  const mobileNumber = mobileNumberOf(state);
  if (mockBloomClubAction.enable) return mockBloomClubAction.transferPoint;
  const data = readBloomReply.transferResult(
    await post(bc.transferPoint, {
      ...currentTransferPoint.dataForRedeem,
      mobileNumber,
      otpReferenceId: otpId,
    }),
  );
  return transferTaken(data);
});

// ---- The Bloom tab -------------------------------------------------------------------------------

export const getOfferList = createAppThunkWithAlert<OfferListReply, Silent | void>(
  'bloomClub/getOfferList',
  async () => toOfferList(await post(bc.getOfferList)),
);

export const getBloomClubDetails = createAppThunkWithAlert<BloomClubDetails, Silent | void>(
  'bloomClub/getBloomClubDetails',
  async () => readBloomReply.details(await post(bc.getBloomClubDetails)),
);

export const getActiveCoupons = createAppThunkWithAlert<BloomActiveCoupon[], Silent | void>(
  'bloomClub/getActiveCoupons',
  async () => readBloomReply.activeCoupons(await post(bc.getActiveCoupons)),
);

export const retrieveMailingAddress = createAppThunkWithAlert<MailingAddress, Silent | void>(
  'bloomClub/retrieveMailingAddress',
  async () => readBloomReply.mailingAddress(await post(bc.retrieveMailingAddress)),
);

export const getAllCategories = createAppThunkWithAlert<BloomOfferCategory[], Silent | void>(
  'bloomClub/getAllCategories',
  async () => toCategories(await post(bc.getAllCategories)),
);

export const getOfferNearby = createAppThunkWithAlert<BloomOffer[], OfferQuery & Silent>(
  'bloomClub/getOfferNearby',
  async (arg) => toNearbyOffers(await post(bc.getOfferNearby, bodyOf(arg))),
);

export const getOfferDetail = createAppThunkWithAlert<
  { offers: BloomOffer[] },
  { offerIds: string[]; ignoreAlert?: boolean }
>('bloomClub/getOfferDetail', async (arg) =>
  readBloomReply.offerDetail(await post(bc.getOfferDetail, bodyOf(arg))),
);

/** A new offer query: its first page. */
export const viewAllOffers = createAppThunkWithAlert<OfferQueryReply, OfferQuery & Silent>(
  'bloomClub/viewAllOffers',
  async (arg) => toOfferQuery(await post(bc.viewAllOffers, bodyOf(arg))),
);

/** The next page of the offer query. */
export const viewAllOffersLoadMore = createAppThunkWithAlert<OfferQueryReply, OfferQuery & Silent>(
  'bloomClub/viewAllOffersLoadMore',
  async (arg) => toOfferQuery(await post(bc.viewAllOffers, bodyOf(arg))),
);

export type SetFavouritesArg = {
  favouriteIds: string[];
  favouriteOrUnfavourite: 'favourite' | 'unfavourite';
  /** The number of offers in the watch list now: the back end holds the limit. */
  favouriteSize: number;
  ignoreAlert?: boolean;
};

export const setFavourites = createAppThunkWithAlert<void, SetFavouritesArg>(
  'bloomClub/setFavourites',
  async (arg) => {
    await postAck(bc.setFavourites, bodyOf(arg));
  },
);

export const getUserRedemptionHistory = createAppThunkWithAlert<
  BloomRedemptionHistoryItem[],
  Silent | void
>('bloomClub/getUserRedemptionHistory', async () =>
  readBloomReply.redemptionHistory(await post(bc.getUserRedemptionHistory)),
);

export const getTransferPointOfferList = createAppThunkWithAlert<
  { transferPointsOffers: BloomOffer[] },
  Silent | void
>('bloomClub/getTransferPointOfferList', async () =>
  readBloomReply.transferOffers(await post(bc.getTransferPointOfferList)),
);

// ---- Minor-to-mature update ------------------------------------------------------------------

export const matureCheckUpdate = createAppThunkWithAlert<{ message: string }, Silent | void>(
  'bloomClub/matureCheckUpdate',
  async () => readBloomReply.matureCheck(await post(bc.matureCheckUpdate)),
);

export const matureUpdateTrack = createAppThunkWithAlert<void, Silent | void>(
  'bloomClub/matureUpdateTrack',
  async () => {
    await postAck(bc.matureUpdateTrack);
  },
);

// ---- Redemption checks, coupons and addresses ----------------------------------------------------

/** The back end's answer to a redemption request before its one-time password. */
export type RedemptionValidation = ReturnType<typeof toRedemptionValidation>;

export const validateRedemption = createAppThunkWithAlert<
  RedemptionValidation,
  RedemptionRequest & Silent
>('bloomClub/validateRedemption', async (arg) =>
  readBloomReply.redemptionValidation(await post(bc.validateRedemption, bodyOf(arg))),
);

/** Deletes coupons; an entry may hold several ids joined with ",". */
export const removeActiveCoupons = createAppThunkWithAlert<
  void,
  { coupons: string[]; ignoreAlert?: boolean }
>('bloomClub/removeActiveCoupons', async (arg) => {
  await postAck(bc.removeActiveCoupons, bodyOf(arg));
});

export type UpdateActiveCouponArg = {
  clientID: string;
  campaignID: string;
  /** Seconds left, "|" and the local date-time they were counted at. */
  remainingTime: string;
  /** The coupon ids joined with ",". */
  couponId: string;
  ignoreAlert?: boolean;
};

export const updateActiveCoupon = createAppThunkWithAlert<void, UpdateActiveCouponArg>(
  'bloomClub/updateActiveCoupon',
  async (arg) => {
    await postAck(bc.updateActiveCoupon, bodyOf(arg));
  },
);

/**
 * Sends the stored address update. It is tied either to the verified code of the address edit
 * (`otpReferenceId`) or to the already confirmed policy change it copies (`changeRef`): the back
 * end takes no address change that neither names.
 */
export const updateMemberMailingAddress = createAppThunkWithAlert<
  void,
  { otpReferenceId?: string; changeRef?: string; ignoreAlert?: boolean }
>('bloomClub/updateMemberMailingAddress', async (arg, { getState }) => {
  const { updateAddress } = bloomClubOf(getState());
  await postAck(bc.updateMemberMailingAddress, { ...updateAddress, ...bodyOf(arg) });
});

/** Sends the member survey's answers. */
export const submitSurvey = createAppThunkWithAlert<void, BloomSurveyRequest & Silent>(
  'bloomClub/submitSurvey',
  async (arg) => {
    await postAck(bc.submitSurvey, bodyOf(arg));
  },
);
