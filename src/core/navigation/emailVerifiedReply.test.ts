/*
 * Feeds hand-built service replies to the reader to show that a reported error outranks the data,
 * while empty errors let it through.
 */
import { readEmailVerified } from './emailVerifiedReply';

/**
 * The default data is a verified address, so a failing case can only fail because of its errors.
 */
const reply = (errors: unknown, data: unknown = { verified: true, email: 'a@example.com' }) =>
  ({ status: 'success', payload: { response: { status: { errors } }, data } }) as const;

describe('the e-mail check reply', () => {
  it.each([
    ['a list of errors', [{ errorCode: 'E1' }]],
    ['a single error record', { errorCode: 'E1' }],
  ])('fails under the check prefix on %s, whatever data comes with it', (_case, errors) => {
    expect(() => readEmailVerified(reply(errors))).toThrow('CheckEmail | E1');
  });

  it.each([
    ['an empty list', []],
    ['an empty record', {}],
    ['no errors field', undefined],
  ])('reads the address with %s', (_case, errors) => {
    expect(readEmailVerified(reply(errors))).toEqual({ verified: true, email: 'a@example.com' });
  });
});
