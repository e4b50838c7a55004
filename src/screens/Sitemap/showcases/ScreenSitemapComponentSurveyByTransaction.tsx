/*
 * Hosts the payment survey card in a scrolling screen. One ref is attached to the ScrollView and
 * also handed to the card, which gives the card a handle on the scroller that contains it. The
 * header's measured height flows through useScreen to the content area, and the provider supplies
 * an empty context because the screen has no state of its own.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type ScreenV2Navigation, ScreenV2 } from '@/components/ScreenV2';
import { useScreen } from '@/components/useScreen';
import { SurveyByTransaction } from '@/widgets/CardSatisfaction/SurveyByTransaction';

import { createScreenContext, EMPTY_SCREEN_CONTEXT } from './screenContext';

const ROUTE = 'ScreenSitemapComponentSurveyByTransaction';
const context = createScreenContext<object, object>('ScreenSitemapComponentSurveyByTransaction');
export const useScreenSitemapComponentSurveyByTransaction = context.use;

/** The survey showcase: the payment survey card, which can be filled in but is never sent here. */
export function ScreenSitemapComponentSurveyByTransaction({
  navigation,
}: {
  navigation?: ScreenV2Navigation;
}) {
  const layout = useScreen();
  // Null until the ScrollView has mounted, so it can be read in handlers and effects but not
  // during the first render.
  const scrollViewRef = useRef<ScrollView>(null);
  return (
    <context.Provider value={EMPTY_SCREEN_CONTEXT}>
      <ScreenV2 id={ROUTE} navigation={navigation}>
        <ScreenV2.Header title="header" gradient onLayout={layout.onLayoutHeader} />
        <ScreenV2.Content headerHeight={layout.headerHeight} footerHeight={layout.footerHeight}>
          <ScrollView ref={scrollViewRef} contentContainerStyle={styles.body}>
            <SurveyByTransaction surveyType="payment" scrollViewRef={scrollViewRef} />
          </ScrollView>
        </ScreenV2.Content>
      </ScreenV2>
    </context.Provider>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
