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
import type { IconProps } from './svg/iconFrame';
import { IconAppCode, IconFacialId, IconFingerPrint } from './svg/quickLoginIcons';
import { IconTabHome, IconTabOther, IconTabPolicy } from './svg/tabBarIcons';

export type { IconProps } from './svg/iconFrame';

/** A packaged vector picture. */
export type IconPicture = ComponentType<IconProps>;

/** An entry whose picture depends on the tone: call it with `{tone}`. */
export type ToneIcon = ((args: { tone: Tone }) => IconPicture) & { readonly byTone: true };

export type IconEntry = IconPicture | ToneIcon;

/** Pictures are components too, so tone entries carry a mark that tells them apart. */
export function toneIcon(pictures: Readonly<Record<Tone, IconPicture>>): ToneIcon {
  return Object.assign(({ tone }: { tone: Tone }) => pictures[tone] ?? pictures.dark, {
    byTone: true as const,
  });
}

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
  iconCheckWhite: IconCheckWhite,
  infoCircle: IconCircleInfo,
  search: IconSearch,
  signMinus: IconSignMinus,
  signPlus: IconSignPlus,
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
  },
} as const satisfies IconTree;

type IconTree = { readonly [key: string]: IconEntry | IconTree };

export type IconSet = typeof iconSet;
