/*
 * Checks the three maskers that prepare headers, bodies and form texts for the logs. Headers pass
 * a list of names worth showing before credentials among them are masked; body fields are judged
 * by name at every depth; form values are all masked whatever their name. The expected results use
 * `MASK` itself, so the tests hold if its text changes.
 */
import { MASK, maskBody, maskFormBody, maskHeaders } from './secretMask';

describe('maskHeaders', () => {
  // `X-Request-Id` matches no shown word and is left out altogether. Names are matched in lower
  // case but written back as they came, so `U-Token` keeps its capitals.
  it('keeps only the logged headers and masks credentials', () => {
    expect(
      maskHeaders({
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: 'Bearer abc',
        'U-Token': 'u-123',
        apikey: 'k',
        'X-Request-Id': '42',
      }),
    ).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: MASK,
      'U-Token': MASK,
      apikey: MASK,
    });
  });

  it('drops a credential header that has no value', () => {
    // Without a value there is nothing to hide, and a mask here would make the log read as if a
    // credential had been sent.
    expect(maskHeaders({ Authorization: '', 'U-Token': undefined })).toEqual({});
  });
});

describe('maskBody', () => {
  // Two rules meet in these rows. Some words match anywhere in a name, so `shippingAddress` is
  // masked for the "pin" inside "shipping". Other names must match whole, ignoring case: `image`
  // is masked while `imageUrl` stays, and `qrCode` is masked while `qrCodeUrl` stays.
  it.each([
    [
      'a password at the top',
      { username: 'anna', password: 'p' },
      { username: 'anna', password: MASK },
    ],
    ['a field whose name holds "pin"', { shippingAddress: 'x' }, { shippingAddress: MASK }],
    ['a name in upper case', { NEW_PIN: '1234', NAME: 'a' }, { NEW_PIN: MASK, NAME: 'a' }],
    ['an otp id', { otp_id: '1' }, { otp_id: MASK }],
    [
      'a nested secret in a list',
      { rows: [{ password: 'p', n: 1 }] },
      { rows: [{ password: MASK, n: 1 }] },
    ],
    ['scalars as they are', { n: 1, b: false, z: null }, { n: 1, b: false, z: null }],
    [
      'a death claim beneficiary and contact',
      { beneficiaries: [{ id_card: '1', firstname: 'a', city: 'c' }], contact_lastname: 'b' },
      { beneficiaries: [{ id_card: MASK, firstname: MASK, city: 'c' }], contact_lastname: MASK },
    ],
    [
      'an app code',
      { appCode: '123456', newAppCode: '654321' },
      { appCode: MASK, newAppCode: MASK },
    ],
    [
      'identity document numbers',
      { laserCode: 'JT0-1', identificationNumber: '1100700000011', passportNo: 'AA1' },
      { laserCode: MASK, identificationNumber: MASK, passportNo: MASK },
    ],
    [
      'photos sent as Base64 inside a list',
      { files: [{ base64Str: 'iVBOR', name: 'a.png' }] },
      { files: [{ base64Str: MASK, name: 'a.png' }] },
    ],
    [
      'the names and photos of the identity checks by their exact names',
      {
        firstName: 'Somchai',
        lastName: 'Jaidee',
        image1: 'AAA',
        image2: 'BBB',
        image: 'CCC',
        file_base64: 'DDD',
        id_number: '1100700000019',
        imageUrl: 'https://cdn.example/a.png',
        bank_name: '002',
      },
      {
        firstName: MASK,
        lastName: MASK,
        image1: MASK,
        image2: MASK,
        image: MASK,
        file_base64: MASK,
        id_number: MASK,
        imageUrl: 'https://cdn.example/a.png',
        bank_name: '002',
      },
    ],
    [
      'the loyalty club member codes in a reply',
      { data: { qrCode: 'QR-1', transactionCode: '123456', qrCodeUrl: 'https://a' } },
      { data: { qrCode: MASK, transactionCode: MASK, qrCodeUrl: 'https://a' } },
    ],
  ])('masks %s', (_, body, expected) => {
    expect(maskBody(body)).toEqual(expected);
  });

  it('reads a JSON text and leaves other texts alone', () => {
    // The result is the parsed object, not a JSON text again. A text that fails to parse comes
    // back as it was.
    expect(maskBody('{"accessToken":"t"}')).toEqual({ accessToken: MASK });
    expect(maskBody('not json')).toBe('not json');
  });

  it('never changes the body it was given', () => {
    const body = { password: 'p' };
    // The result is ignored on purpose: masking builds new objects, and the caller's body may
    // still have to be sent with its real values.
    maskBody(body);
    expect(body.password).toBe('p');
  });
});

describe('maskFormBody', () => {
  // Each part is cut at its first "=", and nothing is decoded. A part without "=" may itself be
  // the secret, so all of it is masked. The empty body returns early, since splitting it would
  // give one nameless part and so a mask.
  it.each([
    [
      'every value, keeping the names',
      'grant_type=client_credentials&client_id=abc&username=u%40x',
      `grant_type=${MASK}&client_id=${MASK}&username=${MASK}`,
    ],
    ['an empty value too', 'a=', `a=${MASK}`],
    ['a part without a name as a whole', 'secretonly', MASK],
    ['nothing in an empty body', '', ''],
  ])('masks %s', (_, body, expected) => {
    expect(maskFormBody(body)).toBe(expected);
  });
});
