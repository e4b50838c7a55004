import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { hexToRgba } from '@/core/theme/colors';
import { partColour } from '@/core/theme/partColours';

import { ConsentTerms, type ConsentTermsProps } from './ConsentTerms';
import { InfoGroupComp } from './InfoGroupComp';

export type BloomConfirmFrameProps = {
  /** The screen's route name. */
  screenId: string;
  header: string;
  /** Drawn at the right of the header. */
  headerRight?: ReactNode;
  title: string;
  /** The total above the items, left out when null. */
  total: { label: string; value: string } | null;
  /** The rows of the box. */
  items: ReactNode;
  /** Drawn between the box and the consent. */
  children?: ReactNode;
  consent: ConsentTermsProps;
  confirmText: string;
  onConfirm: () => void;
  isPending: boolean;
};

/** The last step of a club order before its one-time password: the box, the consent, the button. */
export function BloomConfirmFrame({
  screenId,
  header,
  headerRight,
  title,
  total,
  items,
  children,
  consent,
  confirmText,
  onConfirm,
  isPending,
}: BloomConfirmFrameProps) {
  return (
    <Screen id={screenId}>
      <ScreenHeader title={header} childrenRight={headerRight} />
      <ScreenScrollView contentContainerStyle={styles.scroll}>
        <Text type="screen-title">{title}</Text>
        <InfoGroupComp
          rounded
          customHeader={
            total === null ? undefined : (
              <View style={styles.totalRow}>
                <Text fontSize={14} forceTone="light">
                  {total.label}
                </Text>
                <Text testID="confirm_total" fontSize={14} fontWeight="bold" forceTone="light">
                  {total.value}
                </Text>
              </View>
            )
          }
        >
          {items}
        </InfoGroupComp>
        {children}
        <ConsentTerms {...consent} />
      </ScreenScrollView>
      <Button id="continue_redeem_ticket_confirm" size="submit" onPress={onConfirm}>
        {confirmText}
      </Button>
      <ScreenLoading enable={isPending} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16, gap: 24, alignItems: 'stretch' },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: hexToRgba(partColour.black, 0.04),
  },
});
