import { filledText, optionalText, readShape, v } from '@/services/replyShape';

import type { PersonalDataStatus } from './personalInfoTypes';

/** The state of a part: "pending" while a change of it is processed; anything else is none. */
const statusShape = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): PersonalDataStatus =>
      value === 'pending' ? 'pending' : value === 'updated' ? 'updated' : null,
    ),
  ),
  null,
);

/** A contact part the reply may leave out or send as null: empty then. */
const part = <TEntries extends v.ObjectEntries>(
  entries: TEntries,
  empty: v.InferOutput<v.ObjectSchema<TEntries, undefined>>,
) =>
  v.optional(
    v.pipe(
      v.nullable(v.object(entries)),
      v.transform((read) => read ?? empty),
    ),
    empty,
  );

/*
 * The personal part, with the customer's name, is what the record is for: a reply without it is
 * a failure the dashboard shows as one, never a page of "-". The contact parts may be absent (a
 * customer with no e-mail or mobile on file): they read as empty. A title id arrives as a number
 * or a text; the forms compare it as a text.
 */
export const personalInfoShape = v.object({
  personal: v.object({
    titleNameId: optionalText(),
    titleName: optionalText(),
    firstName: filledText,
    lastName: optionalText(),
    /** "DD/MM/YYYY", Gregorian. */
    dob: optionalText(),
    citizenId: optionalText(),
    status: statusShape,
  }),
  nationality: part(
    { citizenId: optionalText(), status: statusShape },
    {
      citizenId: '',
      status: null,
    },
  ),
  contactEmail: part({ email: optionalText(), status: statusShape }, { email: '', status: null }),
  contactMobile: part({ phone: optionalText(), status: statusShape }, { phone: '', status: null }),
});

/** The personal-data reply as the dashboard and the edits read it. */
export const toPersonalInfoData = (data: unknown) =>
  readShape(personalInfoShape, data, 'personal information');

/** The server's reference of an accepted change, which the club's contact copy is tied to. */
export const toSubmittedChange = (data: unknown) =>
  readShape(v.object({ changeRef: optionalText() }), data, 'personal change');
