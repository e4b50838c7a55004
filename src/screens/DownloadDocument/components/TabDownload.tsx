import { cloneElement, createContext, type ReactElement, type ReactNode, useContext } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/Button';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { normalizeChildren } from '@/components/normalizeChildren';
import { Text } from '@/components/Text';
import { TextV2 } from '@/components/TextV2';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { partColour } from '@/core/theme/partColours';

export type TabDownloadProps = {
  /** Id of the row's button, which logs it on press. */
  id?: string;
  icon?: ImageSourcePropType;
  title?: string;
  /** A second line under the title, when given. */
  subTitle?: string;
  /** The button's label. */
  textLink?: string;
  onPress?: () => void;
  /** Inside a group: no ground and no shadow of its own. */
  ignoreBg?: boolean;
};

type TabDownloadValues = Required<Omit<TabDownloadProps, 'icon'>> & {
  icon: ImageSourcePropType | undefined;
};

const TabDownloadContext = createContext<TabDownloadValues>({
  id: '',
  icon: undefined,
  title: '',
  subTitle: '',
  textLink: '',
  onPress: () => undefined,
  ignoreBg: false,
});

export const useTabDownloadContext = (): TabDownloadValues => useContext(TabDownloadContext);

/** A document row: icon, title and subtitle on the left, its button on the right. */
export function TabDownload({
  id = '',
  icon,
  title = '',
  subTitle = '',
  textLink = '',
  onPress = () => undefined,
  ignoreBg = false,
}: TabDownloadProps) {
  return (
    <TabDownloadContext.Provider value={{ id, icon, title, subTitle, textLink, onPress, ignoreBg }}>
      <View style={[styles.row, ignoreBg ? null : styles.own]}>
        <TabDownloadContentLeft />
        <TabDownloadContentRight />
      </View>
    </TabDownloadContext.Provider>
  );
}

export function TabDownloadContentLeft() {
  const { tone } = useApp();
  const looks = useStyles(tone);
  const { icon, title, subTitle } = useTabDownloadContext();
  return (
    <View style={styles.left}>
      {icon ? <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
      <View style={styles.texts}>
        <TextV2 type="Body3">{title}</TextV2>
        {subTitle ? (
          <TextV2 type="Body3" style={looks.dim}>
            {subTitle}
          </TextV2>
        ) : null}
      </View>
    </View>
  );
}

export function TabDownloadContentRight() {
  const { id, textLink, onPress } = useTabDownloadContext();
  return (
    <Button id={id} variant="link-text" size="small" onPress={onPress}>
      {textLink}
    </Button>
  );
}

export type GroupTabDownloadProps = {
  children?: ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A framed column of document rows with a line between consecutive rows. */
export function GroupTabDownload({ children, title, titleStyle, style }: GroupTabDownloadProps) {
  const { tone } = useApp();
  const looks = useStyles(tone);
  const rows = normalizeChildren(children);
  return (
    <View style={[styles.group, looks.group, style]}>
      {title ? (
        <Text fontSize={12} fontWeight="normal" style={[styles.groupTitle, titleStyle]}>
          {title}
        </Text>
      ) : null}
      {rows.map((row, index) => (
        <View key={row.key ?? index}>
          {index > 0 ? <View testID="group_tab_separator" style={looks.separator} /> : null}
          {row.type === TabDownload
            ? cloneElement(row as ReactElement<TabDownloadProps>, { ignoreBg: true })
            : row}
        </View>
      ))}
    </View>
  );
}

/** The document centre's waiting card: a spinner over two centred lines. */
export function CardLoading({ title, subTitle }: { title: string; subTitle: string }) {
  const { tone } = useApp();
  const looks = useStyles(tone);
  return (
    <View style={[styles.loading, looks.group]}>
      <ActivityIndicator
        accessibilityLabel={title}
        size="small"
        color={tone === 'dark' ? partColour.white : colors.light.font.normal}
      />
      <TextV2 type="Body3" style={styles.centred}>
        {title}
      </TextV2>
      <TextV2 type="Caption1" style={styles.centred}>
        {subTitle}
      </TextV2>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 13,
  },
  own: { backgroundColor: partColour.white, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  texts: { flex: 1 },
  group: { width: '100%', borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  groupTitle: { paddingHorizontal: 16, paddingTop: 12 },
  loading: {
    width: '100%',
    borderRadius: 12,
    borderWidth: 1,
    padding: 16,
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});

const useStyles = makeThemedStyles((c, tone) => ({
  dim: { color: tone === 'dark' ? 'rgba(255, 255, 255, 0.6)' : 'rgba(0, 28, 41, 0.7)' },
  group: {
    backgroundColor: tone === 'dark' ? c.background.bg2 : c.background.bg1,
    borderColor: c.stroke.normal,
  },
  separator: { height: 1, backgroundColor: c.separator.bg1 },
}));
