import { type ComponentType, createElement, Fragment, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import type { IconProps } from '@/assets/svg/iconFrame';
import { Collapse } from '@/components/Collapse';
import { IconSvg } from '@/components/IconSvg';
import { LineDashedX } from '@/components/LineDashedX';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';
import { normalizeChildren } from '@/utils/normalizeChildren';
import { partColour } from '@/core/theme/partColours';

import { automaticPaymentIcons } from '../automaticPaymentIcons';

/** What a fold or unfold of a section or a row is logged as: the action, its kind and its key. */
export const foldEventId = (isOpen: boolean, kind: 'typeOfPartner' | 'partner', key: string) =>
  `${isOpen ? 'fold' : 'unfold'}_${kind}_${key}`;

const SEPARATOR = partColour.mist;
const INK = partColour.charcoal;

function Separated({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.group}>
      {normalizeChildren(children).map((child, index) => (
        <Fragment key={child.key ?? index}>
          {index > 0 ? (
            <LineDashedX
              color={SEPARATOR}
              backgroundColor={partColour.white}
              forceTone="light"
              style={styles.solid}
            />
          ) : null}
          {child}
        </Fragment>
      ))}
    </View>
  );
}

/** The sections, with a faint line between them. */
export const GroupCollapse = Separated;

/** The rows of a section, with a faint line between them. */
export const GroupCollapsePartner = Separated;

/** The open flag of a section or row, which logs each flip under its id first. */
function useFold(initExpanded: boolean, eventId: (isOpen: boolean) => string) {
  const dispatch = useAppDispatch();
  const [isOpen, setOpen] = useState(initExpanded);
  const toggle = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: eventId(isOpen) }));
    setOpen(!isOpen);
  };
  return { isOpen, toggle };
}

/** The body of a section or row: hidden from screen readers too while folded. */
function Body({ isOpen, children }: { isOpen: boolean; children?: ReactNode }) {
  return (
    <Collapse expanded={isOpen}>
      <View aria-hidden={!isOpen}>{children}</View>
    </Collapse>
  );
}

export type WrapCollapseProps = {
  /** The key the fold events name. */
  sectionKey: string;
  title: string;
  initExpanded?: boolean;
  children?: ReactNode;
};

/** A section: its title and a chevron that turns while it is open. */
export function WrapCollapse({
  sectionKey,
  title,
  initExpanded = false,
  children,
}: WrapCollapseProps) {
  const { isOpen, toggle } = useFold(initExpanded, (open) =>
    foldEventId(open, 'typeOfPartner', sectionKey),
  );
  return (
    <View testID={`section_${sectionKey}`}>
      <PressArea
        testID={`section_${sectionKey}_head`}
        accessibilityLabel={title}
        accessibilityState={{ expanded: isOpen }}
        style={styles.head}
        onPress={toggle}
      >
        <Text forceTone="light" fontSize={16} fontWeight="bold" style={styles.title}>
          {title}
        </Text>
        <IconSvg
          source={iconSet.chevronDown}
          forceTone="light"
          tintColor={INK}
          style={[styles.chevron, isOpen ? styles.turned : null]}
        />
      </PressArea>
      <Body isOpen={isOpen}>{children}</Body>
    </View>
  );
}

export type WrapPartnerProps = {
  /** The logo id: the key the fold events name. */
  logoId: string;
  /** What a screen reader says for the logo. */
  name: string;
  imagePartner?: ComponentType<IconProps>;
  initExpanded?: boolean;
  children?: ReactNode;
};

/** A counter's row: a plus or minus mark and its logo, whole. */
export function WrapPartner({
  logoId,
  name,
  imagePartner,
  initExpanded = false,
  children,
}: WrapPartnerProps) {
  const { isOpen, toggle } = useFold(initExpanded, (open) => foldEventId(open, 'partner', logoId));
  return (
    <View testID={`row_${logoId}`}>
      <PressArea
        testID={`row_${logoId}_head`}
        accessibilityLabel={name}
        accessibilityState={{ expanded: isOpen }}
        style={styles.rowHead}
        onPress={toggle}
      >
        <IconSvg
          testID={`row_${logoId}_${isOpen ? 'minus' : 'plus'}`}
          source={
            isOpen ? automaticPaymentIcons.iconMinusSmall : automaticPaymentIcons.iconPlusSmall
          }
          forceTone="light"
          style={styles.sign}
        />
        {imagePartner ? createElement(imagePartner, { size: 32 }) : null}
      </PressArea>
      <Body isOpen={isOpen}>
        <View style={styles.rowBody}>{children}</View>
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { width: '100%' },
  solid: { borderStyle: 'solid' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  title: { color: INK, flex: 1 },
  chevron: { width: 20, height: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  sign: { width: 20, height: 20 },
  rowBody: { paddingLeft: 28, paddingBottom: 12, gap: 8 },
});
