/*
 * Checks how a photo is brought under a byte limit, using made-up Base64 texts and injected
 * re-encoders, so no real picture is decoded. The cases cover a photo that fits, one that shrinks
 * over several rounds, input that is no picture, and one that stays too large.
 */
import {
  base64Bytes,
  IMAGE_SIZE_ERROR,
  imageTypeOf,
  type ReEncode,
  shrinkUnder,
} from './imageSize';

const MB = 1024 * 1024;
/** A JPEG's Base64 text standing for `bytes` bytes. */
const jpegOf = (bytes: number) => `/9j/${'A'.repeat(Math.ceil((bytes * 4) / 3) - 4)}`;

describe('the receipt photo size', () => {
  it('keeps a photo that fits as it is', async () => {
    const small = jpegOf(MB);
    const reEncode = jest.fn<ReturnType<ReEncode>, Parameters<ReEncode>>();
    await expect(shrinkUnder(small, 3 * MB, reEncode)).resolves.toBe(small);
    expect(reEncode).not.toHaveBeenCalled();
  });

  // At 5 MB the first round (scale 1, quality 0.8) gives 4 MB, still too much; the second (0.8,
  // 0.7) gives 5 × 0.64 × 0.7 = 2.24 MB and is returned.
  it('writes a 5 MB photo again until it is under 3 MB', async () => {
    // Each step's output weighs the share of the area and the quality it asked for.
    const reEncode: ReEncode = async (_, scale, quality) =>
      jpegOf(5 * MB * scale * scale * quality);
    const stored = await shrinkUnder(jpegOf(5 * MB), 3 * MB, reEncode);
    expect(base64Bytes(stored)).toBeLessThan(3 * MB);
    expect(imageTypeOf(stored)).toBe('image/jpeg');
  });

  // These texts are far below the limit, so they are refused only because the type is checked
  // before the size.
  it.each([
    ['a PDF', 'JVBERi0xLjQK'],
    ['a text', 'aGVsbG8='],
    ['nothing', ''],
  ])('refuses %s', async (_, base64) => {
    await expect(shrinkUnder(base64, 3 * MB, async () => '')).rejects.toThrow(
      IMAGE_SIZE_ERROR.notImage,
    );
  });

  it('gives up on a picture that never gets small enough', async () => {
    // The re-encoder ignores scale and quality and stays at 4 MB, so every round fails and the
    // loop runs out.
    await expect(shrinkUnder(jpegOf(5 * MB), 3 * MB, async () => jpegOf(4 * MB))).rejects.toThrow(
      IMAGE_SIZE_ERROR.tooLarge,
    );
  });
});
