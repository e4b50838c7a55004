import type { ReadFields, v } from '@/services/replyShape';

import type { issueFieldsShape, magazineYearShape } from './bloomMagazineSlice';

/** One issue of the club's magazine, as the shelves read it. */
export type MagazineItem = ReadFields<typeof issueFieldsShape>;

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

/** A year's page of issues, with the year's name in either language. */
export type MagazineYearPage = v.InferOutput<typeof magazineYearShape>;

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
