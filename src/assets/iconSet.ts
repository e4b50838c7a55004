/*
 * Gathers the vector icon components of the svg modules into one nested registry and settles which
 * component an entry stands for in a given tone. An entry is either a component, used as it is, or
 * a function made by `toneIcon` that returns a component when called with a tone. `resolveIcon`
 * hides the difference: it asks `isToneIcon` first and calls only the marked entries. Resolving
 * draws nothing; the caller renders the component it gets back. Of the entries here only
 * `checkbox.normal` depends on the tone, while `circleInfo` and `infoCircle` are two keys for one
 * component.
 */
import type { ComponentType } from 'react';

import type { Tone } from '@/core/theme/colors';

import {
  IconCircleCard,
  IconCircleCopy,
  IconCircleDelete,
  IconCircleHorn,
  IconCircleSuccessBill,
} from './svg/alertIcons';
import {
  IconAddDocEditInformation,
  IconAddDocEkyc,
  IconAddDocHistory,
  IconAddDocNoContent,
  IconAddDocPolicy,
  IconAddDocUpload,
  IconClaimFaqContact,
  IconClaimFaqSteps,
  IconClaimFiling,
  IconClaimGroupAccident,
  IconClaimGroupDental,
  IconClaimGroupHb,
  IconClaimGroupIpd,
  IconClaimGroupOpd,
  IconClaimHistory,
  IconClaimIndividualAccident,
  IconClaimIndividualDeath,
  IconClaimIndividualDisability,
  IconClaimIndividualHealth,
  IconClaimStatus,
  IconDocumentsPink,
} from './svg/claimIcons';
import {
  IconCheckboxChecked,
  IconCheckboxNormalDark,
  IconCheckboxNormalLight,
} from './svg/checkboxIcons';
import {
  IconCalendar,
  IconCameraPink,
  IconCheckWhite,
  IconChevronDown,
  IconChevronDown2,
  IconCircleFailed,
  IconCircleInfo,
  IconCircleQuestionMark,
  IconCircleSuccess,
  IconCircleWarning,
  IconClose,
  IconCopy,
  IconSearch,
  IconSignMinus,
  IconSignPlus,
  IconWaiting,
} from './svg/commonIcons';
import {
  IconAddPolicy,
  IconBathCircle,
  IconChevronRight,
  IconFlagRecommended,
  IconInfoCircleFilled,
  IconLastLogin,
  IconMyPolicy,
  IconPexicard,
  IconProtectCheck,
  IconVideoCall,
} from './svg/homeIcons';
import type { IconProps } from './svg/iconFrame';
import {
  IconTileAgent,
  IconTileBank,
  IconTileBriefcase,
  IconTileBulb,
  IconTileClaim,
  IconTileDoctor,
  IconTileDownload,
  IconTileEditPolicy,
  IconTileFlower,
  IconTileHeart,
  IconTileInvest,
  IconTileLoan,
  IconTileOnlineSale,
  IconTilePaperless,
  IconTilePayment,
  IconTilePerson,
  IconTilePulse,
  IconTileReset,
  IconTileStar,
  IconTileUpload,
  IconTileVideoCall,
  IconTileViewAll,
  IconTileVoice,
} from './svg/menuTileIcons';
import {
  IconBellNoti,
  IconCircleBell,
  IconNotiInfo,
  IconNotiSetting,
  IconNotiTypeBloom,
  IconNotiTypeClaim,
  IconNotiTypeInvestment,
  IconNotiTypeOnlineSale,
  IconNotiTypeOther,
  IconNotiTypePayment,
} from './svg/notificationIcons';
import {
  IconCarouselActive,
  IconCash,
  IconDeath,
  IconDisability,
  IconOPD,
  IconOPDYellow,
  IconPortfolioManagement,
  IconCarouselUnActive,
  IconListActive,
  IconListUnActive,
  IconPolicyEdit,
  IconReceivedCashBenefits,
  IconRiderTypeAccident,
  IconRiderTypeHealth,
  IconRiderTypeOther,
  IconSavedWithClaim,
} from './svg/policyIcons';
import { IconAppCode, IconFacialId, IconFingerPrint } from './svg/quickLoginIcons';
import {
  IconTabBloom,
  IconTabBloomActive,
  IconTabBloomPlus,
  IconTabHome,
  IconTabOther,
  IconTabPolicy,
  IconTabVitaRewards,
  IconTabVitaRewardsActive,
} from './svg/tabBarIcons';

export type { IconProps } from './svg/iconFrame';

/** A packaged vector picture. */
export type IconPicture = ComponentType<IconProps>;

/** An entry whose picture depends on the tone: call it with `{tone}`. */
export type ToneIcon = ((args: { tone: Tone }) => IconPicture) & { readonly byTone: true };

/**
 * Both kinds can be functions, so `typeof` does not tell them apart, and mixing them up draws
 * nothing useful: a tone entry rendered as a component returns a component where React expects an
 * element. Pass an entry through `resolveIcon` before drawing it.
 */
export type IconEntry = IconPicture | ToneIcon;

/** Pictures are components too, so tone entries carry a mark that tells them apart. */
export function toneIcon(pictures: Readonly<Record<Tone, IconPicture>>): ToneIcon {
  // `Object.assign` puts the mark on the arrow function itself and returns that same function, so
  // one value is both callable and marked. A call looks the component up without wrapping it: for
  // the empty checkbox, `{ tone: 'light' }` gives `IconCheckboxNormalLight`, the same reference
  // each time. React therefore sees an unchanged component type on a re-render and keeps the icon
  // mounted; a component built inside the call would be a new type each time and remount. A tone
  // that the record lacks at run time gets the dark picture.
  return Object.assign(({ tone }: { tone: Tone }) => pictures[tone] ?? pictures.dark, {
    byTone: true as const,
  });
}

/**
 * `Partial` lets the mark be read from an entry of either kind. A plain component such as
 * `iconSet.close` has no `byTone`, so undefined is compared with true and the answer is false. As
 * a type guard it also narrows both branches of `resolveIcon`, which can call the one and return
 * the other without a cast.
 */
export const isToneIcon = (entry: IconEntry): entry is ToneIcon =>
  (entry as Partial<ToneIcon>).byTone === true;

/** The picture to draw for an entry in a tone. */
export const resolveIcon = (entry: IconEntry, tone: Tone): IconPicture =>
  isToneIcon(entry) ? entry({ tone }) : entry;

/**
 * The vector icons screens name, by key path. Only icons drawn for this app are listed; a key
 * that is not here has no picture yet.
 */
export const iconSet = {
  bathCircle: IconBathCircle,
  calendar: IconCalendar,
  cameraPink: IconCameraPink,
  chevronDown: IconChevronDown,
  chevronDown2: IconChevronDown2,
  circleCard: IconCircleCard,
  circleCopy: IconCircleCopy,
  circleDelete: IconCircleDelete,
  circleFailed: IconCircleFailed,
  circleHorn: IconCircleHorn,
  circleInfo: IconCircleInfo,
  circleQuestionMark: IconCircleQuestionMark,
  circleSuccess: IconCircleSuccess,
  circleSuccessBill: IconCircleSuccessBill,
  circleWarning: IconCircleWarning,
  close: IconClose,
  copy: IconCopy,
  iconAddPolicy: IconAddPolicy,
  iconDocumentsPink: IconDocumentsPink,
  iconCheckWhite: IconCheckWhite,
  infoCircle: IconCircleInfo,
  protectCheck: IconProtectCheck,
  search: IconSearch,
  signMinus: IconSignMinus,
  signPlus: IconSignPlus,
  videoCall: IconVideoCall,
  waiting: IconWaiting,
  checkbox: {
    checked: IconCheckboxChecked,
    normal: toneIcon({ dark: IconCheckboxNormalDark, light: IconCheckboxNormalLight }),
  },
  quickLogin: {
    iconAppCode: IconAppCode,
    iconFacialId: IconFacialId,
    iconFingerPrint: IconFingerPrint,
  },
  tabBar: {
    home: IconTabHome,
    other: IconTabOther,
    policy: IconTabPolicy,
    bloom: IconTabBloom,
    bloomActive: IconTabBloomActive,
    bloomPlus: IconTabBloomPlus,
    vitaRewards: IconTabVitaRewards,
    vitaRewardsActive: IconTabVitaRewardsActive,
  },
  circleBell: IconCircleBell,
  notification: {
    bellNoti: IconBellNoti,
    info: IconNotiInfo,
    setting: IconNotiSetting,
    type: {
      bloom: IconNotiTypeBloom,
      other: IconNotiTypeOther,
      claim: IconNotiTypeClaim,
      onlineSale: IconNotiTypeOnlineSale,
      payment: IconNotiTypePayment,
      investment: IconNotiTypeInvestment,
    },
  },
  home: {
    chevronRight: IconChevronRight,
    flagRecommended: IconFlagRecommended,
    infoCircleFilled: IconInfoCircleFilled,
    lastLogin: IconLastLogin,
    myPolicy: IconMyPolicy,
    pexicard: IconPexicard,
  },
  menuTile: {
    agent: IconTileAgent,
    bank: IconTileBank,
    briefcase: IconTileBriefcase,
    bulb: IconTileBulb,
    claim: IconTileClaim,
    doctor: IconTileDoctor,
    download: IconTileDownload,
    editPolicy: IconTileEditPolicy,
    flower: IconTileFlower,
    heart: IconTileHeart,
    invest: IconTileInvest,
    loan: IconTileLoan,
    onlineSale: IconTileOnlineSale,
    paperless: IconTilePaperless,
    payment: IconTilePayment,
    person: IconTilePerson,
    pulse: IconTilePulse,
    reset: IconTileReset,
    star: IconTileStar,
    upload: IconTileUpload,
    videoCall: IconTileVideoCall,
    viewAll: IconTileViewAll,
    voice: IconTileVoice,
  },
  claim: {
    filing: IconClaimFiling,
    claimStatus: IconClaimStatus,
    history: IconClaimHistory,
    faqSteps: IconClaimFaqSteps,
    faqContact: IconClaimFaqContact,
    group: {
      opd: IconClaimGroupOpd,
      accident: IconClaimGroupAccident,
      dental: IconClaimGroupDental,
      ipd: IconClaimGroupIpd,
      hb: IconClaimGroupHb,
    },
    individual: {
      health: IconClaimIndividualHealth,
      accident: IconClaimIndividualAccident,
      disability: IconClaimIndividualDisability,
      death: IconClaimIndividualDeath,
    },
  },
  addDoc: {
    uploadAddDoc: IconAddDocUpload,
    ekyc: IconAddDocEkyc,
    policy: IconAddDocPolicy,
    editInformation: IconAddDocEditInformation,
    history: IconAddDocHistory,
    noContent: IconAddDocNoContent,
  },
  policy: {
    carouselActive: IconCarouselActive,
    carouselUnActive: IconCarouselUnActive,
    listActive: IconListActive,
    listUnActive: IconListUnActive,
    editPolicy: IconPolicyEdit,
    iconReceivedCashBenefits: IconReceivedCashBenefits,
    iconSavedWithClaim: IconSavedWithClaim,
    iconRiderTypeHealth: IconRiderTypeHealth,
    iconRiderTypeAccident: IconRiderTypeAccident,
    iconRiderTypeOther: IconRiderTypeOther,
    iconOPD: IconOPD,
    iconOPDYellow: IconOPDYellow,
    iconDeath: IconDeath,
    iconDisability: IconDisability,
    iconCash: IconCash,
    portfolioManagement: IconPortfolioManagement,
  },
} as const satisfies IconTree;

/**
 * The shape `satisfies` holds `iconSet` to: each value is an entry or a further group, to any
 * depth, so a value of another kind fails to compile. Leaves are functions and groups are plain
 * objects, which lets code walk the tree: it goes on at `notification.type` and stops at
 * `notification.type.bloom`. Being a type, it can stand below the value that uses it.
 */
type IconTree = { readonly [key: string]: IconEntry | IconTree };

/**
 * Taken from the value and not from `IconTree`, whose string index would accept any key. Here
 * `IconSet['checkbox']` has just `checked` and `normal`, and a key added or renamed above changes
 * this type with it.
 */
export type IconSet = typeof iconSet;
