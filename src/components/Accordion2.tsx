import { memo, type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';

import { Accordion } from './Accordion';
import { formatComponentID } from './formatComponentID';

export const ACCORDION2_DEFAULTS = { OPEN_INIT: false, DURATION: 260 } as const;

export type Accordion2Props = {
  /** Test id base: "accordion_" and the id in snake case. */
  id: string;
  /** The head, always shown; pressing it opens or closes the body. */
  childrenHead: ReactNode;
  /** The body; only elements are drawn. */
  children?: ReactNode;
  /** Starts open. */
  openInit?: boolean;
  /** Merged into the outer box. */
  styleWrap?: StyleProp<ViewStyle>;
  /** Merged into the head. */
  styleHead?: StyleProp<ViewStyle>;
  /** Merged into the head while it is held. */
  styleHeadPressed?: StyleProp<ViewStyle>;
  /** Merged into the body. */
  styleBody?: StyleProp<ViewStyle>;
  /** How long opening and closing take, in milliseconds. */
  duration?: number;
};

/** An expanding section with its own head: a press logs the state before it, then toggles. */
function Accordion2Body({
  id,
  childrenHead,
  children,
  openInit = ACCORDION2_DEFAULTS.OPEN_INIT,
  styleWrap,
  styleHead,
  styleHeadPressed,
  styleBody,
  duration = ACCORDION2_DEFAULTS.DURATION,
}: Accordion2Props) {
  const { dispatch } = useApp();
  const testID = formatComponentID(id, { startWitchAdd: 'accordion' });
  const [open, setOpen] = useState(openInit);
  const toggle = () => {
    dispatch(appAction.logEventAccordionOnPress({ id: testID, open }));
    setOpen(!open);
  };
  return (
    <View testID={testID} style={styleWrap}>
      <Pressable
        testID={`${testID}_head`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={({ pressed }) => [styleHead, pressed ? styleHeadPressed : null]}
      >
        {childrenHead}
      </Pressable>
      <Accordion id={`${testID}_body`} open={open} openInit={openInit} duration={duration}>
        <View
          testID={open ? `${testID}_open` : `${testID}_closed`}
          style={[{ width: '100%' }, styleBody]}
        >
          {children}
        </View>
      </Accordion>
    </View>
  );
}

export const Accordion2 = memo(Accordion2Body);
