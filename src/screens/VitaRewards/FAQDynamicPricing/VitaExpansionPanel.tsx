/*
 * Draws a pressable header above a collapsible answer. It keeps no open state itself: a press logs
 * an event and calls the caller, whose new expanded value then turns the arrow and updates the
 * accessibility state and the content together. The id also forms the content's test id and the
 * event names, so it should be unique on a screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { PressArea } from '@/components/PressArea';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';

import { VitaCollapsible } from '../components/VitaCollapsible';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';

export type VitaExpansionPanelProps = {
  /** Test id and analytics stem. */
  id: string;
  /**
   * When left out, an empty spacer keeps the arrow at the far side, and the id serves as the
   * accessibility label.
   */
  title?: string;
  /**
   * Without it a press is still logged, but the panel does not move.
   */
  onPress?: () => void;
  expanded?: boolean;
  content?: ReactNode;
  /**
   * Takes the place of the default font and colour together; it is not merged with them.
   */
  customFontTitle?: TextStyle;
  /** No divider under the panel. */
  hideDashedLine?: boolean;
  /** How far the open content may reach past the panel's sides (a picture spanning its card). */
  contentBleed?: number;
};

/** A question that opens on its answer; the caller keeps it open or closed. */
export function VitaExpansionPanel({
  id,
  title,
  onPress,
  expanded = false,
  content,
  customFontTitle,
  hideDashedLine = false,
  contentBleed = 0,
}: VitaExpansionPanelProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={hideDashedLine ? null : styles.divider}>
      <PressArea
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={title ?? id}
        accessibilityState={{ expanded }}
        style={styles.header}
        onPress={() => {
          // Here expanded is still the state before the press, so the event names what the press
          // does: a closed Health0 logs Health0_expand, an open one Health0_narrow.
          dispatch(
            appAction.logEventBtnOnPress({ btnID: `${id}_${expanded ? 'narrow' : 'expand'}` }),
          );
          onPress?.();
        }}
      >
        {title ? (
          <Text
            forceTone="light"
            style={[customFontTitle ?? [vitaFontStyles.font16Headline6, styles.title], styles.grow]}
          >
            {title}
          </Text>
        ) : (
          <View style={styles.grow} />
        )}
        <SvgSourceIcon
          source={SvgSource.iconArrowHead}
          color={vitaPalette.darkSkyblue}
          style={[styles.arrow, { transform: [{ rotate: expanded ? '90deg' : '-90deg' }] }]}
        />
      </PressArea>
      <VitaCollapsible
        expanded={expanded}
        testID={`${id}_content`}
        bleed={contentBleed}
        contentStyle={styles.body}
      >
        {content}
      </VitaCollapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { borderBottomWidth: 1, borderBottomColor: '#E9E9E9', paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, paddingTop: 24 },
  grow: { flex: 1 },
  title: { color: vitaPalette.darkSkyblue },
  arrow: { width: 24, height: 24 },
  body: { paddingTop: 8 },
});
