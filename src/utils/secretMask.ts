/** What a sensitive value is shown as in every log. */
export const MASK = '***HIDDEN***';

const SHOWN_HEADER_WORDS = [
  'content-type',
  'authorization',
  'accept',
  'u-token',
  'apikey',
] as const;
const SECRET_HEADER_WORDS = ['authorization', 'token', 'apikey'] as const;
// Beyond credentials: app codes, ID-card laser codes, citizen and passport numbers, and photos
// sent as Base64 text.
const SECRET_FIELD_WORDS = [
  'password',
  'pin',
  'token',
  'otp',
  'secret',
  'appcode',
  'laser',
  'identificationnumber',
  'passport',
  'base64',
] as const;

// Personal data and photos of the identity checks, masked by exact name only: a part of a word
// such as "image" also names harmless fields (picture addresses of campaigns).
const SECRET_FIELD_NAMES = new Set([
  'firstname',
  'lastname',
  'image',
  'image1',
  'image2',
  'file_base64',
  'citizen_id',
  'id_number',
  'photo',
  // The death claim's beneficiaries, contact person and the deceased's agent.
  'id_card',
  'contact_firstname',
  'contact_lastname',
  'address_as_follow_address_optional',
  'policy_agent_name',
  'min_policy_agent_name',
  // The owner verification of investment orders: its photo lists and the owner's identity.
  'attachments',
  'portfolioattachments',
  'owneridcard',
  'owner_id_card',
  'owner_name',
  'owner_profile_image',
  // The loyalty club's member codes: whoever reads one can redeem the member's points.
  'qrcode',
  'transactioncode',
]);

const containsAny = (name: string, words: readonly string[]): boolean => {
  const lower = name.toLowerCase();
  return words.some((word) => lower.includes(word));
};

export const isSecretFieldName = (name: string): boolean =>
  containsAny(name, SECRET_FIELD_WORDS) || SECRET_FIELD_NAMES.has(name.toLowerCase());

export const isSecretHeaderName = (name: string): boolean => containsAny(name, SECRET_HEADER_WORDS);

/**
 * The headers worth logging, with credentials masked. Only content, accept, authorisation,
 * session-token and api-key headers are kept; a credential header with an empty value is dropped.
 */
export function maskHeaders(headers: Record<string, unknown> | undefined): Record<string, unknown> {
  const shown: Record<string, unknown> = {};
  if (!headers) return shown;
  for (const [name, value] of Object.entries(headers)) {
    if (!containsAny(name, SHOWN_HEADER_WORDS)) continue;
    if (isSecretHeaderName(name)) {
      if (value !== undefined && value !== null && value !== '') shown[name] = MASK;
    } else {
      shown[name] = value;
    }
  }
  return shown;
}

/**
 * A copy of a body with every field whose name marks it as a secret replaced by the mask, at any
 * depth. A text body is read as JSON first; a text that is not JSON is returned unchanged.
 */
export function maskBody(body: unknown, extraNames?: ReadonlySet<string>): unknown {
  if (body === undefined) return undefined;
  if (typeof body === 'string') {
    try {
      return maskValue(JSON.parse(body) as unknown, extraNames);
    } catch {
      return body;
    }
  }
  return maskValue(body, extraNames);
}

/** `extraNames`: further field names (exact, lower case) secret in this body only. */
function maskValue(value: unknown, extraNames?: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((item) => maskValue(item, extraNames));
  if (value !== null && typeof value === 'object') {
    const masked: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(value as Record<string, unknown>)) {
      masked[name] =
        isSecretFieldName(name) || extraNames?.has(name.toLowerCase())
          ? MASK
          : maskValue(field, extraNames);
    }
    return masked;
  }
  return value;
}

/**
 * A form-encoded body ("a=1&b=2") with every value masked and the field names kept. The partner
 * token requests send their credentials this way, and any field of them may be one.
 */
export function maskFormBody(body: string): string {
  if (body === '') return body;
  return body
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? MASK : `${pair.slice(0, at)}=${MASK}`;
    })
    .join('&');
}
