import {
  type AddressFormValues,
  type CityRecord,
  mailingAddressEntry,
} from '../Address/addressRules';

/** The body of the membership application: the mailing address and the e-mail. */
export function membershipApplication(args: {
  email: string;
  address: AddressFormValues;
  clientNumber: string;
  cities: readonly CityRecord[];
}) {
  const email = args.email.trim();
  return {
    clientNumber: args.clientNumber,
    email,
    mailingAddress: {
      ...mailingAddressEntry(args.address, { email }, args.clientNumber, args.cities),
      email,
    },
  };
}
