/*
 * Maps icon names to the pictures exported by the card icon module and the general icon module, so
 * a caller picks an icon by a string key instead of importing its picture. `as const satisfies`
 * checks each value against `IconPicture` while keeping the exact keys, which the name type at the
 * end is derived from.
 */
import type { IconPicture } from './iconSet';
import * as Card from './svg3/card/cardIcons';
import * as Svg from './svg3/svgSourceIcons';

/**
 * One-colour vector icons drawn with `SvgSourceIcon`, which tints them. Tone pairs
 * (`iconEmpty` / `iconEmptyLight`, `iconDocDark` / `iconDocLight`) are chosen by the caller.
 */
export const SvgSource = {
  iconSearch: Svg.SvgSearch,
  iconArrowHead: Svg.SvgArrowHead,
  iconArrow: Svg.SvgArrow,
  iconAlert: Svg.SvgAlert,
  iconInfo: Svg.SvgInfo,
  iconInformation: Svg.SvgInformation,
  iconLetterAlert: Svg.SvgLetterAlert,
  iconWarning: Svg.SvgWarning,
  iconSuccess: Svg.SvgSuccess,
  iconSync: Svg.SvgSync,
  iconPolNum: Card.SvgPolNum,
  iconPolHolder: Card.SvgPolHolder,
  iconPolTypeShare: Svg.SvgPolTypeShare,
  iconPolTypePending: Svg.SvgPolTypePending,
  iconPolTypeAdd: Svg.SvgPolTypeAdd,
  iconPolTypeOwner: Svg.SvgPolTypeOwner,
  iconPolTypeLife: Svg.SvgPolTypeLife,
  iconPolTypeInvest: Svg.SvgPolTypeInvest,
  iconPolTypeHealth: Svg.SvgPolTypeHealth,
  iconPolTypeCredit: Svg.SvgPolTypeCredit,
  iconPolTypeAccidentOrDisabled: Svg.SvgPolTypeAccidentOrDisabled,
  iconMember: Card.SvgMember,
  iconFamily: Card.SvgFamily,
  iconEmployee: Card.SvgEmployee,
  iconPeriod: Card.SvgPeriod,
  iconGoMap: Svg.SvgGoMap,
  iconCall: Svg.SvgCall,
  iconDropDown: Svg.SvgDropDown,
  iconFilter: Svg.SvgFilter,
  iconCoinPink: Svg.SvgCoinPink,
  iconMinus2: Svg.SvgMinus2,
  iconPlus: Svg.SvgPlus,
  iconCheckBox: Svg.SvgCheckBox,
  iconEdit: Svg.SvgEdit,
  iconDelete: Svg.SvgDelete,
  iconExit: Svg.SvgExit,
  iconClose: Svg.SvgClose,
  iconClose2: Svg.SvgClose2,
  iconAnnounce: Svg.SvgAnnounce,
  iconEmpty: Svg.SvgEmpty,
  iconEmptyLight: Svg.SvgEmptyLight,
  iconDocDark: Svg.SvgDocDark,
  iconDocLight: Svg.SvgDocLight,
} as const satisfies Record<string, IconPicture>;

/**
 * The union of the keys above, so adding or removing an entry changes it too. It stays a set of
 * exact names because the object uses `satisfies`; annotating it as `Record<string, IconPicture>`
 * would make this type accept any string.
 */
export type SvgSourceName = keyof typeof SvgSource;
