/*
 * Wraps a list screen's content in the shared header and scroll view, and adds a header button
 * that opens the product search. The caller supplies the title and the body.
 */
import type { ReactNode } from 'react';

import { Button } from '@/components/Button';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { routing } from '@/core/navigation/routing';
import { screenName } from '@/core/navigation/screenName';
import { useTexts } from '@/i18n';
import { screenOnlineSaleDashboardTexts } from '@/i18n/screenOnlineSaleDashboard';

/** The frame of the three list screens: header with "Search" on its right, a scroll body. */
export function OnlineSaleListFrame({
  id,
  title,
  navigation,
  children,
}: {
  /**
   * Goes to `Screen` only; the search button has a fixed id of its own, the same on each screen
   * using this frame.
   */
  id: string;
  title: string;
  /**
   * Handed to `Screen`; the search button navigates through the shared `routing` object instead.
   */
  navigation: ScreenNavigation;
  children: ReactNode;
}) {
  const { t } = useTexts(screenOnlineSaleDashboardTexts);
  return (
    <Screen id={id} navigation={navigation}>
      <ScreenHeader
        title={title}
        childrenRight={
          <Button
            id="search_product"
            size="small"
            variant="link-text-white"
            onPress={() => routing.navigate(screenName.OnlineSale.SearchProduct)}
          >
            {t('btnSearchProduct')}
          </Button>
        }
      />
      <ScreenScrollView>{children}</ScreenScrollView>
    </Screen>
  );
}
