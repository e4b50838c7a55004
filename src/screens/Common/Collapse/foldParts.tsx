import { useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';
import type { Tone } from '@/core/theme/colors';

/** The id a head's press is logged under: what the press does, then the section's own id. */
export const collapsePressId = (isOpen: boolean, id: string): string =>
  `${isOpen ? 'fold' : 'unfold'}_${id}`;

/**
 * Whether a section that folds is open, and the press of its head, which logs what it does
 * under `logId` and then opens or closes the section.
 */
export function useFoldToggle(logId: string, initExpanded: boolean) {
  const dispatch = useAppDispatch();
  const [isExpanded, setExpanded] = useState(initExpanded);
  const toggle = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: collapsePressId(isExpanded, logId) }));
    setExpanded((open) => !open);
  };
  return [isExpanded, toggle] as const;
}

/** The chevron of a head that folds: it points down, and up while its section is open. */
export function FoldChevron({
  open,
  style,
  tintColor,
  forceTone,
}: {
  open: boolean;
  /** Its size. */
  style: StyleProp<ViewStyle>;
  tintColor?: string;
  forceTone?: Tone;
}) {
  return (
    <IconSvg
      source={iconSet.chevronDown}
      forceTone={forceTone}
      tintColor={tintColor}
      style={[style, open ? styles.turned : null]}
    />
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
});
