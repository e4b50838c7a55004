/*
 * Shows the loans requested on one policy, each in a folding section with a link to its contract.
 * `ScreenLoanDetail` turns the route's request number into a record from the loan slice and holds
 * on to it; without one it shows a wait or a failure card. `LoanDetail` draws the record and owns
 * the download, which covers the screen while it runs and is aborted on unmount. The sections keep
 * their own open state, so several can be open together.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { CardDataError } from '@/components/CardDataError';
import { Collapse } from '@/components/Collapse';
import { IconSvg } from '@/components/IconSvg';
import { LineDashedX } from '@/components/LineDashedX';
import { normalizeChildren } from '@/components/normalizeChildren';
import { PressArea } from '@/components/PressArea';
import { Screen } from '@/components/Screen';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { WATERMARK } from '@/core/buildSettings';
import type { ScreenProps, screenName } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenLoanDashboardTexts } from '@/i18n/screenLoanDashboard';
import { loanAction, loanSelect } from '@/slices/loan/loanSlice';
import type { PastLoan, PastLoanDetails } from '@/slices/loan/loanTypes';
import { formatDateForRender } from '@/utils/date';
import { toCurrency } from '@/utils/formatUtils';

import { LoanProfileImage } from './LoanProfileImage';
import { openLoanDocument } from './Request/loanRequestShared';
import { partColour } from '@/core/theme/partColours';
import './loanRouteParams';
import { useTextsByKey } from '@/i18n/textHandle';

type Props = ScreenProps<typeof screenName.Loan.LoanDetail>;
/**
 * What the page needs from a dispatched download once it has started: a way to stop it.
 */
type Pending = { abort: (reason?: string) => void };

/**
 * The screen forces the light tone, so these are fixed colours that do not follow the theme.
 */
const GREY_SCREEN = partColour.snow;
const DARK = partColour.charcoal;
const GREY = partColour.pewterBlue;
const LINE = partColour.mist;

/**
 * Every loan requested on the policy of one past request, read from the loan slice's history by
 * the request's number. While the history loads the page waits; a request the history does not
 * hold (after a reload or a sign-out) shows the failure card, whose button goes back.
 */
export function ScreenLoanDetail({ navigation, route }: Props) {
  const { loanNo } = route.params;
  const found = useAppSelector((state) => loanSelect.requestedLoan(state, loanNo));
  // This screen starts no load itself. A history that is idle, as in a new store, therefore counts
  // as not found, and the user gets the failure card instead of a wait without end.
  const loading = useAppSelector((state) => loanSelect.history(state).status === 'pending');
  // Kept once found: the page keeps the request it showed while the history loads again.
  const [kept, setKept] = useState(found);
  // Setting state during render is bounded here: once `kept` is set the condition is false. The
  // first record found stays, even if a later load drops the request from the history.
  if (!kept && found) setKept(found);
  if (kept) {
    return (
      <LoanDetail navigation={navigation} route={route} pastLoanDetails={kept.pastLoanDetails} />
    );
  }
  // The close button is drawn in both remaining cases, so the user can also leave while the
  // history is loading.
  return (
    <Screen id={route.name} navigation={navigation} forceTone="light" style={styles.screen}>
      <View style={styles.close}>
        <ButtonCloseX id="close" onPress={() => navigation.goBack()} />
      </View>
      {loading ? (
        <ScreenLoading enable />
      ) : (
        <View style={styles.notFound}>
          <CardDataError
            id="detail_not_found"
            isBackButton
            forceTone="light"
            minHeight={180}
            onPressReload={() => navigation.goBack()}
          />
        </View>
      )}
    </Screen>
  );
}

/** The loans of one policy, each in its own section with its contract. */
function LoanDetail({
  navigation,
  route,
  pastLoanDetails,
}: Props & { pastLoanDetails: PastLoanDetails }) {
  const { t, i18n } = useTexts(screenLoanDashboardTexts);
  const { dispatch } = useApp({ forceTone: 'light' });
  const lang = i18n.language === 'th' ? 'th' : 'en';
  // The running download is held twice. The state redraws the loading cover; the ref lets the
  // unmount cleanup below, created on the first render, reach the current request instead of the
  // null it would have captured.
  const [pending, setPending] = useState<Pending | null>(null);
  const pendingRef = useRef<Pending | null>(null);

  // The returned function runs on unmount. After a finished download the ref is null, so there is
  // nothing to abort.
  useEffect(() => () => pendingRef.current?.abort('screen unmount'), []);

  const onDownload = (loanNo: string) => {
    // `abort` belongs to the promise that dispatch returns and not to the one from `unwrap`, so
    // this object is the one to keep.
    const request = dispatch(loanAction.downloadDocument({ type: 'loans', value: loanNo }));
    // The ref is set at once, without waiting for a render, so a close right after the press still
    // finds the request.
    pendingRef.current = request;
    setPending(request);
    dispatch(appAction.logEventBtnOnPress({ btnID: `loan_download_document_${loanNo}` }));
    // `unwrap` turns a failed or aborted download into a rejection, which skips the opening of the
    // document. The `catch` also absorbs an error raised while opening it, and `finally` runs in
    // every outcome, so the cover does not stay up.
    request
      .unwrap()
      .then((document) => openLoanDocument(dispatch, document.valueBase64, t('contractDocument')))
      // The error modal has shown a failure; an aborted download shows nothing.
      .catch(() => undefined)
      .finally(() => {
        // Compares identity before clearing, so the end of an older download cannot wipe the
        // reference to a newer one that an unmount may still have to abort.
        if (pendingRef.current === request) pendingRef.current = null;
        setPending(null);
      });
  };

  // Reads day, month and year and spells the month: '02/03/2569' becomes 02 Mar 2026 in English.
  const dateOf = (value: string) =>
    formatDateForRender(value, lang, { initFormat: 'DD/MM/YYYY', resultFormat: 'DD MMM YYYY' });

  // The top padding doubles from 16 to 32 when the watermark is shown. The section keys join the
  // loan number with the index, so two entries with the same number still get distinct keys. The
  // loading cover comes last, outside the scroll view, and depends on the state, not on the ref.
  return (
    <Screen id={route.name} navigation={navigation} forceTone="light" style={styles.screen}>
      <View style={styles.close}>
        <ButtonCloseX id="close" onPress={() => navigation.goBack()} />
      </View>
      <ScreenScrollView
        forceTone="light"
        hasPaddingHorizontal
        contentContainerStyle={[styles.screen, { paddingTop: WATERMARK === 'show' ? 32 : 16 }]}
      >
        <View style={styles.row}>
          <LoanProfileImage />
          <Text forceTone="light" style={styles.dark}>
            {pastLoanDetails.policyNo}
          </Text>
        </View>
        <Text forceTone="light" fontSize={28} fontWeight="bold" style={styles.dark}>
          {pastLoanDetails.policyName}
        </Text>
        <Text forceTone="light" fontSize={24} fontWeight="medium" style={styles.dark}>
          {t('loanHistory')}
        </Text>
        <Text forceTone="light" fontSize={14} style={styles.grey}>
          {t('loanHistoryDetail')}
        </Text>
        <Text forceTone="light" fontSize={14} style={styles.grey}>
          {t('loanApplicationSubmittedRemark')}
        </Text>
        <GroupCollapse>
          {pastLoanDetails.loans.map((loan, index) => (
            <WrapCollapse
              key={`${loan.loanNo}_${index}`}
              id={`loan_section_${loan.loanNo}`}
              title={dateOf(loan.submittedDate)}
            >
              <LoanSection
                loan={loan}
                date={dateOf(loan.submittedDate)}
                onDownload={() => onDownload(loan.loanNo)}
              />
            </WrapCollapse>
          ))}
        </GroupCollapse>
        <View style={styles.remark}>
          <Text forceTone="light" fontWeight="bold" style={styles.dark}>
            {t('loanRemark')}
          </Text>
          <Text forceTone="light" fontWeight="light" style={styles.dark}>
            {t('repaymentHistoryRemark')}
          </Text>
        </View>
      </ScreenScrollView>
      <ScreenLoading enable={pending !== null} />
    </Screen>
  );
}

function LoanSection({
  loan,
  date,
  onDownload,
}: {
  /**
   * The date arrives already formatted, so the section's header and the row inside it show the
   * same text.
   */
  loan: PastLoan;
  date: string;
  onDownload: () => void;
}) {
  const { t } = useTextsByKey(screenLoanDashboardTexts);
  // '10000' becomes 10,000.00; an empty amount is kept empty, so the line shows the currency alone
  // and not a made-up zero.
  const amount = loan.amountRequested === '' ? '' : toCurrency(loan.amountRequested, 2);
  const primary = colors.light.button.primary;
  // `as const` keeps the first entries as literal text keys, which `t` can check, and they serve
  // as the rows' React keys too.
  const rows = [
    ['submittedDate', date],
    ['refNumber', loan.loanNo],
    ['interestRate', `${loan.interestRate}% ${t('perAnnum')}`],
  ] as const;
  return (
    <View style={styles.box} testID={`loan_detail_${loan.loanNo}`}>
      <View style={[styles.line, styles.band]}>
        <Text forceTone="light" style={styles.dark}>
          {t('totalRequested')}
        </Text>
        <Text forceTone="light" fontWeight="bold" style={styles.dark} testID="loan_total_requested">
          {`${amount} ${t('currency')}`}
        </Text>
      </View>
      {rows.map(([key, value]) => (
        <View key={key} style={styles.line}>
          <Text forceTone="light" style={styles.dark}>
            {t(key)}
          </Text>
          <Text forceTone="light" fontWeight="medium" style={styles.dark}>
            {value}
          </Text>
        </View>
      ))}
      <PressArea
        testID={`contract_document_${loan.loanNo}`}
        accessibilityRole="button"
        accessibilityLabel={`${t('contractDocument')} ${loan.loanNo}`}
        onPress={onDownload}
        style={styles.link}
      >
        <Text forceTone="light" fontWeight="medium" style={{ color: primary }}>
          {t('contractDocument')}
        </Text>
        <IconSvg source={iconSet.menuTile.download} tintColor={primary} style={styles.icon} />
      </PressArea>
    </View>
  );
}

/** The sections, each after a dashed line; blanks and empty groups are dropped. */
export function GroupCollapse({ children }: { children?: ReactNode }) {
  // The line and its section share one wrapper, so a dropped child leaves no stray line. The
  // wrapper takes the child's own key where it has one, which keeps a section's open state with
  // that section if the list changes; the index is the fallback.
  return (
    <View style={styles.group}>
      {normalizeChildren(children).map((child, index) => (
        <View key={child.key ?? index}>
          <LineDashedX forceTone="light" color={LINE} backgroundColor={GREY_SCREEN} />
          {child}
        </View>
      ))}
    </View>
  );
}

/** A section that starts closed; its header opens and closes it. */
export function WrapCollapse({
  id,
  title,
  children,
}: {
  /** The header's test id. */
  id: string;
  /**
   * Shown in the header and also read out as its accessible name.
   */
  title: string;
  children?: ReactNode;
}) {
  const { dispatch } = useApp({ forceTone: 'light' });
  // Held per section, so opening one leaves the others as they are, and a newly mounted section is
  // closed.
  const [isOpen, setOpen] = useState(false);
  return (
    <View>
      <PressArea
        testID={id}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        accessibilityLabel={title}
        onPress={() => {
          // `isOpen` is still the state before the press, so the log names what the press does: a
          // closed section logs `unfold_benefits`, an open one `fold_benefits`.
          dispatch(
            appAction.logEventBtnOnPress({ btnID: `${isOpen ? 'fold' : 'unfold'}_benefits` }),
          );
          setOpen(!isOpen);
        }}
        style={styles.header}
      >
        <Text forceTone="light" fontSize={18} fontWeight="bold" style={styles.dark}>
          {title}
        </Text>
        <View style={isOpen ? styles.turned : undefined}>
          <IconSvg source={iconSet.chevronDown} tintColor={GREY} style={styles.chevron} />
        </View>
      </PressArea>
      <Collapse expanded={isOpen}>{children}</Collapse>
    </View>
  );
}

/**
 * The close button is placed absolutely above the content, and the top padding of 72 in `notFound`
 * keeps the failure card clear of it. In `box` the hidden overflow clips the coloured first line
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: GREY_SCREEN },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1, padding: 16 },
  notFound: { padding: 16, paddingTop: 72 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dark: { color: DARK },
  grey: { color: GREY, marginTop: 4 },
  group: { marginTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  chevron: { width: 12, height: 12 },
  box: {
    backgroundColor: partColour.white,
    borderRadius: 12,
    marginBottom: 16,
    overflow: 'hidden',
  },
  band: { backgroundColor: partColour.cloud },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 16 },
  icon: { width: 20, height: 20 },
  remark: { marginTop: 16, marginBottom: 32, gap: 4 },
});
