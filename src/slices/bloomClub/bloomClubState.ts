/*
 * Defines the shape and starting values of the club's store state, and reads that state from the
 * root state. The default objects and the at-rest request records are assembled into one initial
 * state, which the slice starts from and returns to on reset and logout. Selectors go through the
 * reader at the end, so before the slice is injected they see the same initial values instead of
 * failing on a missing key.
 */
import type { RootState } from '@/core/store/store';

import type {
  BloomActiveCoupon,
  BloomClubDetails,
  BloomClubUserInfo,
  BloomBenefit,
  BloomOffer,
  BloomOfferCategory,
  BloomRedemptionHistoryItem,
  ClubCardPreview,
  CustomerBLC,
  MailingAddress,
  MinorToMatureUpdate,
  OfferFilter,
  PartnerRedemptionRequest,
  RedemptionRequest,
  RequestRecord,
  ShippingAddress,
} from './bloomClubTypes';

/**
 * Every offer type starts switched on. The categories stay empty until the `getAllCategories`
 * reply replaces them.
 */
export const defaultFilter: OfferFilter = {
  discountType: true,
  pointType: true,
  freeOffer: true,
  pointValue: 25000,
  categories: [],
};

export const defaultRetrieveMailingAddress: MailingAddress = {
  clientNumber: '',
  provinceCode: '',
  districtCode: '',
  subDistrictCode: '',
  postalCode: '',
  mobilePhoneNumber: '',
  homePhoneNumber: '',
  officePhoneNumber: '',
  email: '',
  addressType: '',
  city: '',
  district: '',
  subDistrict: '',
  address: '',
  address1: '',
  address2: '',
};

/**
 * The `getBloomClubDetails` reply is spread over these values, so a field the reply leaves out
 * keeps what was held before.
 */
export const defaultBloomClubDetails: BloomClubDetails = {
  memberId: '',
  memberName: '',
  memberPoints: '',
  memberPointsExpiry2: '',
  memberPointsExpiry1: '',
  memberPointsExpiryDate1: '',
  memberPointsExpiryDate2: '',
  activeCouponCount: 0,
  cardPhotoUrl: '',
  cardType: '',
  qrCode: '',
  expiryDate1: '',
  expiryDate2: '',
};

/**
 * A customer detail reply replaces this whole object except `mobileNumberBLC`, which is carried
 * over because it comes with the offer list.
 */
export const defaultUserInfo: BloomClubUserInfo = {
  bloomClubMemberId: '',
  bloomClubTier: '',
  bloomClubClientId: '',
  bloomClubMemberStatus: '',
  eligibleForBLCReg: false,
  policyPendingStatus: '',
  appliedBlc: '',
  policyStatusCode: '',
  age: 0,
  mobileNumberBLC: '',
};

/**
 * Builds a record at rest; an aborted request also goes back to 'idle'. Each operation gets its
 * own object, so one request's status never shows on another.
 */
const record = <D>(data: D): RequestRecord<D> => ({
  requestId: '',
  status: 'idle',
  error: null,
  data,
});

/**
 * The offers and benefits a list hands to the detail page it opens, and the card the club card
 * enlarges, each by the id the page is opened with: the page reads its record here, never from
 * its route params.
 */
export type BloomOpenedRecords = {
  offer: Record<string, BloomOffer>;
  benefit: Record<string, BloomBenefit>;
  /** By the member id written on the card. */
  card: Record<string, ClubCardPreview>;
};

/**
 * Indexing the mapped type by its own keys turns it into a union with one member per kind, so
 * `kind: 'card'` only accepts a `ClubCardPreview` as its record.
 */
export type BloomOpenedRecord = {
  [K in keyof BloomOpenedRecords]: { kind: K; id: string; record: BloomOpenedRecords[K][string] };
}[keyof BloomOpenedRecords];

export type BloomClubeState = {
  opened: BloomOpenedRecords;
  userInfo: BloomClubUserInfo;
  data: {
    pointBalance: string;
    activeCoupon: number | string;
    count?: number | string;
    cusOrAgentorStaff?: string;
    bloomStatus?: string;
  };
  minorToMatureUpdate: MinorToMatureUpdate;
  minorCheckDopa: boolean;
  /**
   * Replaced whole by `updateShippingFlag`, so sending only `enable` drops an address held
   * earlier.
   */
  isUpdateShipping: { enable: boolean; data?: ShippingAddress };
  updateAddress: {
    mailingAddress?: MailingAddress;
    shippingAddress?: ShippingAddress;
    secondShippingAddress?: ShippingAddress;
  };
  currentRedemption: { temp?: BloomOffer; redeemData: RedemptionRequest };
  currentTransferPoint: {
    temp?: BloomOffer;
    partnerMemberData?: Record<string, unknown>;
    dataForRedeem?: PartnerRedemptionRequest;
    refLogId: string;
    partnerMemberId: string;
    /**
     * `updateTransferRate` assigns all three rates together: one left out of its payload becomes
     * undefined and does not fall back to the initial 0, 0 and 1.
     */
    transferRateBloom?: number;
    transferRatePartner?: number;
    transferRateAmount?: number;
  };
  filter: OfferFilter;
  customerBLC?: CustomerBLC;
  categoryAll: boolean;
  /**
   * Starts true, so the dashboard counts as loading even before the first offer list request.
   */
  dashboardLoading: boolean;
  recommendedOffers: BloomOffer[];
  favourites: BloomOffer[];
  api: {
    offerList: RequestRecord;
    /**
     * The first entry is the main address; the second is offered only when its `address1` has
     * text.
     */
    retrieveShippingAddress: RequestRecord<ShippingAddress[]>;
    retrieveMailingAddress: RequestRecord<MailingAddress>;
    redeemOffer: RequestRecord<Record<string, unknown> | undefined>;
    getBloomClubDetails: RequestRecord<BloomClubDetails>;
    getUserRedemptionHistory: RequestRecord<BloomRedemptionHistoryItem[] | undefined>;
    getTransferPointOfferList: RequestRecord<BloomOffer[]>;
    /**
     * The reply also goes to `filter.categories`. Ticking a category changes only that copy.
     */
    getAllCategories: RequestRecord<BloomOfferCategory[]>;
    getOfferNearby: RequestRecord<BloomOffer[]>;
    setFavourites: RequestRecord;
    matureCheckUpdate: RequestRecord;
    /** The after-login customer detail, which tells whether the user is a member. */
    customerDetail: RequestRecord;
  };
  activeCoupons: RequestRecord<BloomActiveCoupon[]>;
  /**
   * Shared by the first-page and next-page queries, so the status is that of whichever started
   * last.
   */
  viewAllOffers: RequestRecord<BloomOffer[]>;
  /**
   * Where the offer query stands with the service: the offers its pages returned (favourites
   * not counted) and whether the last page was full.
   */
  offerPaging: { offset: number; hasMore: boolean };
};

/**
 * Reset, logout and `bloomClubOf` all hand out this same object, so it must never be mutated in
 * place.
 */
export const bloomClubInitialState: BloomClubeState = {
  opened: { offer: {}, benefit: {}, card: {} },
  userInfo: defaultUserInfo,
  data: { pointBalance: '0', activeCoupon: 0 },
  minorToMatureUpdate: { checking: false, checkedByApi: false, updated: false, enableTrack: false },
  minorCheckDopa: false,
  isUpdateShipping: { enable: false },
  updateAddress: {},
  currentRedemption: { redeemData: {} },
  currentTransferPoint: {
    refLogId: '',
    partnerMemberId: '',
    transferRateBloom: 0,
    transferRatePartner: 0,
    transferRateAmount: 1,
  },
  filter: defaultFilter,
  categoryAll: true,
  dashboardLoading: true,
  recommendedOffers: [],
  favourites: [],
  api: {
    offerList: record(undefined),
    retrieveShippingAddress: record([]),
    retrieveMailingAddress: record(defaultRetrieveMailingAddress),
    redeemOffer: record(undefined),
    getBloomClubDetails: record(defaultBloomClubDetails),
    getUserRedemptionHistory: record(undefined),
    getTransferPointOfferList: record([]),
    getAllCategories: record([]),
    getOfferNearby: record([]),
    setFavourites: record(undefined),
    matureCheckUpdate: record(undefined),
    customerDetail: record(undefined),
  },
  activeCoupons: record([]),
  viewAllOffers: record([]),
  offerPaging: { offset: 0, hasMore: true },
};

/** The club's state in the store; the initial one before the slice has joined it. */
export const bloomClubOf = (state: RootState): BloomClubeState =>
  (state as { bloomClub?: BloomClubeState }).bloomClub ?? bloomClubInitialState;
