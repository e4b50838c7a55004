import { type ComponentType, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Screen } from '@/components/Screen';
import type { ScreenProps } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { extendTranslations } from '@/i18n';
import { inputWarningInvestOrder } from '@/i18n/investOrderModals';
import { screenInvestTransactionFormTexts } from '@/i18n/screenInvestTransactionForm';
import { screenInvestTransactionFormSwitch } from '@/i18n/screenInvestTransactionFormSwitch';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import { investmentSelect } from '@/slices/investment/investmentSlice';

import { FormRedirect } from './FormRedirect';
import { FormSwitch } from './FormSwitch';
import { FormAfr } from './Afr/FormAfr';
import { FormTopup } from './FormTopup';
import type { FormPageProps } from './formPageProps';
import './orderFormRoutes';
import { KEY_OF_TYPE, mappingPage, ORDER_TYPES, type OrderKey } from './orderFormRules';
import { useTextsByKey } from '@/i18n/textHandle';
extendTranslations('inputWarning', inputWarningInvestOrder);
extendTranslations('screenInvestTransactionForm', screenInvestTransactionFormSwitch);

type Props = ScreenProps<typeof screenName.Invest.Transaction.Form>;

/** The forms this screen holds; a type whose form is not part of the app shows an empty page. */
const FORMS: Partial<Record<OrderKey, ComponentType<FormPageProps>>> = {
  topup: FormTopup,
  switch: FormSwitch,
  redirect: FormRedirect,
  afr: FormAfr,
};

const STEP_FIELD = {
  topup: 'typeTopup',
  switch: 'typeSwitch',
  redirect: 'typeRedirect',
  afr: 'typeAfr',
} as const;

/**
 * One page per order type the customer may see, paged by code only: the page of the draft's
 * order type, whose form shows the step the draft holds. The loads every form needs start here.
 */
export function ScreenInvestTransactionForm({ navigation, route }: Props) {
  const { t } = useTextsByKey(screenInvestTransactionFormTexts);
  const dispatch = useAppDispatch();
  const draft = useAppSelector(investmentSelect.submitTransaction);
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const page = mappingPage(draft.updateType, draft.show);

  useEffect(() => {
    const loads = [
      dispatch(investmentOrderAction.submitTransactionInitPolicyOwner({ ignoreAlert: true })),
      dispatch(investmentOrderAction.submitTransactionInitExistedFund({ ignoreAlert: true })),
      dispatch(investmentOrderAction.submitTransactionInitAfrInfo({ ignoreAlert: true })),
      dispatch(investmentOrderAction.submitTransactionInitAfrSuggestion({ ignoreAlert: true })),
    ];
    return () => loads.forEach((load) => load.abort());
  }, [dispatch]);

  useEffect(() => {
    pager.current?.scrollTo({ x: page * width, animated: false });
  }, [page, width]);

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        overScrollMode="never"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        contentOffset={{ x: page * width, y: 0 }}
        // On the web a field focused or scrolled into view inside a page scrolls the pager down
        // as well (a hidden overflow still scrolls by script), taking the page's header and Back
        // out of the window for good: the pager is held at the top.
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => {
          if (nativeEvent.contentOffset.y !== 0) {
            pager.current?.scrollTo({ x: page * width, y: 0, animated: false });
          }
        }}
      >
        {ORDER_TYPES.filter((type) => draft.show[KEY_OF_TYPE[type]]).map((type) => {
          const key = KEY_OF_TYPE[type];
          const Form = FORMS[key];
          const isInView = type === String(draft.updateType).toUpperCase();
          return (
            // Every shown form stays mounted, so a type left for another keeps what was typed
            // in it; the pages out of view are hidden from screen readers.
            <View
              key={key}
              // The whole height of the pager, so that the page's own scroll view scrolls: on the
              // web each page of a paging scroll view sits in a box of its own, in which a page
              // of its content's height would run past the window out of reach.
              style={{ width, height: '100%' }}
              testID={`page_${key}`}
              aria-hidden={!isInView}
              accessibilityElementsHidden={!isInView}
              importantForAccessibility={isInView ? 'auto' : 'no-hide-descendants'}
            >
              {Form ? (
                <Form
                  navigation={navigation}
                  screenName={route.name}
                  header={t(`${key}.header`)}
                  step={draft[STEP_FIELD[key]].step}
                />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
