import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';

/** Why a picture could not be made to fit. */
export const IMAGE_SIZE_ERROR = {
  notImage: 'The file is not a picture.',
  tooLarge: 'The picture could not be made small enough.',
} as const;

/** The picture formats a photo may come in, by the first bytes of its Base64 text. */
const SIGNATURES: readonly [string, string][] = [
  ['/9j/', 'image/jpeg'],
  ['iVBORw0KGgo', 'image/png'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
  ['Qk', 'image/bmp'],
];

/** The picture type of a Base64 text, or null for anything else. */
export const imageTypeOf = (base64: string): string | null =>
  SIGNATURES.find(([start]) => base64.startsWith(start))?.[1] ?? null;

/** The bytes a Base64 text stands for. */
export const base64Bytes = (base64: string): number => {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
};

/** Writes the picture again at a share of its size and a JPEG quality; answers the Base64. */
export type ReEncode = (base64: string, scale: number, quality: number) => Promise<string>;

// Each round keeps this share of the width and height, and lowers the quality a little.
const STEPS: readonly [number, number][] = [
  [1, 0.8],
  [0.8, 0.7],
  [0.6, 0.6],
  [0.45, 0.5],
  [0.3, 0.5],
  [0.2, 0.4],
];

/**
 * A picture under `maxBytes`: as it is when it already fits, else written again smaller, step by
 * step, until it does. Anything that is not a picture is refused.
 */
export async function shrinkUnder(
  base64: string,
  maxBytes: number,
  reEncode: ReEncode = expoReEncode,
): Promise<string> {
  if (!imageTypeOf(base64)) throw new Error(IMAGE_SIZE_ERROR.notImage);
  if (base64Bytes(base64) < maxBytes) return base64;
  for (const [scale, quality] of STEPS) {
    const smaller = await reEncode(base64, scale, quality);
    if (base64Bytes(smaller) < maxBytes) return smaller;
  }
  throw new Error(IMAGE_SIZE_ERROR.tooLarge);
}

// The web build's declaration of the module types it as its class, not as the instance it is.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

async function expoReEncode(base64: string, scale: number, quality: number): Promise<string> {
  const source = `data:${imageTypeOf(base64) ?? 'image/jpeg'};base64,${base64}`;
  const context = manipulator.manipulate(source);
  if (scale < 1) {
    // The size is read from a first rendering of its own, released at once.
    const measure = manipulator.manipulate(source);
    const original = await measure.renderAsync();
    context.resize({ width: Math.max(1, Math.round(original.width * scale)) });
    original.release();
    measure.release();
  }
  const rendered = await context.renderAsync();
  const saved = await rendered
    .saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true })
    .finally(() => {
      context.release();
      rendered.release();
    });
  return (saved.base64 ?? '').replace(/^data:[^,]*,/, '');
}
