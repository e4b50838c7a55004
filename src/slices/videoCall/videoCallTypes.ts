import type { ReadFields } from '@/services/replyShape';

import type { closeTextFieldsShape, serviceInfoShape } from './videoCallSlice';

/** The closed-hours notice of one language. */
export type VideoCallCloseText = ReadFields<typeof closeTextFieldsShape>;

/** The video-call service's answer, stored whole; the screens read `open`, `vip`, `msg_close`. */
export type VideoCallServiceInfo = Omit<
  ReadFields<typeof serviceInfoShape>,
  'day_of_week' | 'msg_close'
> & {
  day_of_week: number[];
  msg_close: { en: VideoCallCloseText; th: VideoCallCloseText };
};

/** "purchase" asks the insurance-purchase line; anything else the main line. */
export type VideoCallLine = 'purchase' | 'main' | (string & {});

export type VideoCallState = {
  getInfo: {
    requestId: string;
    status: 'idle' | 'pending' | 'succeeded' | 'failed';
    error: unknown;
    data: VideoCallServiceInfo;
  };
};

export const VIDEO_CALL_INFO_INITIAL: VideoCallServiceInfo = {
  name: '',
  start_time: '',
  end_time: '',
  weekend_start_time: '',
  weekend_end_time: '',
  check_type: '',
  day_of_week: [1, 2, 3, 4, 5],
  msg_close: { en: { desc: '', title: '' }, th: { desc: '', title: '' } },
  check_weekend: '',
  is_weekend: false,
  open: false,
  vip: false,
};
