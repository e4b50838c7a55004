import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Bulging } from '@/components/Bulging';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { readConfig } from '@/core/config/configService';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import {
  claimConfigOf,
  type EmployeeBenefitClaimConfig,
} from '@/slices/employeeBenefit/employeeBenefitSlice';

/** The setting `employee_benefit_claim`, read again whenever the settings change. */
export function useClaimConfig(): EmployeeBenefitClaimConfig {
  const settings = useAppSelector((state) => state.config?.data);
  return useMemo(
    () =>
      claimConfigOf(
        readConfig(settings, { key: 'employee_benefit_claim', format: 'asString' }).value,
      ),
    [settings],
  );
}

/** A remote setting of the wallet's screens, as a plain value. */
export function useEmployeeSetting(key: string, format: 'asBoolean' | 'asJson'): unknown {
  const settings = useAppSelector((state) => state.config?.data);
  return useMemo(() => readConfig(settings, { key, format }).value, [settings, key, format]);
}

type Abortable = { abort: (reason?: string) => void };

/**
 * Requests a screen started: each is aborted with "screen unmount" when the screen closes, so
 * an answer that comes late opens nothing.
 */
export function useHeldRequests(): <T extends Abortable>(request: T) => T {
  const held = useRef(new Set<Abortable>());
  useEffect(() => {
    const requests = held.current;
    return () => {
      for (const request of requests) request.abort('screen unmount');
      requests.clear();
    };
  }, []);
  return useCallback(<T extends Abortable>(request: T): T => {
    held.current.add(request);
    return request;
  }, []);
}

export type EmployeeFrameProps = {
  id: string;
  navigation: ScreenNavigation;
  header: string;
  title?: string;
  /** The title's point size; the plan screens set theirs smaller. */
  titleSize?: number;
  /** The bottom bar of buttons. */
  footer?: ReactNode;
  loading?: boolean;
  hideBtnBack?: boolean;
  swipeBackDisable?: boolean;
  children?: ReactNode;
  /**
   * A band that continues the header (the dashboard's campaign band): it scrolls with the body
   * and the kit's rounded step follows it, so nothing of the screen's ground lies between them.
   */
  head?: ReactNode;
};

/** The frame of every wallet screen: header, band, scrolled body with its title, foot. */
export function EmployeeFrame({
  id,
  navigation,
  header,
  title,
  titleSize = 20,
  footer,
  loading = false,
  hideBtnBack,
  swipeBackDisable,
  children,
  head,
}: EmployeeFrameProps) {
  const hasHead = head !== undefined;
  return (
    <Screen id={id} navigation={navigation} swipeBackDisable={swipeBackDisable}>
      <ScreenHeader title={header} hideBtnBack={hideBtnBack} />
      {hasHead ? null : <Bulging />}
      <ScreenScrollView
        hasPaddingHorizontal
        contentContainerStyle={hasHead ? styles.headFirst : undefined}
      >
        {hasHead ? (
          <View testID="employee_head" style={styles.head}>
            {head}
            <Bulging />
          </View>
        ) : null}
        {title ? (
          <Text fontSize={titleSize} fontWeight="bold" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {children}
      </ScreenScrollView>
      {footer}
      <ScreenLoading enable={loading} />
    </Screen>
  );
}

/** Buttons side by side, each taking an equal share of the foot. */
export function FooterRow({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

export const useCardStyles = makeThemedStyles((c) => ({
  card: {
    backgroundColor: c.card.card1,
    borderRadius: 12,
    padding: 16,
  },
  selected: {
    borderColor: c.button.primary,
    borderWidth: 1,
    backgroundColor: c.card.selectedCardBg,
  },
  muted: { color: c.font.subTitle },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: c.separator.bg1 },
  // Texts in the accent colour: the link colour keeps its contrast on the tone's cards.
  accent: { color: c.font.textLink },
  // A selection mark is no text: it keeps the primary button's own colour.
  markRing: { borderColor: c.button.primary },
  markDot: { backgroundColor: c.button.primary },
}));

/** The tone's card styles. */
export function useToneCards() {
  const { tone } = useApp();
  return useCardStyles(tone);
}

const styles = StyleSheet.create({
  // The head meets the header: no top inset, and it reaches past the body's side margins.
  headFirst: { paddingTop: 0 },
  head: { marginHorizontal: -16 },
  title: { marginBottom: 16 },
  footer: { flexDirection: 'row', width: '100%' },
});
