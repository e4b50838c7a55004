/*
 * Checks how a shared document gets its file name and content type, then the whole share from
 * cache to sheet to clean-up. The name and type tables call the pure functions directly. The share
 * tests pass an in-memory cache and a one-line sheet into `shareFileWith`, then compare the
 * recorded cache calls, the options the sheet got and the analytics events. Those events live in
 * module state shared by the tests, so they are reset before each one.
 */
import { getAnalyticsRecordsForTests, resetAnalyticsForTests } from '@/platform/analytics';

import { getFileExtension, getMimeType, safeFileName } from './fileNames';
import { shareFileName, shareFileWith, shareMimeType } from './shareFile';
import { type CacheFiles, type ShareSheetOptions, USER_DID_NOT_SHARE } from './types';

describe('file names', () => {
  // Only the part after the last slash or backslash survives, so folder steps vanish with their
  // folders. A bare ".." shrinks to "." and then loses its leading dot, which leaves an empty name
  // for the caller to replace.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../x.pdf', 'x.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['/var/mobile/Containers/statement.pdf', 'statement.pdf'],
    ['C:\\Users\\me\\tax.pdf', 'tax.pdf'],
    ['a/../../b.pdf', 'b.pdf'],
    ['..', ''],
    ['.hidden.pdf', 'hidden.pdf'],
    ['name\u0000with\ncontrol.pdf', 'namewithcontrol.pdf'],
    ['what?<>:"|*.pdf', 'what.pdf'],
    ['policy_2024 certificate.pdf', 'policy_2024 certificate.pdf'],
  ])('safeFileName(%j) is %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('caps a long name and keeps its extension', () => {
    // The input has 304 characters: the cut keeps 96 of the "x" and adds the four of ".pdf", which
    // makes exactly 100.
    const safe = safeFileName(`${'x'.repeat(300)}.pdf`);
    expect(safe).toHaveLength(100);
    expect(safe.endsWith('.pdf')).toBe(true);
  });

  // "report." splits into "report" and an empty last piece, so it counts as having no extension,
  // just like "README".
  it.each([
    ['a.PDF', 'pdf', 'application/pdf'],
    ['photo.JPG', 'jpg', 'image/jpeg'],
    ['x.tar.zip', 'zip', 'application/zip'],
    ['report.', '', null],
    ['README', '', null],
    ['data.unknown', 'unknown', null],
  ])('%s has extension %j and type %j', (name, extension, type) => {
    expect(getFileExtension(name)).toBe(extension);
    expect(getMimeType(name)).toBe(type);
  });

  // "report." loses its trailing dot before the extension is added, or it would become
  // "report..pdf". A web address carries no media type, so its name falls back to "pdf".
  it.each([
    ['data:application/pdf;base64,AA', 'statement', undefined, 'statement.pdf'],
    // A name without extension takes the data URL's own type.
    ['data:image/png;base64,AA', 'receipt', undefined, 'receipt.png'],
    ['data:image/jpeg;base64,AA', 'scan', undefined, 'scan.jpg'],
    ['data:application/pdf;base64,AA', 'report.', undefined, 'report.pdf'],
    ['https://example.test/f', 'fund sheet', undefined, 'fund sheet.pdf'],
    // Without a name the title names the file, else "document".
    ['data:image/png;base64,AA', undefined, 'Endorsement', 'Endorsement.png'],
    ['data:application/pdf;base64,AA', '', undefined, 'document.pdf'],
    ['data:application/pdf;base64,AA', '../../secret', undefined, 'secret.pdf'],
  ])('%s shared as %j (title %j) is written as %j', (file, nameFile, title, written) => {
    expect(shareFileName(file, nameFile, title)).toBe(written);
  });

  // The caller's type wins, then the file name's, then the data URL's. "bin" is not in the table,
  // so "receipt.bin" takes the data URL's type, while "a.bin" from a web address ends with null.
  it.each([
    ['data:image/png;base64,AA', 'receipt.png', undefined, 'image/png'],
    ['data:image/png;base64,AA', 'receipt.bin', undefined, 'image/png'],
    ['https://example.test/a', 'a.docx', undefined, getMimeType('a.docx')],
    ['https://example.test/a', 'a.bin', undefined, null],
    ['data:application/pdf;base64,AA', 'a.pdf', 'application/x-custom', 'application/x-custom'],
  ])('%s named %s shares with type %j', (file, name, mimeType, type) => {
    expect(shareMimeType(file, name, mimeType)).toBe(type);
  });
});

/**
 * `stored` is what the cache holds now; `calls` lists removes, writes and downloads in order.
 * `exists` and `clear` leave no entry, so the expected lists show only changes made to single
 * files.
 */
function fakeFiles() {
  const stored = new Map<string, string>();
  const calls: string[] = [];
  const files: CacheFiles = {
    cachePath: (name) => `/cache/shared/${name}`,
    exists: async (path) => stored.has(path),
    remove: async (path) => {
      calls.push(`remove ${path}`);
      stored.delete(path);
    },
    writeBase64: async (path, base64) => {
      calls.push(`write ${path} ${base64}`);
      stored.set(path, base64);
    },
    download: async (url, path) => {
      calls.push(`download ${url} ${path}`);
      stored.set(path, url);
      return path;
    },
    localAddress: (path) => (path.startsWith('file://') ? path : `file://${path}`),
    clear: async () => stored.clear(),
  };
  return { files, stored, calls };
}

describe('shareFileWith', () => {
  beforeEach(() => resetAnalyticsForTests());
  // A function, so that each test reads the records after its share has run; records of other
  // kinds are left out.
  const events = () => getAnalyticsRecordsForTests().filter((record) => record.kind === 'event');

  it('writes a data URL under its name, shares it with its type and deletes it after', async () => {
    const { files, stored, calls } = fakeFiles();
    const opened: ShareSheetOptions[] = [];
    // The payload ends at the second comma, so "QUJD,tail" is written as "QUJD". The name has no
    // extension and takes "pdf" from the media type.
    await shareFileWith(
      { files, sheet: { open: async (options) => void opened.push(options) } },
      { file: 'data:application/pdf;base64,QUJD,tail', nameFile: 'e-cert' },
    );
    // Nothing was cached under this name, so no remove comes before the write; the one after it is
    // the clean-up once the sheet has closed.
    expect(calls).toEqual([
      'write /cache/shared/e-cert.pdf QUJD',
      'remove /cache/shared/e-cert.pdf',
    ]);
    expect(opened).toEqual([
      {
        title: 'e-cert.pdf',
        subject: 'e-cert.pdf',
        message: '',
        url: 'file:///cache/shared/e-cert.pdf',
        type: 'application/pdf',
      },
    ]);
    expect(stored.size).toBe(0);
    expect(events()).toEqual([
      {
        kind: 'event',
        name: 'share_file_success',
        params: { fileName: 'e-cert.pdf', fileType: 'application/pdf' },
      },
    ]);
  });

  it('downloads a web address again on every share, replacing the cached copy', async () => {
    const { files, stored, calls } = fakeFiles();
    // A copy left by an earlier share makes `exists` true, which is what causes the first remove
    // below.
    stored.set('/cache/shared/fund.pdf', 'old');
    await shareFileWith(
      { files, sheet: { open: async () => undefined } },
      { file: 'https://example.test/fund.pdf', nameFile: 'fund.pdf' },
    );
    expect(calls).toEqual([
      'remove /cache/shared/fund.pdf',
      'download https://example.test/fund.pdf /cache/shared/fund.pdf',
      'remove /cache/shared/fund.pdf',
    ]);
  });

  it.each([
    ['file:///data/photo.jpg', 'file:///data/photo.jpg'],
    ['/data/photo.jpg', 'file:///data/photo.jpg'],
  ])('shares the local file %s as %s and deletes nothing', async (file, address) => {
    const { files, calls } = fakeFiles();
    const opened: string[] = [];
    await shareFileWith(
      { files, sheet: { open: async ({ url }) => void opened.push(url) } },
      { file, nameFile: 'photo.jpg' },
    );
    expect(opened).toEqual([address]);
    expect(calls).toEqual([]);
  });

  it('resolves on a cancel, logs nothing and leaves the cached file', async () => {
    const { files, stored } = fakeFiles();
    // A cancel is known by its error message alone. The rejection skips both the success event and
    // the remove that follow the sheet, so the written file stays until a later share of that name
    // replaces it.
    await expect(
      shareFileWith(
        { files, sheet: { open: async () => Promise.reject(new Error(USER_DID_NOT_SHARE)) } },
        { file: 'data:application/pdf;base64,QUJD', nameFile: 'a.pdf' },
      ),
    ).resolves.toBeUndefined();
    expect(events()).toEqual([]);
    expect([...stored.keys()]).toEqual(['/cache/shared/a.pdf']);
  });

  it('logs and rethrows any other failure', async () => {
    const { files } = fakeFiles();
    // The write fails before the sheet is opened. The file name is worked out ahead of that step,
    // so the error event can still carry it.
    files.writeBase64 = async () => Promise.reject(new Error('disk full'));
    await expect(
      shareFileWith(
        { files, sheet: { open: async () => undefined } },
        { file: 'data:application/pdf;base64,QUJD', nameFile: 'a.pdf' },
      ),
    ).rejects.toThrow('disk full');
    expect(events()).toEqual([
      {
        kind: 'event',
        name: 'share_file_error',
        params: { action: 'shareFileError', fileName: 'a.pdf', error: 'disk full' },
      },
    ]);
  });
});
