import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from './Button';

type ButtonRowProps = {
  /** The test id and the logged id. */
  id: string;
  /** What a screen reader says for the row. */
  label: string;
  style: StyleProp<ViewStyle>;
  onPress?: () => void;
  children: ReactNode;
};

/**
 * A row that is pressed as a whole: the kit button, flat and without a shadow, its children drawn
 * as they are; it logs its id before `onPress` runs.
 */
export function ButtonRow({ id, label, style, onPress, children }: ButtonRowProps) {
  return (
    <Button
      id={id}
      variant="opacity"
      isNotStrChildren
      ignoreShadow
      accessibilityLabel={label}
      style={style}
      onPress={onPress}
    >
      {children}
    </Button>
  );
}
