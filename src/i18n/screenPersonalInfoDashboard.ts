/*
 * Labels the overview of a user's personal data in four parts: personal details, identity number,
 * e-mail and phone. Each part pairs a heading with an `input` group that names its fields, and one
 * shared label marks changes still pending.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The personal data the insurer holds, with an edit of each part. */
const en = {
  header: 'My Personal Information',
  title: 'Manage my personal Information',
  statusPending: 'Pending changes',
  stepPersonal: {
    title: 'Personal',
    input: {
      title: 'Title (optional)',
      name: 'Name',
      surname: 'Surname',
      dateOfBirth: 'Date Of birth',
    },
  },
  stepCitizen: {
    title: 'Citizen ID / Passport No.',
    input: { citizen: 'Citizen ID / Passport No.' },
  },
  stepEmail: { title: 'Contact Email', input: { email: 'Email' } },
  stepPhone: { title: 'Contact Phone', input: { phone: 'Mobile number' } },
};

/**
 * In `stepPersonal` the outer `title` is the heading of the part, while `input.title` is the form
 * of address before a name. The Thai `statusPending` wording is also quoted in the terms for
 * personal-data changes, so the two should change together.
 */
const th: TextsLike<typeof en> = {
  header: 'ข้อมูลส่วนบุคคลของคุณ',
  title: 'จัดการข้อมูลส่วนบุคคลของคุณ',
  statusPending: 'อยู่ระหว่างการดำเนินการ',
  stepPersonal: {
    title: 'ข้อมูลส่วนบุคคล',
    input: { title: 'คำนำหน้าชื่อ', name: 'ชื่อ', surname: 'นามสกุล', dateOfBirth: 'วันเดือนปีเกิด' },
  },
  stepCitizen: {
    title: 'หมายเลขบัตรประจำตัวประชาชน / หนังสือเดินทาง',
    input: { citizen: 'หมายเลขบัตรประจำตัวประชาชน / หนังสือเดินทาง' },
  },
  stepEmail: { title: 'ข้อมูลติดต่อ อีเมล', input: { email: 'อีเมล' } },
  stepPhone: { title: 'ข้อมูลติดต่อ เบอร์โทร', input: { phone: 'เบอร์โทรศัพท์มือถือ' } },
};

export const screenPersonalInfoDashboard: TranslationModule<typeof en> = { en, th };

export const screenPersonalInfoDashboardTexts = textHandle(
  'screenPersonalInfoDashboard',
  screenPersonalInfoDashboard,
);
