/** The closed-hours notice of one language. */
export type VideoCallCloseText = { title: string; desc: string };

/** The video-call service's answer, stored whole; the screens read `open`, `vip`, `msg_close`. */
export type VideoCallServiceInfo = {
  name: string;
  start_time: string;
  end_time: string;
  weekend_start_time: string;
  weekend_end_time: string;
  check_type: string;
  day_of_week: number[];
  msg_close: { en: VideoCallCloseText; th: VideoCallCloseText };
  check_weekend: string;
  is_weekend: boolean;
  /** The service takes calls now: the server alone decides. */
  open: boolean;
  /** The VIP call link is opened instead of the normal one. */
  vip: boolean;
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
