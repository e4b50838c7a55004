import { Fragment, memo, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { normalizeChildren } from '@/components/normalizeChildren';

import { Separator } from './Separator';

export const LISTITEM_DEFAULTS = { SEPARATOR: (<Separator />) as ReactElement };

export type ListItemProps = {
  /** The rows; switched-off conditions, blank texts and empty fragments are dropped. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Drawn between the rows, not before the first. */
  separator?: ReactElement;
};

/** A column of rows with a separator between them; nothing at all when no row is left. */
export const ListItem = memo(function ListItem({
  children,
  style,
  separator = LISTITEM_DEFAULTS.SEPARATOR,
}: ListItemProps) {
  const rows = normalizeChildren(children);
  if (rows.length === 0) return null;
  return (
    <View style={style}>
      {rows.map((row, index) => (
        <Fragment key={row.key ?? index}>
          {index > 0 ? separator : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
});
