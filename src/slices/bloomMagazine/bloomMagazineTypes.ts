/** One issue of the club's magazine, as the back end sends it. */
export type MagazineItem = {
  campaign_id: number;
  /** "YEAR_" and the four-digit year. */
  campaign_key: string;
  campaign_code: string;
  title_th: string;
  title_en: string;
  desc_th: string;
  desc_en: string;
  image_url_th: string;
  image_url_en: string;
  /** The PDF per language. */
  action_th: string;
  action_en: string;
  view_count: number;
  /** JSON text of display options; `tag_new` "show" marks a new issue. */
  config: string;
};

export type RequestStatus = 'idle' | 'pending' | 'succeeded' | 'failed';

/** The issues of one year. */
export type MagazineYear = {
  /** 0 when the request named none. */
  year: number;
  status: Exclude<RequestStatus, 'idle'>;
  error: unknown;
  nameTh: string;
  nameEn: string;
  data: MagazineItem[];
};

export type MagazineYearPage = { nameTh: string; nameEn: string; data: MagazineItem[] };

export type BloomMagazineState = {
  getOverviewInfo: {
    requestId: string;
    status: RequestStatus;
    error: unknown;
    data: MagazineItem[];
  };
  getPagingMagazine: {
    /** No further year need be asked for. */
    isEnded: boolean;
    /** One entry per year, in the order of the first request for each. */
    data: MagazineYear[];
  };
};
