import type { PreviewRow } from '@/components/InputPreview';
import type { PersonalDataStatus, PersonalInfoData } from '@/slices/personalInfo/personalInfoSlice';

import type { PersonalInfoSectionId } from './personalInfoGate';

/** One section of the dashboard as drawn. */
export type PersonalInfoSection = {
  id: PersonalInfoSectionId;
  titleKey: string;
  status: PersonalDataStatus | string;
  detail: PreviewRow[];
};

/** What a section offers: an edit, the pending text, the pending text with an edit, nothing. */
export type SectionAction = 'edit' | 'pending' | 'pendingEdit' | 'none';

/** Only a new mobile number may be asked for again while one is being processed. */
export function sectionActionOf(id: PersonalInfoSectionId, status: string | null): SectionAction {
  if (status === null || status === 'updated') return 'edit';
  if (status === 'pending') return id === 'phone' ? 'pendingEdit' : 'pending';
  return 'none';
}

type Translate = (key: string) => string;

/** The four sections of the personal data, in their fixed order. */
export function sectionsOf(
  data: PersonalInfoData,
  t: Translate,
  formatDob: (dob: string) => string,
): PersonalInfoSection[] {
  const { personal, nationality, contactEmail, contactMobile } = data;
  return [
    {
      id: 'personal',
      titleKey: 'stepPersonal.title',
      status: personal.status,
      detail: [
        { title: t('stepPersonal.input.title'), val: personal.titleName || '-' },
        { title: t('stepPersonal.input.name'), val: personal.firstName || '-' },
        { title: t('stepPersonal.input.surname'), val: personal.lastName || '-' },
        { title: t('stepPersonal.input.dateOfBirth'), val: formatDob(personal.dob) || '-' },
      ],
    },
    {
      id: 'citizen',
      titleKey: 'stepCitizen.title',
      status: nationality.status,
      detail: [{ title: t('stepCitizen.input.citizen'), val: nationality.citizenId || '-' }],
    },
    {
      id: 'email',
      titleKey: 'stepEmail.title',
      status: contactEmail.status,
      detail: [{ title: t('stepEmail.input.email'), val: contactEmail.email || '-' }],
    },
    {
      id: 'phone',
      titleKey: 'stepPhone.title',
      status: contactMobile.status,
      detail: [{ title: t('stepPhone.input.phone'), val: contactMobile.phone || '-' }],
    },
  ];
}
