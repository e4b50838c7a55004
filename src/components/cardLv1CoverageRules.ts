import type { ImageSourcePropType } from 'react-native';

import { toCurrency, toSnakeCase } from '@/utils/formatUtils';
import { userPicture } from '@/utils/userPicture';

/** The geometry the level-1 card and its carousel share. */
export const CardLv1CoverageConfig = {
  height: 222,
  width: 186,
  /** Space to the left of each card. */
  gap: 12,
  /** Horizontal inset of the carousel. */
  paddingHorizontal: 16,
  borderRadius: 16,
} as const;

/** Diameter of a footer picture; each one overlaps the one before by a sixth. */
export const FOOTER_PICTURE_SIZE = 28;
const PICTURE_STEP = (FOOTER_PICTURE_SIZE * 5) / 6;
/** Pictures drawn before the overflow bubble takes the rest. */
export const FOOTER_PICTURES_SHOWN = 3;

/** One headline figure of a coverage group. */
export type CardDetailItem = { name: string; data: string };

/** A picture of the footer: a packaged one, or one by address (empty: the placeholder only). */
export type CardPictureSource = ImageSourcePropType;

/** What the card's content area shows. */
export type CardLv1Content =
  | { kind: 'covered'; items: string[] }
  | { kind: 'detail'; item: CardDetailItem }
  | { kind: 'none' };

/**
 * The covered benefits win over the headline figures; only the first two benefits and the first
 * figure fit on the card.
 */
export function cardLv1Content(
  contentCovered: readonly string[] | undefined,
  contentDetail: readonly CardDetailItem[] | undefined,
): CardLv1Content {
  if (contentCovered && contentCovered.length > 0) {
    return { kind: 'covered', items: contentCovered.slice(0, 2) };
  }
  if (contentDetail && contentDetail.length > 0) return { kind: 'detail', item: contentDetail[0] };
  return { kind: 'none' };
}

/** A card that has (or is meant to have) content keeps room for it: 2 title lines, else 3. */
export const cardLv1TitleLines = (
  contentCovered: readonly string[] | undefined,
  contentDetail: readonly CardDetailItem[] | undefined,
): 2 | 3 => (contentCovered !== undefined || contentDetail !== undefined ? 2 : 3);

/** Pictures win over a button label; with neither there is no footer. */
export function cardLv1FooterKind(
  footerProfileImg: readonly unknown[] | undefined,
  footerBtnTxt: string | undefined,
): 'pictures' | 'button' | 'none' {
  if (footerProfileImg !== undefined) return 'pictures';
  if (footerBtnTxt !== undefined) return 'button';
  return 'none';
}

/** How far picture number `index` (from 0) stands from the left of the row. */
export const footerPictureOffset = (index: number): number => index * PICTURE_STEP;

/**
 * The bubble after the first three pictures: "+n" of those not drawn, "more" above 99, in a
 * smaller type once the list has more than nine pictures; none for three or fewer.
 */
export function footerOverflowBubble(
  count: number,
): { text: string; fontSize: 10 | 13; offset: number } | null {
  if (count <= FOOTER_PICTURES_SHOWN) return null;
  const hidden = count - FOOTER_PICTURES_SHOWN;
  return {
    text: hidden > 99 ? 'more' : `+${hidden}`,
    fontSize: count > 9 ? 10 : 13,
    offset: footerPictureOffset(FOOTER_PICTURES_SHOWN),
  };
}

/** One item of a coverage group's content, as the detail rule reads it. */
export type CoverageContentLike = {
  dataType: string;
  name: string;
  nameEn: string;
  value: string | number;
  code: string;
};

const isPresent = <T>(item: T | null | undefined): item is T =>
  item !== null && item !== undefined && typeof item === 'object';

/** The Thai name in Thai; else the English one, or the Thai one when there is no English name. */
export const nameByLanguage = (nameTh: string, nameEn: string, lang: string): string =>
  lang === 'th' ? nameTh : nameEn || nameTh;

/**
 * The card's headline figures from a coverage group's content. Covered benefits are not figures.
 * A death benefit is shown as "and more" ("++") when the group also holds a special death benefit.
 */
export function handleContentDetail(
  items: readonly (CoverageContentLike | null | undefined)[],
  { lang, currency }: { lang: string; currency: string },
): CardDetailItem[] {
  const present = items.filter(isPresent);
  const hasSpecialDeathBenefit = present.some((item) => item.code === 'SDB');
  return present
    .filter((item) => item.dataType !== 'Covered')
    .map((item) => {
      const name = nameByLanguage(item.name, item.nameEn, lang);
      if (item.dataType !== 'Currency') return { name, data: String(item.value) };
      const amount = toCurrency(item.value);
      const data =
        item.code === 'DB' && hasSpecialDeathBenefit
          ? `${amount} ++ ${currency}`
          : `${amount} ${currency}`;
      return { name, data };
    });
}

/** The names of the covered benefits of a coverage group, in order. */
export const coveredNames = (
  items: readonly (CoverageContentLike | null | undefined)[],
  lang: string,
): string[] =>
  items
    .filter(isPresent)
    .filter((item) => item.dataType === 'Covered')
    .map((item) => nameByLanguage(item.name, item.nameEn, lang));

/** The pictures to stand for whose policies give a cover: one per entry, in order. */
export function handleFooterProfileImg(
  entries: readonly ({ type?: unknown } | null | undefined)[],
  pictures: {
    profileImage: string | null | undefined;
    person: CardPictureSource;
    company: CardPictureSource;
  },
): CardPictureSource[] {
  return entries.map((entry) => {
    const type = toSnakeCase(typeof entry?.type === 'string' ? entry.type : '');
    if (type === 'individual') return userPicture(pictures.profileImage, pictures.person);
    if (type === 'group') return pictures.company;
    return { uri: '' };
  });
}

/** True for a picture with no address: only the circle's placeholder is drawn. */
export const isEmptyPicture = (source: CardPictureSource): boolean =>
  typeof source === 'object' &&
  source !== null &&
  !Array.isArray(source) &&
  'uri' in source &&
  !source.uri;
