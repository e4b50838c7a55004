import {
  createSlice,
  type PayloadAction,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import { fieldsOf, text } from '@/services/replyReaders';
import { addRequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';

import { bloomClubSliceLoaded, bloomMemberSelect } from './bloomClubRegister';
import * as requests from './bloomClubRequests';
import { offerListResult, offerPagingAfter, offerQueryResult } from './bloomClubService';
import {
  bloomClubInitialState,
  type BloomClubeState,
  bloomClubOf,
  type BloomOpenedRecord,
  type BloomOpenedRecords,
} from './bloomClubState';
import type {
  BloomActiveCoupon,
  BloomClubUserInfo,
  BloomOffer,
  MinorToMatureUpdate,
  OfferFilter,
  PartnerRedemptionRequest,
  RedemptionRequest,
  ShippingAddress,
} from './bloomClubTypes';

export {
  bloomClubInitialState,
  type BloomClubeState,
  defaultBloomClubDetails,
  defaultFilter,
  defaultRetrieveMailingAddress,
} from './bloomClubState';
export type * from './bloomClubTypes';
export type { RedemptionValidation, UpdateActiveCouponArg } from './bloomClubRequests';
export { mockBloomClubAction } from './mockBloomClubAction';

type Loose = UnknownAction & {
  meta?: { requestId?: string; aborted?: boolean };
  payload?: unknown;
};

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

const errorOf = (action: Loose): string =>
  typeof action.payload === 'string' ? action.payload : text(fieldsOf(action).error);

export const bloomClubeSlice = createSlice({
  name: 'bloomClube',
  reducerPath: 'bloomClub',
  initialState: bloomClubInitialState,
  reducers: {
    reset: () => bloomClubInitialState,
    /** Keeps the record a detail page is about to open with, under the id it is opened by. */
    keepOpened(state, { payload }: PayloadAction<BloomOpenedRecord>) {
      const opened = state.opened as Record<BloomOpenedRecord['kind'], Record<string, unknown>>;
      opened[payload.kind][payload.id] = payload.record;
    },
    updateShippingFlag(
      state,
      { payload }: PayloadAction<{ enable: boolean; data?: ShippingAddress }>,
    ) {
      state.isUpdateShipping = payload;
    },
    updateMinorCheckDopa(state, { payload }: PayloadAction<boolean>) {
      state.minorCheckDopa = payload;
    },
    updateMinorToMatureUpdate(state, { payload }: PayloadAction<MinorToMatureUpdate>) {
      state.minorToMatureUpdate = payload;
    },
    updateUserInfoBloom(state, { payload }: PayloadAction<Partial<BloomClubUserInfo> | undefined>) {
      state.userInfo = { ...state.userInfo, ...(payload ?? {}) };
    },
    updateActiveCouponState(state, { payload }: PayloadAction<BloomActiveCoupon[] | undefined>) {
      state.activeCoupons.data = payload ?? [];
    },
    updateAddress(state, { payload }: PayloadAction<BloomClubeState['updateAddress']>) {
      state.updateAddress = payload;
    },
    updateFilter(state, { payload }: PayloadAction<OfferFilter>) {
      state.filter = payload;
    },
    updateActiveCategory(state, { payload }: PayloadAction<string>) {
      state.viewAllOffers.data = [];
      state.offerPaging = bloomClubInitialState.offerPaging;
      for (const category of state.filter.categories) {
        category.checked = category.categoryName === payload;
      }
    },
    updateActiveCategoryAll(state, { payload }: PayloadAction<boolean>) {
      state.viewAllOffers.data = [];
      state.offerPaging = bloomClubInitialState.offerPaging;
      state.categoryAll = payload;
      for (const category of state.filter.categories) category.checked = payload;
    },
    updateFavourites(state, { payload }: PayloadAction<BloomOffer[] | undefined>) {
      state.favourites = payload ?? [];
    },
    updateRecommended(state, { payload }: PayloadAction<BloomOffer[] | undefined>) {
      state.recommendedOffers = payload ?? [];
    },
    updateNearbyOffers(state, { payload }: PayloadAction<BloomOffer[] | undefined>) {
      state.api.getOfferNearby.data = payload ?? [];
    },
    updateViewAllOffers(state, { payload }: PayloadAction<BloomOffer[] | undefined>) {
      state.viewAllOffers.data = payload ?? [];
      // An emptied list starts a new query from its first page; the same offers laid back with a
      // heart changed keep the query where it stands.
      if (state.viewAllOffers.data.length === 0) {
        state.offerPaging = bloomClubInitialState.offerPaging;
      }
    },
    updateRedemptionTemp(state, { payload }: PayloadAction<BloomOffer | undefined>) {
      state.currentRedemption.temp = payload;
    },
    updateRedemptionData(state, { payload }: PayloadAction<RedemptionRequest>) {
      state.currentRedemption.redeemData = payload;
    },
    updateRedemptionProduct(state, { payload }: PayloadAction<BloomOffer['products']>) {
      if (state.currentRedemption.temp) state.currentRedemption.temp.products = payload;
    },
    updateTransferPoint(state, { payload }: PayloadAction<BloomOffer | undefined>) {
      state.currentTransferPoint.temp = payload;
    },
    updateRefLogId(state, { payload }: PayloadAction<string>) {
      state.currentTransferPoint.refLogId = payload;
    },
    updatePartnerMemberId(state, { payload }: PayloadAction<string>) {
      state.currentTransferPoint.partnerMemberId = payload;
    },
    updatePartnerMemberData(
      state,
      { payload }: PayloadAction<Record<string, unknown> | undefined>,
    ) {
      state.currentTransferPoint.partnerMemberData = payload;
    },
    updateTransferRate(
      state,
      {
        payload,
      }: PayloadAction<{
        transferRateBloom?: number;
        transferRatePartner?: number;
        transferRateAmount?: number;
      }>,
    ) {
      state.currentTransferPoint.transferRateBloom = payload.transferRateBloom;
      state.currentTransferPoint.transferRatePartner = payload.transferRatePartner;
      state.currentTransferPoint.transferRateAmount = payload.transferRateAmount;
    },
    updatePartnerRedeem(state, { payload }: PayloadAction<PartnerRedemptionRequest | undefined>) {
      state.currentTransferPoint.dataForRedeem = payload;
    },
  },
  extraReducers: (builder) => {
    // Each start takes its record, and only the latest start's end is applied. An aborted
    // request returns its record to rest instead of marking it failed.
    const club = { aborted: 'idle', errorOf } as const;

    // The offer list's reply is folded in whenever it comes: the last reply wins.
    addRequestRecord(builder, requests.getOfferList, (state) => state.api.offerList, {
      ...club,
      latestOnly: 'rejected',
      onPending: (state) => {
        state.dashboardLoading = true;
      },
      onFulfilled: (state, { payload }) => {
        const fields = offerListResult(payload);
        state.dashboardLoading = false;
        state.data = {
          pointBalance: fields.pointBalance,
          activeCoupon: fields.activeCoupon ?? 0,
          count: fields.count,
          cusOrAgentorStaff: fields.cusOrAgentorStaff,
          bloomStatus: fields.bloomStatus,
        };
        state.recommendedOffers = fields.recommendedOffers;
        state.favourites = fields.favourites;
        state.userInfo.mobileNumberBLC = fields.mobileNumberBLC;
      },
      // A failed list shows the error block over what was held, not endless placeholders.
      onRejected: (state) => {
        state.dashboardLoading = false;
      },
    });

    for (const query of [requests.viewAllOffers, requests.viewAllOffersLoadMore]) {
      const isNextPage = query === requests.viewAllOffersLoadMore;
      addRequestRecord(builder, query, (state) => state.viewAllOffers, {
        ...club,
        latestOnly: 'rejected',
        onFulfilled: (state, { payload, meta }, record) => {
          if (record.requestId === meta.requestId) {
            state.offerPaging = offerPagingAfter(meta.arg.page, payload);
          }
          record.data = offerQueryResult(record.data as BloomOffer[], payload, isNextPage);
        },
      });
    }

    const withData = { ...club, data: true };
    addRequestRecord(builder, requests.getActiveCoupons, (s) => s.activeCoupons, withData);
    addRequestRecord(
      builder,
      requests.retrieveMailingAddress,
      (s) => s.api.retrieveMailingAddress,
      withData,
    );
    addRequestRecord(
      builder,
      requests.retrieveShippingAddress,
      (s) => s.api.retrieveShippingAddress,
      withData,
    );
    addRequestRecord(builder, requests.redeemOffer, (s) => s.api.redeemOffer, withData);
    addRequestRecord(builder, requests.getBloomClubDetails, (s) => s.api.getBloomClubDetails, {
      ...club,
      onFulfilled: (_state, { payload }, record) => {
        record.data = { ...record.data, ...fieldsOf(payload) };
      },
    });
    addRequestRecord(builder, requests.getAllCategories, (s) => s.api.getAllCategories, {
      ...withData,
      onFulfilled: (state, { payload }) => {
        state.filter.categories = payload;
      },
    });
    addRequestRecord(builder, requests.getOfferNearby, (s) => s.api.getOfferNearby, withData);
    addRequestRecord(
      builder,
      requests.getUserRedemptionHistory,
      (s) => s.api.getUserRedemptionHistory,
      withData,
    );
    addRequestRecord(
      builder,
      requests.getTransferPointOfferList,
      (s) => s.api.getTransferPointOfferList,
      {
        ...club,
        onFulfilled: (_state, { payload }, record) => {
          record.data = payload.transferPointsOffers;
        },
      },
    );
    addRequestRecord(builder, requests.setFavourites, (s) => s.api.setFavourites, club);
    addRequestRecord(builder, requests.matureCheckUpdate, (s) => s.api.matureCheckUpdate, club);
    addRequestRecord(builder, requests.getCustomerdetail2, (s) => s.api.customerDetail, {
      ...club,
      onFulfilled: (state, { payload }) => {
        // The club's phone comes with the offer list, not with the customer detail.
        state.userInfo = { ...payload.userInfo, mobileNumberBLC: state.userInfo.mobileNumberBLC };
        state.customerBLC = payload.customerBLC;
      },
    });

    // A new member QR code (its request comes with the club card's chunk) joins the details.
    builder.addMatcher(
      (action: UnknownAction) => action.type === 'bloomClub/getQRCode/fulfilled',
      (state, action: Loose) => {
        const code = fieldsOf(action.payload).qrCode;
        if (typeof code === 'string') state.api.getBloomClubDetails.data.qrCode = code;
      },
    );
    builder.addMatcher(isLogout, () => bloomClubInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof bloomClubeSlice> {}
}

bloomClubeSlice.injectInto(rootReducer);

export default bloomClubeSlice.reducer;

export const bloomClubAction = {
  ...bloomClubeSlice.actions,
  getCustomerdetail2: requests.getCustomerdetail2,
  requestMembership: requests.requestMembership,
  redeemOffer: requests.redeemOffer,
  submitPointTransfer: requests.submitPointTransfer,
  getOfferList: requests.getOfferList,
  getBloomClubDetails: requests.getBloomClubDetails,
  getActiveCoupons: requests.getActiveCoupons,
  retrieveMailingAddress: requests.retrieveMailingAddress,
  retrieveShippingAddress: requests.retrieveShippingAddress,
  updateShippingAddress: requests.updateShippingAddress,
  getAllCategories: requests.getAllCategories,
  getOfferNearby: requests.getOfferNearby,
  getOfferDetail: requests.getOfferDetail,
  viewAllOffers: requests.viewAllOffers,
  viewAllOffersLoadMore: requests.viewAllOffersLoadMore,
  setFavourites: requests.setFavourites,
  getUserRedemptionHistory: requests.getUserRedemptionHistory,
  getTransferPointOfferList: requests.getTransferPointOfferList,
  matureCheckUpdate: requests.matureCheckUpdate,
  matureUpdateTrack: requests.matureUpdateTrack,
  validateRedemption: requests.validateRedemption,
  removeActiveCoupons: requests.removeActiveCoupons,
  updateActiveCoupon: requests.updateActiveCoupon,
  updateMemberMailingAddress: requests.updateMemberMailingAddress,
  submitSurvey: requests.submitSurvey,
};
bloomClubSliceLoaded(bloomClubAction);

const club = bloomClubOf;
const userInfo = (state: RootState) => club(state).userInfo;
const transfer = (state: RootState) => club(state).currentTransferPoint;
const shippingList = (state: RootState) => club(state).api.retrieveShippingAddress.data;

export const bloomClubeSelect = {
  // The member facts the start reads too (the club's register module).
  ...bloomMemberSelect,
  /** The offer or benefit kept under `id` for its detail page; undefined once it is not kept. */
  opened: <K extends keyof BloomOpenedRecords>(
    state: RootState,
    kind: K,
    id: string,
  ): BloomOpenedRecords[K][string] | undefined => {
    const kept = (club(state).opened ?? bloomClubInitialState.opened)[kind] as Record<
      string,
      BloomOpenedRecords[K][string]
    >;
    return Object.hasOwn(kept, id) ? kept[id] : undefined;
  },
  bloomClubTier: (state: RootState) => userInfo(state).bloomClubTier,
  bloomClubClientId: (state: RootState) => userInfo(state).bloomClubClientId,
  appliedBlc: (state: RootState) => userInfo(state).appliedBlc,
  policyStatusCode: (state: RootState) => userInfo(state).policyStatusCode,
  policyPendingStatus: (state: RootState) => userInfo(state).policyPendingStatus,
  phoneBLC: (state: RootState) => userInfo(state).mobileNumberBLC,
  customerBLC: (state: RootState) => club(state).customerBLC,
  point: (state: RootState) => club(state).data.pointBalance,
  cusOrAgentorStaff: (state: RootState) => club(state).data.cusOrAgentorStaff,
  dashboardLoading: (state: RootState) => club(state).dashboardLoading,
  dashboardError: (state: RootState) => club(state).api.offerList.status === 'failed',
  offerListStatus: (state: RootState) => club(state).api.offerList.status,
  recommendedOffers: (state: RootState) => club(state).recommendedOffers,
  favourites: (state: RootState) => club(state).favourites,
  filter: (state: RootState) => club(state).filter,
  categoryAll: (state: RootState) => club(state).categoryAll,
  offerPaging: (state: RootState) => club(state).offerPaging,
  minorCheckDopa: (state: RootState) => club(state).minorCheckDopa,
  checkEnableTrackConfirmMinorToMatureUpdate: (state: RootState) =>
    club(state).minorToMatureUpdate.enableTrack,
  favouritesStatus: (state: RootState) => club(state).api.setFavourites.status,
  activeCoupons: (state: RootState) => club(state).activeCoupons.data,
  /** The coupon of that id in the latest list of active coupons; undefined once it is gone. */
  activeCoupon: (state: RootState, couponId: string) =>
    club(state).activeCoupons.data.find((coupon) => String(coupon.id ?? '') === couponId),
  activeCouponsStatus: (state: RootState) => club(state).activeCoupons.status,
  offers: (state: RootState) => club(state).viewAllOffers.data,
  getViewAllOffersStatus: (state: RootState) => club(state).viewAllOffers.status,
  nearbyOffers: (state: RootState) => club(state).api.getOfferNearby.data,
  nearbyOffersLoading: (state: RootState) => club(state).api.getOfferNearby.status === 'pending',
  nearbyOffersFailed: (state: RootState) => club(state).api.getOfferNearby.status === 'failed',
  categories: (state: RootState) => club(state).api.getAllCategories.data,
  categoriesLoading: (state: RootState) => club(state).api.getAllCategories.status === 'pending',
  bloomClubDetails: (state: RootState) => club(state).api.getBloomClubDetails.data,
  bloomClubDetailsStatus: (state: RootState) => club(state).api.getBloomClubDetails.status,
  redeemHistory: (state: RootState) => club(state).api.getUserRedemptionHistory.data,
  redeemHistoryStatus: (state: RootState) => club(state).api.getUserRedemptionHistory.status,
  transferPointsOffers: (state: RootState) => club(state).api.getTransferPointOfferList.data,
  transferPointsOffersStatus: (state: RootState) =>
    club(state).api.getTransferPointOfferList.status,
  addressForm: (state: RootState) => club(state).api.retrieveMailingAddress.data,
  retrieveMailingAddressStatus: (state: RootState) => club(state).api.retrieveMailingAddress.status,
  shippingAddressForm: (state: RootState): ShippingAddress | undefined => shippingList(state)[0],
  secondShippingAddressForm: (state: RootState): ShippingAddress | null => {
    const second = shippingList(state)[1];
    return second && text(second.address1) !== '' ? second : null;
  },
  retrieveShippingAddressStatus: (state: RootState) =>
    club(state).api.retrieveShippingAddress.status,
  couponDetail: (state: RootState) => club(state).api.redeemOffer.data,
  /** The number a redemption is sent with, so its code goes to the same number. */
  redeemPhone: (state: RootState): string => requests.mobileNumberOf(state),
  redemption: (state: RootState) => club(state).currentRedemption.temp,
  transferPoint: (state: RootState) => transfer(state).temp,
  refLogId: (state: RootState) => transfer(state).refLogId,
  partnerMemberId: (state: RootState) => transfer(state).partnerMemberId,
  partnerMemberData: (state: RootState) => transfer(state).partnerMemberData,
  transferRateBloom: (state: RootState) => transfer(state).transferRateBloom,
  transferRatePartner: (state: RootState) => transfer(state).transferRatePartner,
  transferRateAmount: (state: RootState) => transfer(state).transferRateAmount,
};
