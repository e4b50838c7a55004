/*
 * Gives the shared download widgets their level-3 look: a row with a picture, a title and a link
 * button, and a bordered box that stacks such rows. The shared row takes its styles and its two
 * halves from one look object; the box hands the row component to the shared group with a heading
 * and a separator. Texts, button and surface keep the light tone, and the border alone varies with
 * the tone.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { TabDownloadGroup, TabDownloadRow } from '@/widgets/TabDownload';
import type {
  GroupTabDownloadProps as BoxProps,
  TabDownloadProps,
  TabDownloadValues,
} from '@/widgets/TabDownload';

import { LV3_TONE, lv3Colors } from './lv3Look';
import { Lv3DashedLine } from './Lv3DashedLine';
import { partColour } from '@/core/theme/partColours';

/** One download row: a picture and a title on the left, a link button on the right. */
export function TabDownload(props: TabDownloadProps) {
  // An id of `doc` gives the test id `doc_row`; a missing or empty id gives none, so such rows do
  // not share a bare `_row`. `look` and `testID` follow the spread and win over props of the same
  // name.
  return (
    <TabDownloadRow {...props} look={rowLook} testID={props.id ? `${props.id}_row` : undefined} />
  );
}

/**
 * Only an exactly empty subtitle leaves its line out.
 */
function TabDownloadContentLeft({ icon, title, subTitle }: TabDownloadValues) {
  return (
    <View style={styles.left}>
      {icon ? (
        <Image
          source={icon}
          style={styles.icon}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.texts}>
        <Text forceTone={LV3_TONE} fontSize={14} fontWeight="normal" style={styles.title}>
          {title}
        </Text>
        {subTitle === '' ? null : (
          <Text forceTone={LV3_TONE} fontSize={12} style={styles.subTitle}>
            {subTitle}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * An empty id is passed on as undefined, so the button does not get a blank one.
 */
function TabDownloadContentRight({ id, textLink, onPress }: TabDownloadValues) {
  return (
    <View style={styles.right}>
      <Button
        id={id === '' ? undefined : id}
        variant="link-text"
        size="small"
        fontSize={14}
        forceTone={LV3_TONE}
        onPress={onPress}
      >
        {textLink}
      </Button>
    </View>
  );
}

export type GroupTabDownloadProps = BoxProps & {
  /** Draws the border in this tone whatever the app's tone is. */
  forceTone?: Tone;
};

/** A bordered box of download rows with a dashed line between them. */
export function GroupTabDownload({
  children,
  style,
  title,
  titleStyle,
  forceTone,
}: GroupTabDownloadProps) {
  // The tone chooses between two border colours and nothing else. The caller's `style` comes last
  // and can override either.
  const { tone } = useApp({ forceTone });
  return (
    <TabDownloadGroup
      row={TabDownload}
      style={[styles.box, tone === 'dark' ? styles.boxDark : null, style]}
      heading={
        title ? (
          <Text forceTone={LV3_TONE} fontSize={12} style={[styles.boxTitle, titleStyle]}>
            {title}
          </Text>
        ) : null
      }
      separator={<Lv3DashedLine style={styles.separator} />}
    >
      {children}
    </TabDownloadGroup>
  );
}

/**
 * The separator's automatic width lets its side margins inset it; a full width plus 12 on each
 * side would run past the box.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  own: { backgroundColor: lv3Colors.surface, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 25, height: 25 },
  texts: { flex: 1 },
  title: { color: lv3Colors.title },
  subTitle: { color: lv3Colors.caption },
  right: { justifyContent: 'center' },
  box: {
    width: '100%',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: lv3Colors.border,
    backgroundColor: lv3Colors.surface,
    overflow: 'hidden',
  },
  boxDark: { borderColor: partColour.grey },
  boxTitle: { paddingHorizontal: 12, paddingTop: 8, color: lv3Colors.caption },
  separator: { marginHorizontal: 12, width: 'auto' },
});

/**
 * Has to follow `styles`, which it reads as the module loads. Being a constant, it keeps `Left`
 * and `Right` the same components from render to render, so React does not remount them.
 */
const rowLook = {
  row: styles.row,
  own: styles.own,
  Left: TabDownloadContentLeft,
  Right: TabDownloadContentRight,
};
