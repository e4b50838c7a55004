import type { BirthdayVoucher } from './birthDayTypes';

/** A sample voucher page for development; never on in a release build. */
export const mockBirthdayAction: { enable: boolean; getVoucherList: BirthdayVoucher[] } = {
  enable: false,
  getVoucherList: [
    {
      id: 'sample_1',
      header: 'Birthday coffee',
      tag: 'Cafe',
      cover_img: '',
      available_day: 5,
      body: '<p>Sample voucher</p>',
      url_details: 'SAMPLE-0001',
    },
  ],
};
