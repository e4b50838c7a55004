/*
 * Builds whole PDF and PNG files as buffers in memory, using only Node's hashing and deflate.
 * `makePdf` writes numbered objects and notes the byte offset of each for the cross-reference
 * table; given a password, it first derives a file key through `encryption` and enciphers the
 * content stream with a key made from it. `makePng` packs raw pixel rows into checksummed chunks.
 * The PDF's id is a hash of its text, so the same lines and password give the same PDF.
 */
import { createHash } from 'node:crypto';
import zlib from 'node:zlib';

/*
 * The documents the sandbox serves to the document viewer, made when the sandbox starts: a plain
 * PDF, a password-protected PDF (the standard security handler, 128-bit RC4, revision 3) and a
 * small PNG. Development tooling only; the passwords are sandbox fixtures, not secrets.
 */

const PAD = Buffer.from('28bf4e5e4e758a4164004e56fffa01082e2e00b6d0683e802f0ca9fe6453697a', 'hex');

const md5 = (...parts: Buffer[]): Buffer => {
  const hash = createHash('md5');
  for (const part of parts) hash.update(part);
  return hash.digest();
};

/** RC4, which the PDF standard security handler is defined with. */
export function rc4(key: Buffer, data: Buffer): Buffer {
  const s = Array.from({ length: 256 }, (_, index) => index);
  let j = 0;
  for (let i = 0; i < 256; i += 1) {
    j = (j + s[i] + key[i % key.length]) & 0xff;
    [s[i], s[j]] = [s[j], s[i]];
  }
  const out = Buffer.alloc(data.length);
  let i = 0;
  // The output phase starts again from zero but keeps the shuffled `s`; carrying over `j` from the
  // key setup would give another key stream.
  j = 0;
  for (let index = 0; index < data.length; index += 1) {
    i = (i + 1) & 0xff;
    j = (j + s[i]) & 0xff;
    [s[i], s[j]] = [s[j], s[i]];
    out[index] = data[index] ^ s[(s[i] + s[j]) & 0xff];
  }
  return out;
}

/**
 * Padding is appended and the result cut to 32 bytes: an 8-character password takes 24 bytes of
 * `PAD`, one of 40 characters loses its last 8.
 */
const padded = (password: string): Buffer =>
  Buffer.concat([Buffer.from(password, 'latin1'), PAD]).subarray(0, 32);

const KEY_LENGTH = 16;
/** Every permission granted. */
const PERMISSIONS = -4;

function repeatMd5(seed: Buffer): Buffer {
  let hash = md5(seed);
  for (let round = 0; round < 50; round += 1) hash = md5(hash.subarray(0, KEY_LENGTH));
  return hash.subarray(0, KEY_LENGTH);
}

/**
 * Makes twenty passes: one with the key itself, then one for each round from 1 to 19 with every
 * key byte XORed with the round number.
 */
function rc4Rounds(key: Buffer, data: Buffer): Buffer {
  let result = rc4(key, data);
  for (let round = 1; round <= 19; round += 1) {
    result = rc4(Buffer.from(key.map((byte) => byte ^ round)), result);
  }
  return result;
}

type Encryption = { o: Buffer; u: Buffer; key: Buffer };

/**
 * The order matters: `o` holds the padded user password enciphered under the owner's key, and the
 * file key then hashes `o`, the permissions and the id. A reader repeats that hash from the values
 * in the file, so they must be written there exactly as used here.
 */
function encryption(userPassword: string, ownerPassword: string, id: Buffer): Encryption {
  const o = rc4Rounds(repeatMd5(padded(ownerPassword)), padded(userPassword));
  const permissions = Buffer.alloc(4);
  permissions.writeInt32LE(PERMISSIONS);
  const key = repeatMd5(Buffer.concat([padded(userPassword), o, permissions, id]));
  const u = Buffer.concat([rc4Rounds(key, md5(PAD, id)), Buffer.alloc(16)]);
  return { o, u, key };
}

/**
 * The suffix is the object number, low byte first, and two zero bytes for generation 0, which
 * every object here has. Object 4 gives 04 00 00 00 00.
 */
function objectKey(key: Buffer, objectNumber: number): Buffer {
  const suffix = Buffer.from([
    objectNumber & 0xff,
    (objectNumber >> 8) & 0xff,
    (objectNumber >> 16) & 0xff,
    0,
    0,
  ]);
  return md5(key, suffix).subarray(0, Math.min(KEY_LENGTH + 5, 16));
}

const escapeText = (text: string): string => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page A5 PDF with the given lines; encrypted with `password` when one is given. */
export function makePdf(lines: readonly string[], password?: string): Buffer {
  const id = md5(Buffer.from(lines.join('\n')));
  const content = Buffer.from(
    [
      'BT /F1 20 Tf 40 520 Td 26 TL',
      ...lines.map((line) => `(${escapeText(line)}) Tj T*`),
      'ET',
    ].join('\n'),
    'latin1',
  );
  const crypt = password ? encryption(password, `${password}-owner`, id) : null;
  // The 4 is the content stream's place in `objects` below; moving the stream without changing it
  // would make the text undecipherable.
  const stream = crypt ? rc4(objectKey(crypt.key, 4), content) : content;

  const objects: Buffer[] = [
    Buffer.from('<< /Type /Catalog /Pages 2 0 R >>'),
    Buffer.from('<< /Type /Pages /Kids [3 0 R] /Count 1 >>'),
    Buffer.from(
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    ),
    Buffer.concat([
      Buffer.from(`<< /Length ${stream.length} >>\nstream\n`),
      stream,
      Buffer.from('\nendstream'),
    ]),
    Buffer.from('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'),
  ];
  // Must stay the sixth object, since the trailer refers to it as `6 0 R`.
  if (crypt) {
    objects.push(
      Buffer.from(
        `<< /Filter /Standard /V 2 /R 3 /Length 128 /P ${PERMISSIONS} /O <${crypt.o.toString('hex')}> /U <${crypt.u.toString('hex')}> >>`,
      ),
    );
  }

  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  const offsets: number[] = [];
  let length = parts[0].length;
  objects.forEach((body, index) => {
    // Taken before the object is added, so it is the byte where "N 0 obj" begins. The header is 15
    // bytes long, which makes the first entry 0000000015.
    offsets.push(length);
    const object = Buffer.concat([
      Buffer.from(`${index + 1} 0 obj\n`),
      body,
      Buffer.from('\nendobj\n'),
    ]);
    parts.push(object);
    length += object.length;
  });
  // Each entry must be exactly 20 bytes, newline included, which is why the lines end in a space.
  // The count is one above the number of objects because of the free entry 0.
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n `),
  ].join('\n');
  const hexId = id.toString('hex');
  const trailer = [
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R /ID [<${hexId}> <${hexId}>]${crypt ? ' /Encrypt 6 0 R' : ''} >>`,
    'startxref',
    String(length),
    '%%EOF',
  ].join('\n');
  parts.push(Buffer.from(`${xref}\n${trailer}\n`));
  return Buffer.concat(parts);
}

function crc32(data: Buffer): number {
  let crc = ~0;
  for (const byte of data) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The shift makes the result unsigned; `writeUInt32BE` throws on a negative number.
  return ~crc >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small PNG: a pink card with a white band, to stand for a scanned group document. */
export function makePng(width = 120, height = 76): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // The extra leading byte is the row's PNG filter type, left at 0 for unfiltered pixels.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      // With the default height of 76 the bounds are 26.6 and 41.8, so rows 27 to 41 are white.
      const band = y > height * 0.35 && y < height * 0.55;
      const [r, g, b] = band ? [255, 255, 255] : [230, 0, 126];
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
