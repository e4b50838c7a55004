import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { PressArea } from '@/components/PressArea';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';

import { VitaCollapsible } from '../components/VitaCollapsible';
import { vitaPalette } from '../components/vitaPalette';

export type VitaExpansionCardProps = {
  style?: StyleProp<ViewStyle>;
  headerContent?: ReactNode;
  /** Always shown under the header. */
  topBodyContent?: ReactNode;
  /** Shown while expanded (always with `hideAnimation`). */
  bodyContent?: ReactNode;
  onPress?: () => void;
  expanded?: boolean;
  /** Test id and analytics stem. */
  id: string;
  /** No arrow, and presses do nothing. */
  hideExpanIcon?: boolean;
  cardWidth: number;
  /** The body stays at full height. */
  hideAnimation?: boolean;
  /** What a screen reader says for the header row. */
  accessibilityLabel?: string;
};

/** An expandable card: the header row flips it, and each flip is logged. */
export function VitaExpansionCard({
  style,
  headerContent,
  topBodyContent,
  bodyContent,
  onPress,
  expanded = false,
  id,
  hideExpanIcon = false,
  cardWidth,
  hideAnimation = false,
  accessibilityLabel,
}: VitaExpansionCardProps) {
  const dispatch = useAppDispatch();
  const press = () => {
    if (hideExpanIcon) return;
    dispatch(appAction.logEventBtnOnPress({ btnID: `${id}_${expanded ? 'narrow' : 'expand'}` }));
    onPress?.();
  };
  const isOpen = hideAnimation || expanded;
  const header = (
    <PressArea
      testID={id}
      accessibilityRole="button"
      // Unnamed, the header is named by its own lines, as they read.
      accessibilityLabel={accessibilityLabel}
      accessibilityState={hideExpanIcon ? undefined : { expanded }}
      disabled={hideExpanIcon}
      onPress={press}
      style={[styles.header, { width: hideExpanIcon ? '100%' : cardWidth - 32 }]}
    >
      <View style={styles.headerContent}>{headerContent}</View>
      {hideExpanIcon ? null : (
        <SvgSourceIcon
          testID={`${id}_arrow`}
          source={SvgSource.iconArrowHead}
          color={vitaPalette.darkSkyblue}
          style={[styles.arrow, { transform: [{ rotate: expanded ? '90deg' : '-90deg' }] }]}
        />
      )}
    </PressArea>
  );
  const content = (
    <>
      {header}
      {topBodyContent}
      {bodyContent ? (
        <VitaCollapsible expanded={isOpen} testID={`${id}_body`}>
          {bodyContent}
        </VitaCollapsible>
      ) : null}
    </>
  );
  // The surface itself never flips the card: a single document has nothing to show, and
  // several flip by their header row only.
  return (
    <View style={[style, { width: cardWidth }]} testID={`${id}_card`}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerContent: { flex: 1 },
  arrow: { width: 24, height: 24, marginLeft: 8 },
});
