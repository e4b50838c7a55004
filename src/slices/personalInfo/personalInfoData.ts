import { filledText, optionalText, readShape, v } from '@/services/replyShape';

import type { PersonalDataStatus, PersonalInfoData } from './personalInfoTypes';

const statusOf = (value: unknown): PersonalDataStatus =>
  value === 'pending' ? 'pending' : value === 'updated' ? 'updated' : null;

const part = <TEntries extends v.ObjectEntries>(entries: TEntries) =>
  v.nullish(v.looseObject(entries));

/*
 * The personal part, with the customer's name, is what the record is for: a reply without it is
 * a failure the dashboard shows as one, never a page of "-". The contact parts may be absent (a
 * customer with no e-mail or mobile on file): they read as empty. A title id arrives as a number
 * or a text; the forms compare it as a text.
 */
const personalInfoShape = v.looseObject({
  personal: v.looseObject({
    titleNameId: optionalText(),
    titleName: optionalText(),
    firstName: filledText,
    lastName: optionalText(),
    dob: optionalText(),
    citizenId: optionalText(),
  }),
  nationality: part({ citizenId: optionalText() }),
  contactEmail: part({ email: optionalText() }),
  contactMobile: part({ phone: optionalText() }),
});

/** The personal-data reply as the dashboard and the edits read it. */
export function toPersonalInfoData(data: unknown): PersonalInfoData {
  const { personal, nationality, contactEmail, contactMobile } = readShape(
    personalInfoShape,
    data,
    'personal information',
  );
  return {
    personal: {
      titleNameId: personal.titleNameId,
      titleName: personal.titleName,
      firstName: personal.firstName,
      lastName: personal.lastName,
      dob: personal.dob,
      citizenId: personal.citizenId,
      status: statusOf(personal.status),
    },
    nationality: {
      citizenId: nationality?.citizenId ?? '',
      status: statusOf(nationality?.status),
    },
    contactEmail: { email: contactEmail?.email ?? '', status: statusOf(contactEmail?.status) },
    contactMobile: { phone: contactMobile?.phone ?? '', status: statusOf(contactMobile?.status) },
  };
}
