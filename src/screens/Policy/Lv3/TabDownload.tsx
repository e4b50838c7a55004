import { createContext, type ReactNode, useContext } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/Button';
import { normalizeChildren } from '@/components/normalizeChildren';
import { Text } from '@/components/Text';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { LV3_TONE, lv3Colors } from './lv3Look';
import { Lv3DashedLine } from './Lv3DashedLine';
import { partColour } from '@/core/theme/partColours';

export type TabDownloadProps = {
  /** Id of the row's link button, logged on press. */
  id?: string;
  /** Picture on the left. */
  icon?: ImageSourcePropType;
  title?: string;
  /** Second line, shown only when not empty. */
  subTitle?: string;
  /** Label of the link button. */
  textLink?: string;
  onPress?: () => void;
  /** No background and no shadow of its own: the group box gives them. */
  ignoreBg?: boolean;
};

type TabDownloadValues = Required<Omit<TabDownloadProps, 'icon'>> & {
  icon: ImageSourcePropType | undefined;
};

const noop = () => undefined;

const TabDownloadContext = createContext<TabDownloadValues>({
  id: '',
  icon: undefined,
  title: '',
  subTitle: '',
  textLink: '',
  onPress: noop,
  ignoreBg: false,
});

/** The props of the enclosing download row. */
export const useTabDownloadContext = (): TabDownloadValues => useContext(TabDownloadContext);

/** One download row: a picture and a title on the left, a link button on the right. */
export function TabDownload({
  id = '',
  icon,
  title = '',
  subTitle = '',
  textLink = '',
  onPress = noop,
  ignoreBg = false,
}: TabDownloadProps) {
  const values = { id, icon, title, subTitle, textLink, onPress, ignoreBg };
  return (
    <TabDownloadContext.Provider value={values}>
      <View
        testID={id === '' ? undefined : `${id}_row`}
        style={[styles.row, ignoreBg ? null : styles.own]}
      >
        <TabDownloadContentLeft />
        <TabDownloadContentRight />
      </View>
    </TabDownloadContext.Provider>
  );
}

export function TabDownloadContentLeft() {
  const { icon, title, subTitle } = useTabDownloadContext();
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

export function TabDownloadContentRight() {
  const { id, textLink, onPress } = useTabDownloadContext();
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

export type GroupTabDownloadProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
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
  const { tone } = useApp({ forceTone });
  const rows = normalizeChildren(children);
  return (
    <View style={[styles.box, tone === 'dark' ? styles.boxDark : null, style]}>
      {title ? (
        <Text forceTone={LV3_TONE} fontSize={12} style={[styles.boxTitle, titleStyle]}>
          {title}
        </Text>
      ) : null}
      {rows.map((row, index) => (
        <View key={row.key ?? index}>
          {index > 0 ? <Lv3DashedLine style={styles.separator} /> : null}
          <RowWithoutBackground row={row} />
        </View>
      ))}
    </View>
  );
}

function RowWithoutBackground({ row }: { row: ReturnType<typeof normalizeChildren>[number] }) {
  // The box draws the background; each row of it draws none of its own.
  if (row.type === TabDownload) {
    return <TabDownload {...(row.props as TabDownloadProps)} ignoreBg />;
  }
  return row;
}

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
