/*
 * Draws a fund field and the sheet it opens, where held funds come first and, in normal mode, the
 * results of a paged search follow. Opening the sheet or typing arms a timer; when it fires, the
 * results are cleared and page 0 is requested, and reaching the list's end asks for the next page.
 * A ref holds the request in flight, which is aborted before another starts. Held funds and
 * results are merged into one list without the excluded codes, and a choice is handed to the
 * parent, which owns the value.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  type ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { InputSearch } from '@/components/InputSearch';
import { INPUT_FRAME, InputFieldWarning, useScrollIntoView } from '@/components/InputTextFrame';
import { PressArea } from '@/components/PressArea';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { TextV2 } from '@/components/TextV2';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { toErrorMessage } from '@/core/store/createAppThunk';
import { useTexts } from '@/i18n';
import { uiKitTexts } from '@/i18n/uiKit';
import { SESSION_EXPIRED } from '@/services/serviceClient';
import { investmentAction } from '@/slices/investment/investmentSlice';
import type { InvestFundRecord, InvestPolicyRecord } from '@/slices/investment/investmentSlice';
import { toCurrency } from '@/utils/formatUtils';

import { fundCodeOf, type PickerItem, pickerRowState, searchItemOf } from './orderFormRules';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenInvestTransactionFormTexts } from '@/i18n/screenInvestTransactionForm';

/**
 * Also decides where paging ends: a reply with fewer items than this is the last page. With 20
 * matching funds, pages 0 and 1 are full, and the empty page 2 ends the search.
 */
export const FUND_PAGE_SIZE = 10;
/**
 * Counted from the last change of the text, so several keystrokes less than 400 ms apart cause one
 * request.
 */
const SEARCH_DELAY_MS = 400;

export type InputSearchFundMappingProps = {
  /**
   * The base of the test ids, also handed back in `onSelect` and `onBlur` so that one parent
   * handler can serve several fields.
   */
  id: string;
  title?: string;
  placeholder?: string;
  /** The chosen fund, or null. */
  value: { id: string; label: string } | null;
  /** The warning under the field; empty for none. */
  warn: string;
  /** "normal": held funds and the search over all funds; "existedFund": held funds only. */
  mode?: 'normal' | 'existedFund';
  existedFund: readonly InvestFundRecord[];
  /** The funds already chosen in the form's rows: they cannot be chosen again. */
  selectedFund: readonly (InvestFundRecord | null | undefined)[];
  /**
   * Called after the sheet is told to close. The field shows the new fund only once the parent
   * passes it back as `value`.
   */
  onSelect: (change: { id: string; val: PickerItem }) => void;
  option?: {
    scrollViewRef?: RefObject<ScrollView | null>;
    onBlur?: (event: { id: string }) => void;
  };
  /**
   * Its policy number selects which balance of a held fund is shown.
   */
  policy: InvestPolicyRecord | null;
  /** Funds closed to new money may be chosen too. */
  ignoreActiveFund?: boolean;
  /** Codes already taken elsewhere in the form: drawn dimmed and not selectable. */
  chosenCodes?: readonly string[];
  /** Codes the sheet does not list at all (the funds a switch sells, in its funds-in rows). */
  excludedCodes?: readonly string[];
  /**
   * "addFund" is the sheet of the add-fund button: the held funds always carry their units (4
   * decimals, as every unit count) and never the search icon, every inert row fades alike and the chosen row takes
   * the highlight colour.
   */
  variant?: 'picker' | 'addFund';
};

/**
 * A fund that is both held and found by the search gets two rows; `kind` keeps their list keys and
 * test ids apart.
 */
type Row = PickerItem & { kind: 'held' | 'search' };

const NO_CODES: readonly string[] = [];

/** A fund field whose sheet lists the policy's funds, then a paged search over every fund. */
export function InputSearchFundMapping({
  id,
  title,
  placeholder,
  value,
  warn,
  mode = 'normal',
  existedFund,
  selectedFund,
  onSelect,
  option,
  policy,
  ignoreActiveFund = false,
  chosenCodes = NO_CODES,
  excludedCodes = NO_CODES,
  variant = 'picker',
}: InputSearchFundMappingProps) {
  const isAddFund = variant === 'addFund';
  const { t } = useTextsByKey(screenInvestTransactionFormTexts);
  const { t: tKit } = useTexts(uiKitTexts);
  const { tone, lang, dispatch } = useApp();
  // The sheet takes four fifths of the window height, so 640 of 800, and follows the window when
  // its size changes.
  const { height } = useWindowDimensions();
  const [isOpen, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [found, setFound] = useState<PickerItem[]>([]);
  // `index` is the page last asked for, `running` covers the time until its reply, and `ended`
  // stops paging. `failed` stays set until a later request succeeds, so scrolling does not repeat
  // a failed page; a new search text does ask again.
  const [page, setPage] = useState({ index: 0, ended: false, failed: false, running: false });
  // A ref and not state: the handle must be readable at once by the next call and by the unmount
  // cleanup, and changing it needs no redraw.
  const running = useRef<{ abort(): void } | null>(null);
  const field = useRef<View>(null);
  const palette = colors[tone];
  // The field is brought into view in the form while its sheet is open.
  useScrollIntoView(
    field,
    option?.scrollViewRef,
    isOpen,
    title ? INPUT_FRAME.SCROLL_OFFSET_TITLE : INPUT_FRAME.SCROLL_OFFSET_NO_TITLE,
    isAddFund ? `BtnAddFund|${id}` : `fund picker ${id}`,
  );

  // Depends on `lang` because the labels are built when a reply arrives. A change of language
  // makes a new callback, which re-runs the search effect below and reloads the open sheet's
  // results from page 0.
  const getData = useCallback(
    (text: string, pageIndex: number) => {
      // Aborting first keeps a slow reply for an older text from landing after, and over, the
      // results of the newer one.
      running.current?.abort();
      const request = dispatch(
        investmentAction.fundSearch({
          fundType: 'all',
          search: text,
          pageIndex,
          perPage: FUND_PAGE_SIZE,
          ignoreAlert: true,
        }),
      );
      running.current = request;
      setPage((current) => ({ ...current, index: pageIndex, running: true }));
      request
        .unwrap()
        .then((reply) => {
          const items = reply.fundProfiles.map((fund) => searchItemOf(fund, lang));
          // Page 0 replaces the list and later pages are appended to it. The updater form adds to
          // the list as it is when the reply arrives, not as it was when the request left.
          setFound((current) => (pageIndex === 0 ? items : [...current, ...items]));
          setPage({
            index: pageIndex,
            ended: items.length < FUND_PAGE_SIZE,
            failed: false,
            running: false,
          });
        })
        .catch((error: unknown) => {
          const message = toErrorMessage(error);
          // An aborted request must not touch the page state: its successor has already set
          // `running`, and clearing that would let the list ask for a further page too early.
          const isQuiet =
            message === SESSION_EXPIRED ||
            (error as { name?: string } | null)?.name === 'AbortError';
          if (isQuiet) return;
          setPage((current) => ({ ...current, failed: true, running: false }));
        })
        .finally(() => {
          // An aborted request settles after its successor is stored in the ref. Without this
          // check it would wipe the successor's handle, which could then no longer be aborted.
          if (running.current === request) running.current = null;
        });
    },
    [dispatch, lang],
  );

  // The ref is read when the cleanup runs, so this aborts whichever request is in flight at
  // unmount, not one from the first render.
  useEffect(() => () => running.current?.abort(), []);

  // A new search text starts from the first page once the typing pauses.
  useEffect(() => {
    // Closing the sheet cancels a waiting timer but keeps the typed text, so opening it again
    // searches for that text from page 0. With held funds only, no request is made.
    if (!isOpen || mode !== 'normal') return undefined;
    const timer = setTimeout(() => {
      // Emptied before the reply comes, so results of the previous text do not stand under the new
      // one while it loads.
      setFound([]);
      getData(search, 0);
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen, mode, search, getData]);

  // Held funds are not narrowed by the search text; they stay at the top whatever is typed.
  const held: Row[] = existedFund.map((fund) => ({
    kind: 'held',
    id: fundCodeOf(fund),
    label: fundCodeOf(fund),
    raw: fund,
  }));
  // Exclusion applies to held and found rows alike, and after paging: a page of 10 with 3 excluded
  // codes shows 7 rows but still counts as full, so the next page can be asked for.
  const rows: Row[] = (
    mode === 'normal' ? [...held, ...found.map((item): Row => ({ ...item, kind: 'search' }))] : held
  ).filter((row) => !excludedCodes.includes(row.id));

  // Finds the fund's balance under the current policy, as a fund can carry details for several.
  // Details that are not an array count as none.
  const unitsOf = (fund: InvestFundRecord): string => {
    const details = (fund as { myFundDetails?: unknown }).myFundDetails;
    const entry = (Array.isArray(details) ? details : []).find(
      (detail: { policyNo?: unknown }) => detail?.policyNo === policy?.policy_no,
    ) as { investUnitHolderBalance?: { availableUnitBalance?: number | string } } | undefined;
    const units = entry?.investUnitHolderBalance?.availableUnitBalance;
    // A missing balance gives an empty text, while zero is formatted like any other number. In the
    // add-fund sheet a null balance is left blank too.
    if (units === undefined || (isAddFund && units === null)) return '';
    return t('picker.units', { units: toCurrency(units, 4) });
  };

  // Used by the close button and by the system's request to close, such as the Android back
  // button. It reports the blur but selects nothing.
  const close = () => {
    setOpen(false);
    option?.onBlur?.({ id });
  };

  return (
    <View ref={field} style={styles.field}>
      {title ? <Text fontSize={14}>{title}</Text> : null}
      <PressArea
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={`${title ?? ''} ${value?.label ?? placeholder ?? ''}`.trim()}
        onPress={() => setOpen(true)}
        style={[
          styles.box,
          {
            borderColor: warn
              ? INPUT_FRAME.WARN_COLOR
              : isOpen
                ? palette.button.primary
                : partColour.silver,
          },
        ]}
      >
        <Text style={[styles.flex, value ? null : { color: palette.font.subTitle }]}>
          {value?.label ?? placeholder ?? ''}
        </Text>
        <IconSvg source={iconSet.chevronDown} style={styles.arrow} />
      </PressArea>
      <InputFieldWarning id={id} warn={warn} />
      <Modal
        transparent
        animationType="slide"
        visible={isOpen}
        onRequestClose={close}
        accessibilityLabel={t('picker.title')}
      >
        <View style={styles.backdrop}>
          <View
            testID={`${id}_sheet`}
            style={[
              styles.sheet,
              { height: (height * 4) / 5, backgroundColor: palette.background.bg2 },
            ]}
          >
            <View style={styles.sheetHead}>
              <Text fontSize={17} fontWeight="bold" style={styles.flex}>
                {t('picker.title')}
              </Text>
              {/* In the sheet's own head: the floating page close button would cover the search. */}
              <Button
                id={`${id}_close`}
                variant="link-text"
                size="small"
                isNotStrChildren
                accessibilityLabel={tKit('close')}
                hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
                onPress={close}
              >
                <IconSvg source={iconSet.close} tintColor="#ACACAC" style={styles.closeIcon} />
              </Button>
            </View>
            {mode === 'normal' ? (
              <InputSearch
                id={`${id}_search`}
                // The fund picker highlights the focused field's border.
                hasStateBorder
                title={t('picker.search')}
                placeholder={t('picker.searchPlaceholder')}
                value={search}
                menuId="clear"
                menuOnPress={() => setSearch('')}
                onChangeText={({ val }) => setSearch(val)}
              />
            ) : null}
            <FlatList
              data={rows}
              keyExtractor={(row, index) => `${row.kind}_${row.id}_${index}`}
              onEndReached={() => {
                // `running` keeps one page from being requested twice when the end is reached
                // again during loading. With page 1 loaded, the next request is for page 2.
                if (mode === 'normal' && !page.ended && !page.failed && !page.running) {
                  getData(search, page.index + 1);
                }
              }}
              ItemSeparatorComponent={() => <View style={styles.separator} />}
              renderItem={({ item, index }) => {
                const state = pickerRowState(item, selectedFund, ignoreActiveFund);
                const isActive = state.isActive;
                // A fund may be taken through the form's chosen funds or through `chosenCodes`;
                // either makes the row inert, just as being inactive does.
                const isTaken = state.isTaken || chosenCodes.includes(item.id);
                const isCurrent = value?.id === item.id;
                const isInert = !isActive || isTaken;
                // An inert held row fades to 0.3 in the picker; inert search rows, and every inert
                // row of the add-fund sheet, fade to 0.4.
                const faded = isInert
                  ? { opacity: item.kind === 'held' && !isAddFund ? 0.3 : 0.4 }
                  : null;
                const current = isAddFund ? styles.currentAddFund : { color: palette.text.primary };
                // In normal mode the picker puts the icon on all rows and the add-fund sheet on
                // search rows only; "existedFund" mode has none.
                const hasIcon = mode === 'normal' && !(isAddFund && item.kind === 'held');
                // Search rows carry no units. In "existedFund" mode held rows show them only in
                // the add-fund sheet.
                const hasUnits = item.kind === 'held' && (mode === 'normal' || isAddFund);
                return (
                  <PressArea
                    testID={`${id}_row_${item.kind}_index_${index}`}
                    accessibilityRole="button"
                    // Named by what the row shows: the code, the name and the units held.
                    accessibilityState={{ disabled: isInert, selected: isCurrent }}
                    disabled={isInert}
                    style={styles.fundRow}
                    onPress={() => {
                      // The blur is reported before the choice, so a parent's blur handler runs
                      // while the form still holds the previous value.
                      option?.onBlur?.({ id });
                      setOpen(false);
                      onSelect({ id, val: item });
                    }}
                  >
                    {hasIcon ? (
                      <IconSvg
                        testID={`${id}_row_${item.kind}_index_${index}_icon`}
                        source={iconSet.search}
                        style={isAddFund ? styles.iconAddFund : styles.icon}
                      />
                    ) : null}
                    <View style={[styles.flex, faded]}>
                      <TextV2 type="Body1" style={isCurrent ? current : null}>
                        {item.label}
                      </TextV2>
                      {item.subLabel ? (
                        <TextV2 type="Body4" style={isCurrent ? current : null}>
                          {item.subLabel}
                        </TextV2>
                      ) : null}
                      {!isActive ? (
                        <Text fontSize={12}>{t('picker.notesInactiveFund')}</Text>
                      ) : null}
                    </View>
                    {hasUnits ? (
                      <Text
                        testID={`${id}_row_${item.kind}_index_${index}_units`}
                        fontSize={12}
                        style={faded}
                      >
                        {unitsOf(item.raw)}
                      </Text>
                    ) : null}
                  </PressArea>
                );
              }}
              ListFooterComponent={
                mode === 'normal' && (page.running || (!page.ended && !page.failed)) ? (
                  <View>
                    {rows.length > 0 ? <View style={styles.separator} /> : null}
                    <Spinner
                      testID={`${id}_loading`}
                      accessibilityLabel={tKit('loading')}
                      style={styles.footer}
                    />
                    {/* The add-fund sheet draws its loading footer twice over. */}
                    {isAddFund ? (
                      <>
                        <View style={styles.separator} />
                        <Spinner
                          testID={`${id}_loading_second`}
                          accessibilityLabel={tKit('loading')}
                          style={styles.footer}
                        />
                      </>
                    ) : null}
                  </View>
                ) : page.failed ? (
                  <Text fontSize={12} style={styles.footer}>
                    {t('picker.failed')}
                  </Text>
                ) : null
              }
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `currentAddFund` takes its colour from the dark palette in both tones. `backdrop` pushes its
 * content to the end, which holds the sheet at the bottom of the window.
 */
const styles = StyleSheet.create({
  field: { width: '100%', gap: 6 },
  box: {
    minHeight: 54,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  flex: { flex: 1 },
  arrow: { width: 12, height: 12 },
  closeIcon: { width: 20, height: 20 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 12 },
  sheetHead: { flexDirection: 'row', alignItems: 'center' },
  separator: { height: 1, backgroundColor: partColour.mist },
  fundRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  icon: { width: 16, height: 16 },
  iconAddFund: { width: 14, height: 14 },
  currentAddFund: { color: colors.dark.button.primary, opacity: 0.8 },
  footer: { padding: 16, textAlign: 'center' },
});
