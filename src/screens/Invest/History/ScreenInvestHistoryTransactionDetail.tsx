/*
 * Draws one investment order: a header, its title, a block of general cells and a section that
 * fits the order's type. The outer screen looks the order up in the slice by the `spNo` route
 * param and draws the missing-record card if there is none. Otherwise it passes the record to an
 * inner component, which builds the cells and picks the section by the type code. The record is
 * only read here, with labels, titles and references worked out by the shared history rules.
 */
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScrollTab } from '@/components/ScrollTab';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInvestHistoryTransactionDetailTexts } from '@/i18n/screenInvestHistoryTransactionDetail';
import type { HistoryTransactionItem } from '@/slices/investment/investmentRequests';

import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';

import { useOpenedRecord } from '../_components/openedRecord';
import { submitDateOf, useOrderAvatar } from './CardHistory';
import {
  DetailKvlPortfolio,
  DetailTypeAFR,
  DetailTypeRedirect,
  DetailTypeSwitch,
  DetailTypeTopUp,
  Header,
  type InfoCell,
  InfoGeneral,
} from './HistoryDetailSections';
import {
  isPackageOrder,
  orderTitleOf,
  referenceOf,
  statusLabelOf,
  textOf,
  typeLabelOf,
} from './historyRules';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * The keys are the exact type codes of the orders. A type without an entry still gets its header
 * and general cells, just no section; to support a new one, add its component here, taking the
 * order as `data`.
 */
const TYPE_SECTIONS = {
  SWITCH: DetailTypeSwitch,
  REDIRECT: DetailTypeRedirect,
  TOPUP: DetailTypeTopUp,
  AFR: DetailTypeAFR,
} as const;

/** The general cells of an order, in their order; the status only when the order has one. */
export function useGeneralCells(data: HistoryTransactionItem): InfoCell[] {
  const { t } = useTextsByKey(screenInvestHistoryTransactionDetailTexts);
  const { lang } = useApp();
  // Both label functions return either a `key` to translate or a `text` to show as it is, which is
  // why the cells below test for `key` first. An unknown type such as NEWTYPE thus appears under
  // its own code.
  const type = typeLabelOf(data.fundConnextType);
  const status = statusLabelOf(data.fundConnextStatus);
  const reference = referenceOf(data);
  const cells: InfoCell[] = [
    {
      id: 'investmentSubmitDate',
      title: t('investmentSubmitDate').toUpperCase(),
      data: submitDateOf(data, lang),
    },
  ];
  // Only null and undefined drop the cell; an unknown code such as OnHold keeps it and is shown
  // untranslated. It must be pushed here, between the date and the type, because the array order
  // is the display order.
  if (data.fundConnextStatus !== null && data.fundConnextStatus !== undefined) {
    cells.push({
      id: 'status',
      title: t('status').toUpperCase(),
      data: 'key' in status ? t(status.key) : status.text,
    });
  }
  // The type is put in capitals after translation, unlike the status. The reference's key is both
  // cell id and title key, so the last cell is `spNo` or `refNo` depending on the order.
  cells.push(
    {
      id: 'transactionType',
      title: t('transactionType').toUpperCase(),
      data: ('key' in type ? t(type.key) : type.text).toUpperCase(),
    },
    { id: reference.key, title: t(reference.key).toUpperCase(), data: reference.value },
  );
  return cells;
}

type DetailProps = ScreenProps<typeof screenName.Invest.History.TransactionDetail>;

/**
 * One order of the history, read from the investment slice by the `spNo` it was opened with; an
 * order the slice no longer keeps shows the failure card, whose button goes back.
 */
export function ScreenInvestHistoryTransactionDetail({ navigation, route }: DetailProps) {
  // The hooks that need a record live in `OrderDetail`, so the early return below does not change
  // the order of hooks in this component.
  const data = useOpenedRecord('order', route.params.spNo);
  if (!data) {
    return (
      <OpenedRecordMissing
        id={screenName.Invest.History.TransactionDetail}
        navigation={navigation}
      />
    );
  }
  return <OrderDetail navigation={navigation} data={data} />;
}

function OrderDetail({
  navigation,
  data,
}: {
  navigation: DetailProps['navigation'];
  data: HistoryTransactionItem;
}) {
  const { t } = useTexts(screenInvestHistoryTransactionDetailTexts);
  const avatar = useOrderAvatar();
  const cells = useGeneralCells(data);
  // `textOf` turns the optional field into a string that can be used as a lookup key.
  const type = textOf(data.fundConnextType);
  // An own-key check keeps codes that match inherited object members, such as `constructor`, from
  // being taken for a section, and it makes the cast sound.
  const Section = Object.hasOwn(TYPE_SECTIONS, type)
    ? TYPE_SECTIONS[type as keyof typeof TYPE_SECTIONS]
    : null;

  // The package section and the type section are decided separately, so an order meeting both
  // conditions would show both, the package first. The tab strip has a single, permanently active
  // tab, so its change handler has nothing to do.
  return (
    <Screen
      id={screenName.Invest.History.TransactionDetail}
      navigation={navigation}
      forceTone="light"
    >
      <Header image={avatar} label={textOf(data.policyNo)} />
      <ScreenScrollView forceTone="light" contentContainerStyle={styles.body}>
        <Text
          testID="detail_title"
          forceTone="light"
          fontSize={22}
          fontWeight="bold"
          style={styles.title}
        >
          {orderTitleOf(data)}
        </Text>
        <InfoGeneral data={cells} />
        <ScrollTab
          data={[{ id: 'moreDetails', name: t('tabs.moreDetails').toUpperCase() }]}
          active="moreDetails"
          forceTone="light"
          onChange={() => undefined}
        />
        <View style={styles.detail}>
          {isPackageOrder(data) ? <DetailKvlPortfolio data={data} /> : null}
          {Section ? <Section data={data} /> : null}
        </View>
      </ScreenScrollView>
    </Screen>
  );
}

/**
 * The title carries its own side margin and the detail block its own padding, because the scroll
 * body sets only bottom padding.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  title: { marginHorizontal: 16 },
  detail: { paddingHorizontal: 16, paddingTop: 12, gap: 12, width: '100%' },
});
