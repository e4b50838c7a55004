import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { normalizeChildren } from '@/components/normalizeChildren';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

/** Height of every card in the pile. */
export const STACK_CARD_HEIGHT = 238;
/** The gap under the header, and the step by which each of the first three cards peeks out. */
export const STACK_GAP = 6;
/** The pitch of a spread pile. */
export const STACK_PITCH = STACK_CARD_HEIGHT + STACK_GAP;
/** Cards that show in a stacked pile; later ones lie hidden behind the first. */
export const STACK_VISIBLE = 3;
export const STACK_DURATION_MS = 150;
// The full card width, read once: the screen less 16 on each side.
const W = Dimensions.get('window').width - 32;

/** The pile's height with `n` cards, stacked or spread. */
export function pileHeight(n: number, isStacked: boolean): number {
  if (n <= 0) return 0;
  if (!isStacked) return STACK_CARD_HEIGHT + STACK_PITCH * (n - 1);
  return n <= STACK_VISIBLE ? STACK_CARD_HEIGHT + STACK_GAP * (n - 1) : 250;
}

/** Card `i`'s width while stacked: each level 16 narrower on both sides, down to the third. */
export const stackedWidth = (i: number, fullWidth: number): number =>
  fullWidth - 32 * Math.min(i, STACK_VISIBLE);

/** How far card `i` moves up from its spread place while stacked. */
export const stackedShift = (i: number): number =>
  i < STACK_VISIBLE ? -STACK_CARD_HEIGHT * i : -STACK_PITCH * i;

export type StackCardNextPaymentTypePremiumProps = {
  /** The policy number of the pile. */
  policyNo: string;
  /** Shown in the pile's header. */
  title: string;
  /** One next-payment card per installment, oldest first. */
  children?: ReactNode;
};

/** The installments of one policy folded into one pile; the header spreads and stacks it. */
export function StackCardNextPaymentTypePremium({
  policyNo,
  title,
  children,
}: StackCardNextPaymentTypePremiumProps) {
  const { tone, dispatch } = useApp();
  const cards = normalizeChildren(children);
  const n = cards.length;
  const [isStacked, setIsStacked] = useState(true);
  const [height] = useState(() => new Animated.Value(pileHeight(n, true)));

  // A pile that gains or loses a card (the bills reloaded) takes its new height at once.
  const shownCount = useRef(n);
  useEffect(() => {
    if (shownCount.current === n) return;
    shownCount.current = n;
    height.setValue(pileHeight(n, isStacked));
  }, [n, isStacked, height]);

  const btnID = `${isStacked ? 'unstack' : 'stack'}_card_next_payment_type_premium_${policyNo}`;

  const onPress = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID }));
    // The flag flips at once; each slot starts its own move from wherever it stands.
    setIsStacked(!isStacked);
    Animated.timing(height, {
      toValue: pileHeight(n, !isStacked),
      duration: STACK_DURATION_MS,
      useNativeDriver: false,
    }).start();
  };

  const ink = colors[tone].font.normal;
  return (
    <View style={styles.column}>
      <PressArea testID={btnID} onPress={onPress} accessibilityLabel={title} style={styles.header}>
        <Text fontSize={14} fontWeight="bold" style={[styles.title, { color: ink }]}>
          {title}
        </Text>
        <IconSvg
          source={iconSet.chevronDown}
          tintColor={ink}
          style={[styles.chevron, isStacked ? null : styles.chevronSpread]}
        />
      </PressArea>
      <Animated.View testID={`pile_${policyNo}`} style={[styles.pile, { height }]}>
        {cards.map((card, i) => (
          <PileSlot key={card.key ?? i} index={i} count={n} isStacked={isStacked}>
            {card}
          </PileSlot>
        ))}
      </Animated.View>
    </View>
  );
}

type PileSlotProps = { index: number; count: number; isStacked: boolean; children: ReactNode };

/** One card's slot: its width and its shift follow the pile's state; the first never moves. */
function PileSlot({ index, count, isStacked, children }: PileSlotProps) {
  const [factor] = useState(() => new Animated.Value(1));
  const [width] = useState(() => new Animated.Value(stackedWidth(index, W)));

  useEffect(() => {
    if (index === 0) return;
    // They animate layout, so they run on the interface thread, not the native driver.
    Animated.parallel([
      Animated.timing(factor, {
        toValue: isStacked ? 1 : 0,
        duration: STACK_DURATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(width, {
        toValue: isStacked ? stackedWidth(index, W) : W,
        duration: STACK_DURATION_MS,
        useNativeDriver: false,
      }),
    ]).start();
  }, [isStacked, index, factor, width]);

  // A card under the top one of a pile is out of reach until the pile spreads.
  const isCovered = isStacked && index > 0;
  return (
    <Animated.View
      pointerEvents={isCovered ? 'none' : 'auto'}
      aria-hidden={isCovered}
      importantForAccessibility={isCovered ? 'no-hide-descendants' : 'auto'}
      style={[
        styles.slot,
        {
          top: STACK_PITCH * index,
          zIndex: count - index,
          width: index === 0 ? W : width,
          transform: [
            {
              translateY:
                index === 0
                  ? 0
                  : factor.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, stackedShift(index)],
                    }),
            },
          ],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: STACK_GAP },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  chevron: { width: 20, height: 20 },
  chevronSpread: { transform: [{ rotate: '-180deg' }] },
  pile: { width: '100%', alignItems: 'center' },
  slot: { position: 'absolute', height: STACK_CARD_HEIGHT, alignSelf: 'center' },
});
