import type { CardLook } from './clubCardRules';

/** What the enlarged card shows, as the club card hands it over. */
export type ClubCardPreview = {
  memberId: string;
  memberName: string;
  /** A card picture to show; wins over `imageSrc`. */
  imageUrl?: string;
  /** The tier card drawn when there is no picture. */
  imageSrc?: CardLook;
  /** The name takes two lines: lowers both slots on apex and pinnacle cards. */
  isLongMemberName: boolean;
  cardType: string;
};
