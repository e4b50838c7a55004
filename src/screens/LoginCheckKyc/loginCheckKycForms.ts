/** The three forms of the identity check and the values they start from. */

export type Nationality = 'nationality_thai' | 'nationality_foreigner';

export type PhoneFormValues = { phone: string };

export type IndividualFormValues = {
  mode: Nationality;
  /** A Thai user proves it with the citizen ID or the client ID. */
  th_mode: 'citizen' | 'client';
  th_citizenId: string;
  th_clientId: string;
  na_clientId: string;
};

export type GroupFormValues = {
  mode: Nationality;
  /** A Thai user proves it with the citizen ID or a group client ID. */
  th_mode: 'citizen' | 'ga';
  th_citizenId: string;
  th_ga: string;
  /** A foreigner proves it with the passport number or a group client ID. */
  na_mode: 'passport' | 'ga';
  na_passport: string;
  na_ga: string;
};

export const PHONE_INITIAL_VALUES: Readonly<PhoneFormValues> = Object.freeze({ phone: '' });

export const INDIVIDUAL_INITIAL_VALUES: Readonly<IndividualFormValues> = Object.freeze({
  mode: 'nationality_thai',
  th_mode: 'citizen',
  th_citizenId: '',
  th_clientId: '',
  na_clientId: '',
});

export const GROUP_INITIAL_VALUES: Readonly<GroupFormValues> = Object.freeze({
  mode: 'nationality_thai',
  th_mode: 'citizen',
  th_citizenId: '',
  th_ga: '',
  na_mode: 'passport',
  na_passport: '',
  na_ga: '',
});
