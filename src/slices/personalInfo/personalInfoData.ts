import { fieldsOf, text } from '@/slices/policy/policyReplies';

import type { PersonalDataStatus, PersonalInfoData } from './personalInfoTypes';

const statusOf = (value: unknown): PersonalDataStatus =>
  value === 'pending' ? 'pending' : value === 'updated' ? 'updated' : null;

/** A title id arrives as a number or a text; the forms compare it as a text. */
const idText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);

/** The personal-data reply as the dashboard and the edits read it; missing parts are empty. */
export function toPersonalInfoData(data: unknown): PersonalInfoData {
  const record = fieldsOf(data);
  const personal = fieldsOf(record.personal);
  const nationality = fieldsOf(record.nationality);
  const email = fieldsOf(record.contactEmail);
  const mobile = fieldsOf(record.contactMobile);
  return {
    personal: {
      titleNameId: idText(personal.titleNameId),
      titleName: text(personal.titleName),
      firstName: text(personal.firstName),
      lastName: text(personal.lastName),
      dob: text(personal.dob),
      citizenId: text(personal.citizenId),
      status: statusOf(personal.status),
    },
    nationality: { citizenId: text(nationality.citizenId), status: statusOf(nationality.status) },
    contactEmail: { email: text(email.email), status: statusOf(email.status) },
    contactMobile: { phone: text(mobile.phone), status: statusOf(mobile.status) },
  };
}
