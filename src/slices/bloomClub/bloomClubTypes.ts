import type { RequestRecord as CoreRecord } from '@/core/store/requestRecord';
import type { ReadFields, v } from '@/services/replyShape';

import type {
  activeCouponShape,
  benefitGroupShape,
  benefitShape,
  clubDetailsShape,
  clubUserInfoShape,
  customerBLCShape,
  mailingAddressShape,
  offerCategoryShape,
  offerFieldsShape,
  offerListShape,
  offerLocationShape,
  offerProductShape,
  offerQueryShape,
  redemptionHistoryShape,
  shippingAddressShape,
} from './bloomClubShapes';

/** The records the loyalty club's state holds, as the loyalty service sends them. */

export type { RequestStatus } from '@/core/store/requestRecord';

/** One remote operation's request record; `data` where the operation keeps its result. */
export type RequestRecord<D = undefined> = CoreRecord & { data: D };

/** The member status codes of the loyalty service. */
export type BloomMemberStatusCode = 'Y' | 'S' | 'W' | 'H' | 'F' | 'N' | 'blank' | '';

/** Who the user is to the club, with the club's phone of the offer-list reply. */
export type BloomClubUserInfo = ReadFields<typeof clubUserInfoShape> & {
  /** The member's mobile number at the club, from the offer-list reply. */
  mobileNumberBLC: string;
};

export type BloomOfferCategory = v.InferOutput<typeof offerCategoryShape>;

export type BloomOfferProduct = v.InferOutput<typeof offerProductShape>;

export type BloomOfferLocation = v.InferOutput<typeof offerLocationShape>;

/** One offer of the club; the card, the lists and the detail read what they need of it. */
export type BloomOffer = v.InferOutput<typeof offerFieldsShape>;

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
export type CustomerBLC = v.InferOutput<typeof customerBLCShape>;

/** What the enlarged club card shows, as the club card keeps it for the page. */
export type ClubCardPreview = {
  memberId: string;
  memberName: string;
  /** A card picture to show; wins over `imageSrc`. */
  imageUrl?: string;
  /** The tier card drawn when there is no picture. */
  imageSrc?: string;
  /** The name takes two lines: lowers both slots on apex and pinnacle cards. */
  isLongMemberName: boolean;
  cardType: string;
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
export type BloomBenefit = v.InferOutput<typeof benefitShape>;

/** A named group of tier benefits; `catid` "4" holds category-exclusive offers. */
export type BloomBenefitGroup = v.InferOutput<typeof benefitGroupShape>;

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
export type OfferListReply = v.InferOutput<typeof offerListShape>;

/** An offer-query reply. */
export type OfferQueryReply = v.InferOutput<typeof offerQueryShape>;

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
