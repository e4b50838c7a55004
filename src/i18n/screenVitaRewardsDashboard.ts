/*
 * Collects the English and Thai wording of the programme tab, from the daily and weekly goals
 * through the health checkup to the cards that promote insurance. Both tables place the same
 * imported vitaDeviceBrandTexts object under activityDaily.deviceBrands, so brand names are shared
 * between the languages and a change to that object shows in both. Texts take their values in two
 * ways: some contain named placeholders in double braces, such as {{date}}, and others stop where
 * a value follows, for instance ending in a space or a colon. Changing a text from one way to the
 * other affects whoever displays it.
 */
import { vitaDeviceBrandTexts } from './parts/vitaDeviceBrandTexts';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The programme tab's cards. */
const en = {
  activityDaily: {
    title: 'Today’s Goal for Your Better Health',
    steps: 'Steps',
    exerciseMinutes: 'Exercise Minutes',
    unit: { steps: 'Steps', exercise: 'Mins' },
    notFoundStatus: 'Device Not Found',
    connectedDeviceButton: 'Change device/Update data',
    noConnectDevice: 'Connect Device',
    remark:
      'Latest data as of {{date}}, at {{time}}, based on information received from {{device_brand}} and sent to Vita Rewards',
    deviceBrands: vitaDeviceBrandTexts,
  },
  weeklyGoalCard: {
    date: 'Activity Period',
    type: { steps: 'Steps', exercise: 'Exercise Minutes' },
    unit: { steps: 'Steps', exercise: 'Mins' },
    miniBox: {
      progressTitle: 'Vita Points This Week',
      currentSteps: 'Current Step\nCount',
      currentExercise: 'Current Exercise\nMinutes',
    },
    remark: {
      step: '* The system calculates both steps and exercise minutes simultaneously.',
      exercise:
        '* The system calculates Vita Points for exercise minutes starting from Zone 2 and above.',
      noConnectDevice: 'Please connect your Smart Watch\nto start accumulating your Vita Points.',
    },
    button: {
      moreDetails: 'View More Details',
      whatIsZone2: 'What is Zone 2?',
      connectDevice: 'Connect Device',
    },
  },
  healthCheckupTitle: 'Upload Your Health Checkup Results!',
  healthCheckupCard: {
    title: 'Please upload your health checkup results:',
    tag: 'Health Checkup Results',
    label: {
      bmi: 'Body Mass Index (BMI)',
      bloodsugar: 'Blood Sugar Level',
      bloodpressure: 'Blood Pressure',
      cholesterol: 'Cholesterol Ratio',
    },
    status: {
      pass: 'Met Criteria',
      notPass: 'Not Meet Criteria',
      pending: 'Under Review',
      rejected: 'Rejected',
      noData: 'No Data',
    },
    button: {
      uploadOCR: 'Submit Results',
      viewMoreDetails: 'View More Details',
      underReview: 'Under Review',
    },
    remark: {
      pending: {
        title: 'Health checkup results are under review.',
        subtitle:
          'After the submission, it takes approximately 5 business days to notify you of the results.',
      },
      rejected: {
        title: 'Health checkup results on {{date_rejected}} are rejected.',
        subtitle: 'You can submit your health checkup results immediately, from today until ',
      },
      approved: {
        title: 'You can submit your next health check-up results starting on',
        nextHealthCheckup: 'Next Health Check-up',
      },
      canSubmitHealthCheckUp: {
        title: 'You can now submit your health check-up results.',
        deadlineDate: 'You can submit your health checkup results by ',
        cutOffDate: ' to be eligible for benefits under the policy that renews on ',
      },
    },
    healthCheckupPoint: {
      title: 'Vita Points this time',
      lastUpdateDate: 'Health checkup results on',
    },
    cutOfDateDetail: {
      title: 'You can now submit your health check-up results.',
      text1: 'You can submit your health checkup results by ',
      text2: ' to be eligible for benefits under the policy that renews on ',
    },
  },
  // The programme tab, its user card and its information cards.
  tabs: { tab1: 'Vita Point History', tab2: 'Vita Point', tab3: 'Benefits' },
  FAQButton: 'FAQ',
  vitaUserStatus: {
    health: 'Health User Year',
    insurance: 'Insurance User',
    guest: 'Guest User',
  },
  vitaUserInfoCard: {
    box1: { title: 'Your Vita Points', subtitle: 'Annual Maximum\nVita Points: ' },
    box2: { title: 'Multiplier to Earn\nVita Points Faster' },
  },
  weeklyGoalTitle: 'Let’s Start the Weekly Activities',
  informationCardBuyPolicy: {
    title: 'Upgrade your user status\nto unlock numerous benefits!',
    subtitle: 'Simply purchase health or critical illness\ninsurance from KVL.',
    buttonTitle: 'Purchase Insurance',
    paragraph1: {
      title: 'Renewal Premium Discount',
      description:
        'Convert your Vita Points into discounts on renewal premiums for health and critical illness insurance.',
    },
    paragraph2: {
      title: 'Vita Point Multiplier',
      description: 'Earn even greater renewal premium discounts with the Vita Point multiplier.',
    },
    paragraph3: {
      title: 'Additional Discounts and Benefits',
      description: 'Access discounts and benefits from KVL and its partners.',
    },
  },
  notiInfoHealthUserCard: {
    message:
      'Congratulations! You are now a Health User member and have a multiplier to earn Vita Points faster:',
  },
  modalDailyGoal: {
    title: 'You will achieve the weekly maximum goal only if you meet your daily target every day.',
    button: 'OK',
  },
  onlineSale: { title: 'Health insurance' },
  campaignHighlight: { title: 'Highlight' },
  multiplierSheet: {
    title: 'Your multiplier this year',
    description: 'The multiplier raises every Vita Point you earn from your activities.',
  },
};

/**
 * Placeholder names such as date_rejected and device_brand stay in English because they are
 * matched by name; only the words around them are translated. Sentences cut around a date keep the
 * English cuts: deadlineDate, a date, cutOffDate, then a second date, which gives "by 1 June to be
 * eligible for benefits under the policy that renews on 1 July". The same wording appears again in
 * cutOfDateDetail as title, text1 and text2, so a correction belongs in both places, in both
 * languages. Status and button labels for a pending review are also two separate entries with
 * equal text.
 */
const th: TextsLike<typeof en> = {
  activityDaily: {
    title: 'เป้าหมายวันนี้เพื่อสุขภาพที่ดีของคุณ',
    steps: 'ก้าวเดิน',
    exerciseMinutes: 'นาทีออกกำลังกาย',
    unit: { steps: 'ก้าว', exercise: 'นาที' },
    notFoundStatus: 'ไม่พบอุปกรณ์',
    connectedDeviceButton: 'เปลี่ยนอุปกรณ์/อัปเดตข้อมูล',
    noConnectDevice: 'เชื่อมต่ออุปกรณ์',
    remark:
      'ข้อมูลล่าสุด ณ วันที่ {{date}} เวลา {{time}} น. จากข้อมูลที่ได้รับจาก {{device_brand}} และส่งให้ Vita Rewards',
    deviceBrands: vitaDeviceBrandTexts,
  },
  weeklyGoalCard: {
    date: 'ระยะเวลากิจกรรม',
    type: { steps: 'ก้าวเดิน', exercise: 'นาทีออกกำลังกาย' },
    unit: { steps: 'ก้าว', exercise: 'นาที' },
    miniBox: {
      progressTitle: 'Vita Points สัปดาห์นี้',
      currentSteps: 'จำนวนก้าวเดิน\nปัจจุบัน',
      currentExercise: 'นาทีออกกำลังกาย\nปัจจุบัน',
    },
    remark: {
      step: '* ระบบคำนวณทั้งจำนวนก้าวเดินและนาทีออกกำลังกายไปพร้อมกัน',
      exercise: '* ระบบคำนวณ Vita Points จากนาทีออกกำลังกายตั้งแต่ Zone 2 ขึ้นไป',
      noConnectDevice: 'กรุณาเชื่อมต่อสมาร์ทวอทช์\nเพื่อเริ่มสะสม Vita Points',
    },
    button: {
      moreDetails: 'ดูรายละเอียดเพิ่มเติม',
      whatIsZone2: 'Zone 2 คืออะไร?',
      connectDevice: 'เชื่อมต่ออุปกรณ์',
    },
  },
  healthCheckupTitle: 'อัปโหลดผลตรวจสุขภาพของคุณ!',
  healthCheckupCard: {
    title: 'กรุณาอัปโหลดผลตรวจสุขภาพของคุณ:',
    tag: 'ผลตรวจสุขภาพ',
    label: {
      bmi: 'ค่าดัชนีมวลกาย (BMI)',
      bloodsugar: 'ค่าน้ำตาลในเลือด',
      bloodpressure: 'ค่าความดันโลหิต',
      cholesterol: 'ค่าไขมันในเลือดรวม',
    },
    status: {
      pass: 'ผ่านเกณฑ์',
      notPass: 'ไม่ผ่านเกณฑ์',
      pending: 'อยู่ระหว่างพิจารณา',
      rejected: 'ถูกปฏิเสธ',
      noData: 'ไม่มีข้อมูล',
    },
    button: {
      uploadOCR: 'ส่งผลตรวจ',
      viewMoreDetails: 'ดูรายละเอียดเพิ่มเติม',
      underReview: 'อยู่ระหว่างพิจารณา',
    },
    remark: {
      pending: {
        title: 'ผลตรวจสุขภาพอยู่ระหว่างการพิจารณา',
        subtitle: 'หลังจากส่งผลตรวจ จะใช้เวลาประมาณ 5 วันทำการในการแจ้งผลให้คุณทราบ',
      },
      rejected: {
        title: 'ผลตรวจสุขภาพวันที่ {{date_rejected}} ถูกปฏิเสธ',
        subtitle: 'คุณสามารถส่งผลตรวจสุขภาพได้ทันที ตั้งแต่วันนี้ถึง ',
      },
      approved: {
        title: 'คุณสามารถส่งผลตรวจสุขภาพครั้งถัดไปได้ตั้งแต่',
        nextHealthCheckup: 'การตรวจสุขภาพครั้งถัดไป',
      },
      canSubmitHealthCheckUp: {
        title: 'คุณสามารถส่งผลตรวจสุขภาพได้แล้ว',
        deadlineDate: 'คุณสามารถส่งผลตรวจสุขภาพได้ภายใน ',
        cutOffDate: ' เพื่อรับสิทธิประโยชน์ของกรมธรรม์ที่ต่ออายุในวันที่ ',
      },
    },
    healthCheckupPoint: {
      title: 'Vita Points ครั้งนี้',
      lastUpdateDate: 'ผลตรวจสุขภาพวันที่',
    },
    cutOfDateDetail: {
      title: 'คุณสามารถส่งผลตรวจสุขภาพได้แล้ว',
      text1: 'คุณสามารถส่งผลตรวจสุขภาพได้ภายใน ',
      text2: ' เพื่อรับสิทธิประโยชน์ของกรมธรรม์ที่ต่ออายุในวันที่ ',
    },
  },
  // The programme tab, its user card and its information cards.
  tabs: { tab1: 'ประวัติ Vita Point', tab2: 'Vita Point', tab3: 'สิทธิประโยชน์' },
  FAQButton: 'คำถามที่พบบ่อย',
  vitaUserStatus: {
    health: 'Health User ปีที่',
    insurance: 'Insurance User',
    guest: 'Guest User',
  },
  vitaUserInfoCard: {
    box1: { title: 'Vita Points ของคุณ', subtitle: 'Vita Points สูงสุด\nต่อปี: ' },
    box2: { title: 'ตัวคูณเพื่อสะสม\nVita Points ได้เร็วขึ้น' },
  },
  weeklyGoalTitle: 'มาเริ่มกิจกรรมประจำสัปดาห์กัน',
  informationCardBuyPolicy: {
    title: 'อัปเกรดสถานะผู้ใช้งาน\nเพื่อปลดล็อกสิทธิประโยชน์มากมาย!',
    subtitle: 'เพียงซื้อประกันสุขภาพหรือประกันโรคร้ายแรง\nกับ KVL',
    buttonTitle: 'ซื้อประกัน',
    paragraph1: {
      title: 'ส่วนลดเบี้ยประกันภัยปีต่ออายุ',
      description: 'เปลี่ยน Vita Points เป็นส่วนลดเบี้ยประกันปีต่ออายุของประกันสุขภาพและประกันโรคร้ายแรง',
    },
    paragraph2: {
      title: 'ตัวคูณ Vita Point',
      description: 'รับส่วนลดเบี้ยประกันปีต่ออายุได้มากขึ้นด้วยตัวคูณ Vita Point',
    },
    paragraph3: {
      title: 'ส่วนลดและสิทธิประโยชน์เพิ่มเติม',
      description: 'รับส่วนลดและสิทธิประโยชน์จาก KVL และพันธมิตร',
    },
  },
  notiInfoHealthUserCard: {
    message: 'ยินดีด้วย! ตอนนี้คุณเป็นสมาชิก Health User และมีตัวคูณเพื่อสะสม Vita Points ได้เร็วขึ้น:',
  },
  modalDailyGoal: {
    title: 'คุณจะบรรลุเป้าหมายสูงสุดประจำสัปดาห์ได้ เมื่อทำตามเป้าหมายรายวันครบทุกวัน',
    button: 'ตกลง',
  },
  onlineSale: { title: 'ประกันสุขภาพ' },
  campaignHighlight: { title: 'ไฮไลต์' },
  multiplierSheet: {
    title: 'ตัวคูณของคุณในปีนี้',
    description: 'ตัวคูณช่วยเพิ่มทุก Vita Point ที่คุณได้รับจากกิจกรรม',
  },
};

/**
 * The English table supplies the type, so a new card's texts go into en first and then into th
 * under the same keys. Both entries point at the tables themselves, not at copies, and through
 * them at the one shared brand object; code that altered a brand name through one language would
 * alter it for the other as well.
 */
export const screenVitaRewardsDashboard: TranslationModule<typeof en> = { en, th };

/**
 * Must come after the module, which is read as soon as this line runs. The first argument is the
 * module's export name written out as text, so a rename in an editor may leave it behind and it
 * has to be updated along with the constant.
 */
export const screenVitaRewardsDashboardTexts = textHandle(
  'screenVitaRewardsDashboard',
  screenVitaRewardsDashboard,
);
