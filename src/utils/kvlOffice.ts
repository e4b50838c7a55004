/**
 * The insurer's head office and web site as the claim texts name them: where original claim
 * documents go by post. Settings of the deployment, kept in one place for every text that shows
 * them.
 */
export const KVL_OFFICE = {
  addressEn:
    'Korvani Life Assurance PCL, Claims Department, 23 Rama IX Road, Huai Khwang, Bangkok 10310',
  addressTh:
    'บริษัท กอร์วานี ประกันชีวิต จำกัด (มหาชน) ฝ่ายสินไหม เลขที่ 23 ถนนพระราม 9 แขวงห้วยขวาง เขตห้วยขวาง กรุงเทพฯ 10310',
  hoursEn: 'Open : Monday - Friday ( 8:30 am – 5:00 pm )',
  hoursTh: 'เปิดทำการ : วันจันทร์ - วันศุกร์ ( 8:30 น. – 17:00 น. )',
  website: 'www.korvanilife.co.th',
} as const;
