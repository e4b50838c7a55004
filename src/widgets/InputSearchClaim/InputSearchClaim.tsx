import { type RefObject, useCallback, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { SvgSource } from '@/assets/svgSource';
import { IconSvg } from '@/components/IconSvg';
import { useTexts } from '@/i18n';
import { uiKitTexts } from '@/i18n/uiKit';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { inputSearchHospitalGroupClaimTexts } from '@/i18n/inputSearchHospitalGroupClaim';
import { inputSearchHospitalIndividualClaimTexts } from '@/i18n/inputSearchHospitalIndividualClaim';
import { inputSearchKvlBranchIndividualClaimTexts } from '@/i18n/inputSearchKvlBranchIndividualClaim';
import { useTextsOf } from '@/i18n/textHandle';
import type { AppDispatch } from '@/core/store/store';
import { claimSearchAction } from '@/slices/claimSearch/claimSearchActions';

import { Button } from '@/components/Button';
import type { DropdownChoice } from '@/components/DropdownChoice';
import type { FormBindingHandle } from '@/components/formAdapter';
import { fieldWarning, touchField } from '@/components/formAdapter';
import { InputDateSheet } from '@/components/InputDateSheet';
import { InputPickerBox, usePickerField } from '@/components/InputPickerBox';
import { InputTextV2 } from '@/components/InputTextV2';
import { modalCenterKeyboardBehavior } from '@/components/ModalFrame';
import { PressArea } from '@/components/PressArea';
import { type SkeletonRect, SkeletonShimmer } from '@/components/SkeletonShimmer';
import { TextV2 } from '@/components/TextV2';

/** A row of a search list: its code and its name. */
export type SearchChoice = Pick<DropdownChoice, 'id' | 'label'> & { subLabel?: string };

export type InputSearchOption = {
  /** Marks the field touched; called when a choice closes the sheet. */
  onBlur?: (event: { id: string }) => void;
  /** The caller's scroll view, to bring the field into view. */
  scrollViewRef?: RefObject<ScrollView | null>;
} & Record<string, unknown>;

export type InputSearchProps = {
  id: string;
  title?: string;
  placeholder?: string;
  /** The current choice; the field shows its label and the list marks its row. */
  value?: SearchChoice | null;
  warn?: string;
  onSelect: (change: { id: string; val: SearchChoice }) => void;
  option?: InputSearchOption;
};

const LOADING_HEIGHT = 68;
/** The sheet covers the lower four fifths of the window, whatever its list holds. */
export const SEARCH_SHEET_HEIGHT_RATIO = 0.8;
// The sheet's side margins: the placeholder row takes the width between them.
const SHEET_MARGINS = 32;

/** One list row while the search runs: a round mark, a bar a third as long as the row, a long one. */
const loadingRects = (width: number): readonly SkeletonRect[] => [
  { top: 14, left: 0, width: 40, height: 40, borderRadius: 20 },
  { top: 18, left: 52, width: Math.round(width / 3), height: 12, borderRadius: 4 },
  { top: 38, left: 52, width: width - 52 - 8, height: 12, borderRadius: 4 },
];

const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type Find = (dispatch: AppDispatch, search: string) => Promise<SearchChoice[]>;

/** Runs one search thunk silently: its failure comes back as a thrown message. */
const silently =
  (
    run: (
      dispatch: AppDispatch,
      search: string,
    ) => Promise<{ payload?: unknown; error?: { message?: string } } & { type: string }>,
  ): Find =>
  async (dispatch, search) => {
    const result = await run(dispatch, search);
    if (result.type.endsWith('/fulfilled')) return result.payload as SearchChoice[];
    throw new Error(result.error?.message ?? 'search failed');
  };

/** The typed text confirmed as a hospital: blanks alone count as empty. */
export function typedChoice(text: string): SearchChoice {
  const label = text.trim();
  return label === '' ? { id: '', label: '' } : { id: 'other', label };
}

const matches = (choice: SearchChoice, text: string): boolean =>
  choice.label.toLowerCase().includes(text.trim().toLowerCase());

type Variant = {
  texts:
    | typeof inputSearchHospitalGroupClaimTexts
    | typeof inputSearchHospitalIndividualClaimTexts
    | typeof inputSearchKvlBranchIndividualClaimTexts;
  formAction: string;
  /** Asks the back end with the text (group), or loads the whole list once and filters it. */
  mode: 'search' | 'whole';
  find: Find;
  /** The typed text may be confirmed as a choice of its own. */
  hasEnter: boolean;
  /** Opening the sheet scrolls the caller's form to bring the field into view. */
  scrollsIntoView: boolean;
};

/**
 * A field that picks a hospital or a branch from a list the back end supplies. A failed search
 * shows no alert: it is logged and the list stays empty. Only the latest search fills the list.
 */
function InputSearchClaim({
  variant,
  id,
  title,
  placeholder,
  value,
  warn,
  onSelect,
  option = {},
}: InputSearchProps & { variant: Variant }) {
  const { t } = useTextsOf([variant.texts]);
  const { t: kit } = useTexts(uiKitTexts);
  const { tone, dispatch } = useApp();
  const palette = colors[tone];
  const window = useWindowDimensions();
  const loadingWidth = window.width - SHEET_MARGINS;
  // The chosen row in the selection's sky blue, in the form that reads on the tone's sheet.
  const chosen = palette.text.link;
  // The magnifiers of the search box and of each row.
  const searchIconColor = tone === 'dark' ? palette.icon.neutral : palette.icon.disable;
  const [text, setText] = useState('');
  const [list, setList] = useState<SearchChoice[]>([]);
  const [isPending, setPending] = useState(false);
  const latestSearch = useRef(0);
  const wholeList = useRef<SearchChoice[] | null>(null);

  const run = useCallback(
    async (search: string) => {
      latestSearch.current += 1;
      const mine = latestSearch.current;
      setPending(true);
      setList([]);
      try {
        let found: SearchChoice[];
        if (variant.mode === 'whole') {
          wholeList.current ??= await variant.find(dispatch, search);
          found = wholeList.current.filter((choice) => matches(choice, search));
        } else {
          found = await variant.find(dispatch, search);
        }
        if (mine !== latestSearch.current) return;
        setList(found);
      } catch (error) {
        if (mine !== latestSearch.current) return;
        const errMsg = error instanceof Error ? error.message : String(error);
        dispatch(
          appAction.logCatchAction({ errMsg, formAction: variant.formAction, ignoreAlert: true }),
        );
        setList([]);
      } finally {
        if (mine === latestSearch.current) setPending(false);
      }
    },
    [dispatch, variant],
  );

  const pickerOption = {
    ...option,
    onBlur: option.onBlur,
    ...(variant.scrollsIntoView ? null : { scrollViewRef: undefined }),
  };
  const { entry, isFocused, isOpen, open, close } = usePickerField({
    id,
    title,
    option: pickerOption,
    what: `search field ${id}`,
    onOpen: () => {
      // Each opening loads anew: a list loaded before may be out of date.
      wholeList.current = null;
      void run(text);
    },
  });

  const choose = (val: SearchChoice) => {
    close();
    onSelect({ id, val });
  };

  const change = (next: string) => {
    setText(next);
    void run(next);
  };

  return (
    <InputPickerBox
      id={id}
      title={title}
      placeholder={placeholder}
      text={value?.label ?? ''}
      warn={warn}
      option={pickerOption}
      entry={entry}
      isFocused={isFocused}
      onOpen={open}
    >
      <InputDateSheet
        id={`modal_search_${id}`}
        visible={isOpen}
        onClose={() => close()}
        accessibilityLabel={t('title')}
        // The sheet takes the tone, as its texts, rows and search box do.
        style={[
          { height: window.height * SEARCH_SHEET_HEIGHT_RATIO },
          tone === 'dark' ? { backgroundColor: palette.modal.bg } : null,
        ]}
      >
        {/* The keyboard takes room from the list, never from the search box above it. */}
        <KeyboardAvoidingView
          testID={`modal_search_${id}_avoid`}
          behavior={modalCenterKeyboardBehavior(Platform.OS, Platform.Version)}
          style={styles.avoid}
        >
          <View style={styles.sheet}>
            <View style={styles.header}>
              {variant.hasEnter ? (
                <Button id={`${id}_enter`} size="small" onPress={() => choose(typedChoice(text))}>
                  {t('btnEnter')}
                </Button>
              ) : null}
              <TextV2 type="Headline7" style={styles.sheetTitle}>
                {t('title')}
              </TextV2>
              <PressArea
                testID={`${id}_close`}
                accessibilityLabel={kit('close')}
                hitSlop={CLOSE_SLOP}
                style={[styles.close, { backgroundColor: palette.separator.bg2 }]}
                onPress={() => {
                  dispatch(appAction.logEventBtnOnPress({ btnID: `${id}_close` }));
                  close();
                }}
              >
                <IconSvg
                  source={iconSet.close}
                  tintColor={palette.font.title}
                  style={styles.closeIcon}
                />
              </PressArea>
            </View>
            <InputTextV2
              id={`search_${id}`}
              placeholder={t('placeholder')}
              value={text}
              onChange={({ val }) => change(val)}
              option={{
                inputStyle: styles.searchBox,
                leftCustom: (
                  <SvgSourceIcon
                    testID={`search_${id}_icon`}
                    source={SvgSource.iconSearch}
                    color={searchIconColor}
                    style={styles.searchIcon}
                  />
                ),
              }}
            />
            {variant.hasEnter ? (
              <TextV2 type="Body4" style={{ color: palette.text.secondary }}>
                {t('btnEnterDescription')}
              </TextV2>
            ) : null}
            <TextV2
              type="Body4"
              style={{ color: palette.text.secondary }}
              id={`${id}_result_count`}
            >
              {t('resultCount', { count: list.length })}
            </TextV2>
            <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
              {isPending ? (
                <View testID="loading" style={styles.loading}>
                  <SkeletonShimmer
                    width={loadingWidth}
                    height={LOADING_HEIGHT}
                    rects={loadingRects(loadingWidth)}
                    colors={{ primary: palette.separator.bg1, secondary: palette.separator.bg2 }}
                  />
                </View>
              ) : null}
              {list.map((choice, index) => {
                const isChosen = choice.id === value?.id && choice.id !== '';
                return (
                  <PressArea
                    key={`${choice.id}_${index}`}
                    testID={`${id}_row_${choice.id}`}
                    accessibilityState={{ selected: isChosen }}
                    style={[
                      styles.row,
                      index > 0 ? { borderTopColor: palette.separator.bg1 } : null,
                    ]}
                    onPress={() => choose(choice)}
                  >
                    <SvgSourceIcon
                      testID={`${id}_row_icon_${choice.id}`}
                      source={SvgSource.iconSearch}
                      color={searchIconColor}
                      style={styles.rowIcon}
                    />
                    <View style={styles.rowText}>
                      <TextV2
                        type="Body1"
                        style={{ color: isChosen ? chosen : palette.font.title }}
                      >
                        {choice.label}
                      </TextV2>
                      {choice.subLabel ? (
                        <TextV2
                          type="Body4"
                          style={{ color: isChosen ? chosen : palette.font.subTitle }}
                        >
                          {choice.subLabel}
                        </TextV2>
                      ) : null}
                    </View>
                  </PressArea>
                );
              })}
            </ScrollView>
          </View>
        </KeyboardAvoidingView>
      </InputDateSheet>
    </InputPickerBox>
  );
}

const GROUP_HOSPITAL: Variant = {
  texts: inputSearchHospitalGroupClaimTexts,
  formAction: 'InputSearchHospitalGroupClaim',
  mode: 'search',
  find: silently((dispatch, search) =>
    dispatch(claimSearchAction.findGroupHospitals({ ignoreAlert: true, search })),
  ),
  hasEnter: true,
  scrollsIntoView: true,
};

const INDIVIDUAL_HOSPITAL: Variant = {
  texts: inputSearchHospitalIndividualClaimTexts,
  formAction: 'InputSearchHospitalIndividualClaim',
  mode: 'whole',
  find: silently((dispatch) =>
    dispatch(claimSearchAction.findIndividualHospitals({ ignoreAlert: true })),
  ),
  hasEnter: true,
  scrollsIntoView: true,
};

const KVL_BRANCH: Variant = {
  texts: inputSearchKvlBranchIndividualClaimTexts,
  formAction: 'InputSearchKvlBranchIndividualClaim',
  mode: 'whole',
  find: silently((dispatch) => dispatch(claimSearchAction.findKvlBranches({ ignoreAlert: true }))),
  hasEnter: false,
  // The branch is picked from the sheet alone: the form stays where the user left it.
  scrollsIntoView: false,
};

/** The hospital field of the group claim forms: searches by name, or takes a typed hospital. */
export const InputSearchHospitalGroupClaim = (props: InputSearchProps) => (
  <InputSearchClaim variant={GROUP_HOSPITAL} {...props} />
);

/** The hospital field of the individual claim forms. */
export const InputSearchHospitalIndividualClaim = (props: InputSearchProps) => (
  <InputSearchClaim variant={INDIVIDUAL_HOSPITAL} {...props} />
);

/** The KVL branch field: only listed branches can be chosen. */
export const InputSearchKvlBranchIndividualClaim = (props: InputSearchProps) => (
  <InputSearchClaim variant={KVL_BRANCH} {...props} />
);

/** The binding of a search field; callers give their own `value` and `onSelect` after it. */
export function InputSearchHospitalGroupClaimMapping(
  id: string,
  handle: FormBindingHandle,
  option?: InputSearchOption,
) {
  const current = (handle.values as Record<string, unknown>)[id];
  return {
    id,
    value:
      current && typeof current === 'object' ? (current as SearchChoice) : (undefined as never),
    warn: fieldWarning(handle, id) ?? '',
    onSelect: ({ val }: { val: SearchChoice }) => handle.setFieldValue(id, val),
    option: { onBlur: () => touchField(handle, id), ...option } as InputSearchOption,
  };
}

export const InputSearchHospitalIndividualClaimMapping = InputSearchHospitalGroupClaimMapping;
export const InputSearchKvlBranchIndividualClaimMapping = InputSearchHospitalGroupClaimMapping;

const styles = StyleSheet.create({
  avoid: { flex: 1 },
  sheet: { flex: 1, paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sheetTitle: { flex: 1, textAlign: 'center' },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 10, height: 10 },
  list: { flex: 1 },
  loading: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'transparent',
  },
  rowIcon: { width: 14, height: 14 },
  searchBox: { paddingLeft: 40 },
  searchIcon: { width: 16, height: 16, marginLeft: 16 },
  rowText: { flex: 1, gap: 2 },
});
