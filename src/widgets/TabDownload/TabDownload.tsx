import { cloneElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { normalizeChildren } from '@/components/normalizeChildren';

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

/** A row's props with their defaults, as its two parts receive them. */
export type TabDownloadValues = Required<Omit<TabDownloadProps, 'icon'>> & {
  icon: ImageSourcePropType | undefined;
};

const noop = () => undefined;

/** How a feature draws its download rows. */
export type TabDownloadLook = {
  /** The row's layout. */
  row: StyleProp<ViewStyle>;
  /** The row's own background and shadow, left out inside a group. */
  own: StyleProp<ViewStyle>;
  /** The left part (picture and texts) and the right part (the button). */
  Left: ComponentType<TabDownloadValues>;
  Right: ComponentType<TabDownloadValues>;
};

export type TabDownloadRowProps = TabDownloadProps & {
  look: TabDownloadLook;
  testID?: string;
};

/** One download row: a picture and a title on the left, a link button on the right. */
export function TabDownloadRow({
  look,
  testID,
  id = '',
  icon,
  title = '',
  subTitle = '',
  textLink = '',
  onPress = noop,
  ignoreBg = false,
}: TabDownloadRowProps) {
  const values = { id, icon, title, subTitle, textLink, onPress, ignoreBg };
  const { Left, Right } = look;
  return (
    <View testID={testID} style={[look.row, ignoreBg ? null : look.own]}>
      <Left {...values} />
      <Right {...values} />
    </View>
  );
}

/** What a feature's box of download rows is given. */
export type GroupTabDownloadProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A caption above the rows. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
};

export type TabDownloadGroupProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Drawn above the rows. */
  heading?: ReactNode;
  /** Drawn between two rows. */
  separator: ReactNode;
  /** The feature's row: a child of this type draws no background of its own. */
  row: ComponentType<TabDownloadProps>;
};

/** A box of download rows with a separator between consecutive rows. */
export function TabDownloadGroup({
  children,
  style,
  heading,
  separator,
  row: Row,
}: TabDownloadGroupProps) {
  const rows = normalizeChildren(children);
  return (
    <View style={style}>
      {heading}
      {rows.map((row, index) => (
        <View key={row.key ?? index}>
          {index > 0 ? separator : null}
          {row.type === Row
            ? cloneElement(row as ReactElement<TabDownloadProps>, { ignoreBg: true })
            : row}
        </View>
      ))}
    </View>
  );
}
