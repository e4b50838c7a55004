import type { RequestRecord as CoreRecord } from '@/core/store/requestRecord';
import type { ReadFields, v } from '@/services/replyShape';

import type {
  activeCouponShape,
  clubDetailsShape,
  mailingAddressShape,
  redemptionHistoryShape,
  shippingAddressShape,
} from './bloomClubShapes';

/** The records the loyalty club's state holds, as the loyalty service sends them. */

export type { RequestStatus } from '@/core/store/requestRecord';

/** One remote operation's request record; `data` where the operation keeps its result. */
export type RequestRecord<D = undefined> = CoreRecord & { data: D };

/** The member status codes of the loyalty service. */
export type BloomMemberStatusCode = 'Y' | 'S' | 'W' | 'H' | 'F' | 'N' | 'blank' | '';

/** Who the user is to the club. */
export type BloomClubUserInfo = {
  /** Member number; empty when the user is no member. */
  bloomClubMemberId: string;
  bloomClubTier: string;
  bloomClubClientId: string;
  bloomClubMemberStatus: string;
  /** The user may register for the club. */
  eligibleForBLCReg: boolean;
  /** "pending" while the qualifying policy is pending. */
  policyPendingStatus: string;
  /** "Y" when membership was already requested. */
  appliedBlc: string;
  /** "IF" when the qualifying policy is in force. */
  policyStatusCode: string;
  age: number;
  /** The member's mobile number at the club, from the offer-list reply. */
  mobileNumberBLC: string;
};

export type BloomOfferCategory = {
  categoryName?: string;
  categoryType?: string;
  categoryPhotoUrl?: string;
  checked?: boolean;
  iconSmall?: string;
};

export type BloomOfferProduct = {
  id?: string | number;
  title?: string;
  titleEn?: string;
  stock?: number | string;
  image?: string;
  pointsAll?: number | string;
  quantity?: number;
  [field: string]: unknown;
};

export type BloomOfferLocation = {
  name?: string;
  storeNumber?: string;
  address?: string;
  phone?: string;
  latitude?: number | string;
  longitude?: number | string;
};

/** One offer of the club; the card, the lists and the detail read what they need of it. */
export type BloomOffer = {
  offerId?: string;
  title?: string;
  titleEn?: string;
  thumbnailPhotoUrl?: string;
  mobileThumbnail?: string;
  desktopThumbnail?: string;
  mobileBanner?: string;
  desktopBanner?: string;
  favourited?: boolean;
  categories?: BloomOfferCategory[];
  periodValue?: { daysleft?: number | string; startDate?: string; endDate?: string };
  eventDateType?: string;
  eventDateText?: string;
  /** "free", "discount", or another value for an offer priced in points. */
  campaignType?: string;
  discountAmount?: string | number;
  minPoints?: number | string;
  maxPoints?: number | string;
  targetCustomer?: string;
  /** "transfer" for a point-transfer offer. */
  earnPrivilegeMethod?: string;
  /** Set for a charity offer. */
  charityTargetAmount?: number | string | null;
  charityMinAmount?: number | string;
  productGroup?: { product?: BloomOfferProduct[]; [field: string]: unknown }[];
  products?: BloomOfferProduct[];
  offerDetail?: {
    showHideStockLeft?: number;
    transferRateBloom?: number | string;
    transferRatePartner?: number | string;
    locations?: BloomOfferLocation[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

export type OfferFilter = {
  discountType: boolean;
  pointType: boolean;
  freeOffer: boolean;
  /** The highest point price. */
  pointValue: number;
  categories: BloomOfferCategory[];
};

/** The member's mailing address, as the club's reader reads it. */
export type MailingAddress = v.InferOutput<typeof mailingAddressShape>;

export type ShippingAddress = v.InferOutput<typeof shippingAddressShape>;

export type BloomClubDetails = ReadFields<typeof clubDetailsShape>;

export type BloomActiveCoupon = v.InferOutput<typeof activeCouponShape>;

export type BloomRedemptionHistoryItem = v.InferOutput<typeof redemptionHistoryShape>;

/** The loyalty service's customer record. */
export type CustomerBLC = {
  fld_customer_idcard?: string;
  fld_customer_name?: string;
  fld_customer_surname?: string;
  /** Buddhist-era "DD/MM/YYYY". */
  fld_customer_dob?: string;
  [field: string]: unknown;
};

export type MinorToMatureUpdate = {
  checking: boolean;
  checkedByApi: boolean;
  updated: boolean;
  enableTrack: boolean;
};

/** The body of the offer queries: a page of offers matching the filter (and a position). */
export type OfferQuery = {
  noFilter: boolean;
  filter: {
    discountType: boolean;
    freeOffer: boolean;
    /** Points offers; left out, the service counts them in. */
    pointType?: boolean;
    pointValue: number;
    categories: string[];
  };
  page: { offset: number; limit: number };
  location_filter?: { latitude: number; longitude: number; radius: number };
  /** Words the offer titles must hold (the offer search). */
  keyword?: string;
};

/** One tier benefit; with `associatedCampaigns` it belongs to an offer campaign. */
export type BloomBenefit = {
  id?: string;
  title?: string;
  titleEn?: string;
  thumbnailPhotoUrl?: string;
  mobileThumbnail?: string;
  desktopThumbnail?: string;
  mobileBanner?: string;
  desktopBanner?: string;
  description?: string;
  descriptionEn?: string;
  tnc?: string;
  tncEn?: string;
  publishDate?: { value?: string; endValue?: string; daysleft?: number | string };
  associatedCampaigns?: (BloomOffer & Record<string, unknown>) | null;
  charityTargetAmount?: number | string | null;
  charityMinAmount?: number | string;
  [field: string]: unknown;
};

/** A named group of tier benefits; `catid` "4" holds category-exclusive offers. */
export type BloomBenefitGroup = {
  id?: string;
  name?: string;
  nameEn?: string;
  catid?: string;
  data?: BloomBenefit[];
};

/** The redemption request the confirmation screen builds and stores once valid. */
export type RedemptionRequest = {
  campaignId?: string;
  periodValue?: unknown;
  channel?: 'app';
  products?: { id?: string | number; quantity?: number }[];
  shippingAddress?: ShippingAddress;
  requiredNewAddressID?: boolean;
  shippingAddressType?: 'other';
  [field: string]: unknown;
};

/** The point-transfer request the confirmation screen builds and stores once valid. */
export type PartnerRedemptionRequest = RedemptionRequest & {
  otpReferenceId?: string;
  ref_log_id?: string;
  bloomPointsTransfer?: number | string;
  partnerMemberId?: string;
  mobileNumber?: string;
  partner?: string;
  partner_member_no?: string;
  partner_points?: number | string;
  amount?: number | string;
  bloom_club_member_no?: string;
  bloom_club_points?: number | string;
};

/** The offer-list reply of the Bloom tab. */
export type OfferListReply = {
  pointBalance?: string | number | null;
  count?: number | string;
  activeCoupon?: number | string;
  cusOrAgentorStaff?: string;
  bloomStatus?: string;
  recommendedOffers?: BloomOffer[] | null;
  favourites?: BloomOffer[] | null;
  mobileNumberBLC?: string;
};

/** An offer-query reply. */
export type OfferQueryReply = { favourites?: BloomOffer[] | null; offers?: BloomOffer[] | null };

/** The member survey's answers with who sent them; every field is text. */
export type BloomSurveyRequest = {
  client_id: string;
  type: string;
  mode: string;
  age: string;
  channel: string;
  mobile_no: string;
  redeem_date: string;
  survey_date: string;
  bloom_club_status: string;
  language: string;
  tier: string;
  ans1: string;
  ans2: string;
  ans3: string;
  ans4: string;
};
