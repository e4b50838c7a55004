import type { VideoCallServiceInfo } from './videoCallTypes';

/** Developer sample: with `enable` on, `getInfo` answers this at once and sends nothing. */
export const mockVideoCallPurchaseInsuranceAction: {
  enable: boolean;
  getMessage: VideoCallServiceInfo;
} = {
  enable: false,
  getMessage: {
    name: 'video call main',
    start_time: '08:30',
    end_time: '17:00',
    weekend_start_time: '',
    weekend_end_time: '',
    check_type: 'time',
    day_of_week: [1, 2, 3, 4, 5],
    msg_close: {
      en: { title: 'Out of business hours', desc: 'Our staff take video calls 08:30 - 17:00.' },
      th: { title: 'อยู่นอกเวลาทำการ', desc: 'เจ้าหน้าที่ให้บริการ Video Call เวลา 08:30 - 17:00 น.' },
    },
    check_weekend: 'N',
    is_weekend: false,
    open: true,
    vip: false,
  },
};
