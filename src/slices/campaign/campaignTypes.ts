import type { ReadFields } from '@/services/replyShape';
import type { BirthdayVoucher } from '@/slices/birthDay/birthDayTypes';
import type { TelemedHospital } from '@/slices/telemed/telemedTypes';

import type {
  beneficiaryShape,
  campaignVoucherShape,
  contentShape,
  specialHistoryShape,
} from './campaignSlice';
import type { campaignItemShape, feedConfigShape, feedPageShape } from './campaignService';

/** A place in the app that shows campaigns: a module and a key, both upper case. */
export type CampaignPosition = { module: string; key: string };

/** One campaign of a feed: the fields the app reads, as the feed's reader reads them. */
export type CampaignItem = ReadFields<typeof campaignItemShape>;

/** One step of an image campaign's press: "track" records the press, "hyperlink" opens `link`. */
export type CampaignPressStep = NonNullable<
  NonNullable<NonNullable<CampaignItem['actions']>['on_press']>['press']
>[number];

/** The feed settings of a reply. */
export type CampaignFeedConfig = ReadFields<typeof feedConfigShape>;

/** The reply of one feed request; its key is the one asked for when the reply leaves it out. */
export type CampaignFeedPage = Omit<ReadFields<typeof feedPageShape>, 'key' | 'data'> & {
  key: string;
  data: CampaignItem[];
};

export type CampaignFeedStatus =
  'idle' | 'pending' | 'pending_load_more' | 'succeeded' | 'failed' | 'failed_load_more';

/** The paged feed of one position. */
export type CampaignResponse = {
  requestId: string;
  status: CampaignFeedStatus;
  error: string | null;
  /** True when the last page was short of the page size, or after any failure. */
  isNoMoreData: boolean;
  key: string;
  page_no?: number;
  page_size?: number;
  config?: CampaignFeedConfig;
  /** Pages after the first are appended. */
  data: CampaignItem[];
};

/** The feeds of one module, one record per key. */
export type CampaignModuleEntry = { module: string; keys: CampaignResponse[] };

export type CampaignVoucher = ReadFields<typeof campaignVoucherShape>;

/** A birthday voucher as its list hands it to the voucher page, with the list's campaign code. */
export type CampaignBirthdayVoucher = BirthdayVoucher & { campaignCode?: string };

/**
 * The records a campaign page is opened with, each kept by what opens the page under the id the
 * page is opened by: the page reads its record here, never from its route params.
 */
export type CampaignOpenedRecords = {
  /** A birthday voucher, by the voucher's id. */
  birthdayVoucher: Record<string, CampaignBirthdayVoucher>;
  /** The clinic a free consultation code leads to, by the hospital's id. */
  codeClinic: Record<string, TelemedHospital>;
};

export type CampaignOpenedRecord = {
  [K in keyof CampaignOpenedRecords]: {
    kind: K;
    id: string;
    record: CampaignOpenedRecords[K][string];
  };
}[keyof CampaignOpenedRecords];

export type CampaignState = {
  modules: CampaignModuleEntry[];
  /** The vouchers of the last beneficiary reply. */
  vouchers: CampaignVoucher[];
  opened: CampaignOpenedRecords;
};

export type Silent = { ignoreAlert?: boolean };

export type GetInfoArg = CampaignPosition &
  Silent & {
    page_no?: number;
    page_size?: number;
    /** The caller takes the page itself; the stored feed stays as it is. */
    notSaveState?: boolean;
  };

/** A campaign page; its code is the one asked for when the reply leaves it out. */
export type CampaignContentRecord = Omit<ReadFields<typeof contentShape>, 'campaign_code'> & {
  campaign_code: string;
};

export type CampaignRedeemResult = { err?: string; multiple_redeem_code: string[] };

export type CampaignBeneficiaryRecord = {
  first_name: string;
  last_name: string;
  tel_no: string;
  email: string;
  relationship: string;
  ratio: number;
};

export type BeneficiaryCampaignStatus = ReadFields<typeof beneficiaryShape>;

export type BeneficiaryArg = Silent & {
  camp_code: string;
  has_beneficiary?: boolean;
  add_beneficiary_list?: CampaignBeneficiaryRecord[];
};

export type CampaignLogArg = Silent & {
  campaign_code: string;
  action: string;
  redeem_code: string;
};

/** The two seen-today fields, as the start-up load gives them to the cache. */
export type CampaignSeenToday = {
  listCampaignIdIsSawToDayTimestamp: string;
  listCampaignIdIsSawToDay: string[];
};

/** One code of a special campaign's list, as the code cards show it. */
export type SpecialCampaignCode = SpecialCampaignHistory['multiple_redeem_code'][number];

/** A special campaign's redemption history: its code or list of codes and their expiry. */
export type SpecialCampaignHistory = ReadFields<typeof specialHistoryShape>;
