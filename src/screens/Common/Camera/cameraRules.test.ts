/*
 * Checks the camera's pure rules without drawing a screen: how the photo list grows, shrinks and
 * is limited, when a capture is written again, and what is logged or handed back. Most cases are
 * tables whose rows hold the inputs followed by the expected result. Photos are built from short
 * names and compared by those names, so a row shows the order of the list directly.
 */
import type { CameraPhoto } from '@/components/InputImageCamera';

import {
  addPhotos,
  canTakeMore,
  captureFailureRecord,
  captureRewrite,
  handBackParams,
  libraryLimit,
  maxImageOf,
  NOT_RETAKING,
  removePhoto,
  rewriteFormat,
} from './cameraRules';

/**
 * The name is stored as the content, which lets `names` turn a list of photos back into the
 * letters it was built from.
 */
const photo = (name: string): CameraPhoto => ({ filePath: `/p/${name}.jpg`, base64Str: name });
const names = (list: CameraPhoto[]) => list.map((entry) => entry.base64Str);

describe('the photo list', () => {
  // The columns are title, list before, index being retaken, photos arriving, limit and list
  // after.
  it.each([
    ['appends in append mode', ['a'], NOT_RETAKING, ['b'], 3, ['a', 'b']],
    [
      'appends library photos in the order they came',
      ['a'],
      NOT_RETAKING,
      ['c', 'b'],
      3,
      ['a', 'c', 'b'],
    ],
    ['replaces the photo being retaken', ['a', 'b'], 0, ['x'], 2, ['x', 'b']],
    ['replaces with the first of several photos', ['a', 'b'], 1, ['x', 'y'], 2, ['a', 'x']],
    ['a retake at the limit of 1 keeps one photo', ['a'], 0, ['x'], 1, ['x']],
    ['never appends beyond the limit', ['a', 'b'], NOT_RETAKING, ['c', 'd'], 3, ['a', 'b', 'c']],
  ])('%s', (_case, before, retakeIndex, arrived, maxImage, after) => {
    // In the last row two photos join two others under a limit of 3, so the four are cut to `a`,
    // `b`, `c` and the latest arrival is dropped.
    expect(names(addPhotos(before.map(photo), retakeIndex, arrived.map(photo), maxImage))).toEqual(
      after,
    );
  });

  it('removes one photo by its place', () => {
    expect(names(removePhoto(['a', 'b', 'c'].map(photo), 1))).toEqual(['a', 'c']);
  });

  // An append gets what is left of the limit: 20 − 18 = 2. A retake gets exactly 1 even when the
  // list is full, as in the last row with 3 of 3.
  it.each([
    // count, retake index, max: may take another, library limit
    [0, NOT_RETAKING, 1, true, 1],
    [1, NOT_RETAKING, 1, false, 0],
    [1, 0, 1, true, 1],
    [18, NOT_RETAKING, 20, true, 2],
    [3, 2, 3, true, 1],
  ])(
    '%i photos, retaking %i, limit %i: may take %p, library limit %i',
    (count, retake, max, may, limit) => {
      expect(canTakeMore(count, retake, max)).toBe(may);
      expect(libraryLimit(count, retake, max)).toBe(limit);
    },
  );

  // Zero, a fraction and missing params all fall back to the default of 3, so the limit is a whole
  // number of at least 1 in each row.
  it.each([
    [{ maxImage: 20 }, 20],
    [{ maxImage: 1 }, 1],
    [{ maxImage: 0 }, 3],
    [{ maxImage: 2.5 }, 3],
    [undefined, 3],
  ])('a limit of %j holds %i photos', (params, limit) => {
    expect(maxImageOf(params as { maxImage: number } | undefined)).toBe(limit);
  });
});

describe('writing a capture again', () => {
  // A rewrite needs both conditions, and its rotation is 0: the file is written again but not
  // turned.
  it.each([
    [true, true, { rotation: 0 }],
    [true, false, null],
    [false, true, null],
  ])('front camera %p on a system that needs it %p: %j', (front, needs, expected) => {
    expect(captureRewrite(front, needs)).toEqual(expected);
  });

  // The ending is compared with case, so `.PNG` in capitals counts as JPEG.
  it.each([
    ['/cache/photo.png', 'PNG'],
    ['/cache/photo.PNG', 'JPEG'],
    ['/cache/photo.jpg', 'JPEG'],
  ])('%s is written as %s', (path, format) => {
    expect(rewriteFormat(path)).toBe(format);
  });
});

describe('the capture failure record', () => {
  it('says whether the content was there, never what it was', () => {
    const content = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB';
    const record = captureFailureRecord('/cache/a.jpg', content, new Error('read failed'));
    expect(record.action).toBe('takePhoto');
    // The record's error is a JSON string, so it is parsed before its fields are compared.
    expect(JSON.parse(record.error)).toEqual({
      filePath: '/cache/a.jpg',
      base64Str: 'exist',
      msg: 'read failed',
    });
    expect(record.error).not.toContain(content);
  });

  // Not everything thrown is an `Error`; a plain string is used as the message as it stands.
  it('marks missing content as empty and takes a thrown text as the message', () => {
    expect(JSON.parse(captureFailureRecord('', '', 'empty file').error)).toEqual({
      filePath: '',
      base64Str: 'empty',
      msg: 'empty file',
    });
  });
});

// These two names are what the receiving screen finds in its route params, so renaming either
// breaks the hand-back.
it('hands the photos back as the two merged params', () => {
  const photos = [photo('a')];
  expect(handBackParams('receipt', photos)).toEqual({
    inputListImageId: 'receipt',
    inputListImageData: photos,
  });
});
