import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { type Customer, dataIdOf, DEFAULT_FIXTURES_DIR } from './fixtures';

/**
 * The telemedicine demo data: the partner hospitals (one black-listed by the remote setting),
 * each customer's benefit-check answer and past consultations, and the partner pass phrase the
 * back end hands the app encrypted. Development tooling only: nothing here is a real secret.
 */

type Data = Record<string, unknown>;

export type TelemedCustomerFixture = {
  benefit: { status: boolean; time: number; userInfo: Data };
  idCardPassport?: string;
  /** Null: the back end answers `healthCareTransactions` null. */
  history: Data[] | null;
};

export type TelemedFixture = {
  hospitals: Data[];
  unknownHospital: { msgToUserTH: string; msgToUserEN: string };
  timers: { default_timer: number; duration_timer: number };
  partnerPassPhrase: string;
  partnerLinks: Record<string, string>;
};

const DIR = path.join(DEFAULT_FIXTURES_DIR, 'telemed');

let shared: TelemedFixture | null = null;
export function telemedFixture(): TelemedFixture {
  shared ??= JSON.parse(fs.readFileSync(path.join(DIR, 'telemed.json'), 'utf8')) as TelemedFixture;
  return shared;
}

const NOT_ELIGIBLE: TelemedCustomerFixture = {
  benefit: {
    status: false,
    time: 2000,
    userInfo: {
      firstNameTH: '',
      firstNameEN: '',
      lastNameTH: '',
      lastNameEN: '',
      searchOption: '',
      gender: '',
      dateOfBirth: '',
      healthcardid: '',
      clientId: '',
    },
  },
  history: [],
};

const byCustomer = new Map<string, TelemedCustomerFixture>();
export function telemedCustomerFixture(customer: Customer): TelemedCustomerFixture {
  const id = dataIdOf(customer);
  let fixture = byCustomer.get(id);
  if (!fixture) {
    const file = path.join(DIR, `${id}.json`);
    fixture = fs.existsSync(file)
      ? (JSON.parse(fs.readFileSync(file, 'utf8')) as TelemedCustomerFixture)
      : NOT_ELIGIBLE;
    byCustomer.set(id, fixture);
  }
  return fixture;
}

const CONFIG_PATH = path.join(__dirname, '..', 'config', 'sandbox.json');

/** The key prefix and vector the app decrypts the partner key with (the sandbox build's own). */
export function partnerKeyTexts(configPath = CONFIG_PATH): { prefix: string; iv: string } {
  const config = JSON.parse(fs.readFileSync(configPath, 'utf8')) as {
    secrets?: Record<string, string>;
  };
  const prefix = config.secrets?.TELEMED_PARTNER_KEY_PREFIX ?? '';
  const iv = config.secrets?.TELEMED_PARTNER_KEY_IV ?? '';
  if (prefix.length !== 16 || iv.length !== 16) {
    throw new Error('config/sandbox.json: the telemedicine key texts must be 16 characters each');
  }
  return { prefix, iv };
}

/**
 * The pass phrase encrypted for one session, as the back end sends it: AES-256-CBC under the
 * key prefix and the last 16 characters of the session token, in Base64.
 */
export function encryptedPassPhrase(sessionToken: string, passPhrase: string): string {
  const { prefix, iv } = partnerKeyTexts();
  const key = Buffer.from(prefix + sessionToken.slice(-16), 'utf8');
  const cipher = createCipheriv('aes-256-cbc', key, Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(passPhrase, 'utf8'), cipher.final()]).toString('base64');
}

function bytesToKey(pass: Buffer, salt: Buffer): { key: Buffer; iv: Buffer } {
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, pass, salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

/** What the partner reads out of a token: OpenSSL's salted format under the pass phrase. */
export function decryptPartnerToken(token: string, passPhrase: string): string {
  const bytes = Buffer.from(token, 'base64');
  if (bytes.subarray(0, 8).toString('latin1') !== 'Salted__') throw new Error('not salted');
  const { key, iv } = bytesToKey(Buffer.from(passPhrase, 'utf8'), bytes.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
}

/** The partner's own side of the format, for tests of the page. */
export function encryptPartnerToken(text: string, passPhrase: string): string {
  const salt = randomBytes(8);
  const { key, iv } = bytesToKey(Buffer.from(passPhrase, 'utf8'), salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([
    Buffer.from('Salted__', 'latin1'),
    salt,
    cipher.update(text, 'utf8'),
    cipher.final(),
  ]).toString('base64');
}
