/*
 * Drives the three claim search fields through a real store with both service clients mocked, so
 * each test decides what a search gets back and when. `openSearch` mounts a field, presses it open
 * and returns the selection callback with the recorded action types. Opening already runs a search
 * with the empty text, so for the group field a typed text is the second request, and tests that
 * look at calls or replies allow for the first. The client mocks live at module level and are
 * therefore reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Dimensions, type ScrollView, StyleSheet } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import { makeStore } from '@/core/store/store';
import { colors, type Tone } from '@/core/theme/colors';
import { initTranslations } from '@/i18n';

import {
  InputSearchHospitalGroupClaim,
  InputSearchHospitalIndividualClaim,
  InputSearchKvlBranchIndividualClaim,
  SEARCH_SHEET_HEIGHT_RATIO,
  type SearchChoice,
} from './InputSearchClaim';
import { INPUT_FRAME } from '@/components/InputTextFrame';
import { renderWithStore } from '@/components/overlayTesting';

// The two families' clients: each test says how the searches are answered.
jest.mock('@/services/dataService', () => {
  // All but `call` comes from the real module, so whatever else the search code reads from the
  // client is still there.
  const actual = jest.requireActual('@/services/dataService');
  return { dataService: { ...actual.dataService, call: jest.fn() } };
});
jest.mock('@/services/tarnvale', () => {
  const actual = jest.requireActual('@/services/tarnvale');
  return { tarnvale: { ...actual.tarnvale, call: jest.fn() } };
});
type ServiceResult = { status: 'success'; payload: unknown } | { status: 'fail'; error: Error };
const { dataService } = jest.requireMock('@/services/dataService') as {
  dataService: { call: jest.Mock };
};
const { tarnvale } = jest.requireMock('@/services/tarnvale') as { tarnvale: { call: jest.Mock } };

// Some tests find texts by their English wording, so the language is loaded before the first
// render.
beforeAll(async () => {
  await initTranslations('en');
});
// `restoreAllMocks` undoes the dispatch spy; `mockReset` drops the answers given to the clients,
// so one test's replies cannot serve the next.
afterEach(() => {
  jest.restoreAllMocks();
  dataService.call.mockReset();
  tarnvale.call.mockReset();
});

const dsRows = (rows: { hosp_code: string; hosp_name: string }[]): ServiceResult => ({
  status: 'success',
  payload: { data: rows, error: null },
});

async function openSearch(
  Input: typeof InputSearchHospitalGroupClaim,
  value?: SearchChoice,
  tone: Tone = 'dark',
) {
  const store = makeStore();
  // Done before the spy is set, so the tone change does not appear in `dispatched`.
  store.dispatch(appAction.setTone(tone));
  const dispatched: string[] = [];
  const original = store.dispatch;
  // Set before the render, so that the field picks up the wrapped dispatch. Thunks are functions
  // and pass through unlisted; plain actions are listed by type. Calling `original` keeps the
  // store working.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
    if (action && typeof action === 'object' && action.type) dispatched.push(action.type);
    return original(action as never);
  }) as never);
  const onSelect = jest.fn();
  await renderWithStore(<Input id="hospital" value={value ?? null} onSelect={onSelect} />, store);
  await act(async () => {
    fireEvent.press(screen.getByTestId('input_hospital_open'));
  });
  return { onSelect, dispatched };
}

describe('the group hospital search', () => {
  it('sends a typed "a&b" as one encoded search value', async () => {
    dataService.call.mockResolvedValue(dsRows([]));
    const call = dataService.call;
    await openSearch(InputSearchHospitalGroupClaim);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('input_search_hospital'), 'a&b');
    });
    // The path is the client's second argument, and the last call is the typed one. Left raw, the
    // `&` would end the `search` value at `a` and start another parameter.
    const paths = call.mock.calls.map(([, path]) => String(path));
    expect(paths.at(-1)).toBe('/claim/group/search-hospital?search=a%26b');
  });

  it('applies only the reply of the latest search', async () => {
    // Each call parks its resolver here in request order, which lets the test answer out of order.
    const replies: ((result: ServiceResult) => void)[] = [];
    dataService.call.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    await openSearch(InputSearchHospitalGroupClaim);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('input_search_hospital'), 'Old');
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('input_search_hospital'), 'New');
    });
    // The opening's search, then "Old", then "New"; "Old" answers last.
    await act(async () => {
      // The widget numbers these searches 1, 2 and 3. The reply to 3 matches the latest number and
      // fills the list; those to 2 and 1 no longer match and are dropped.
      replies[2]?.(dsRows([{ hosp_code: 'H2', hosp_name: 'New Hospital' }]));
      replies[1]?.(dsRows([{ hosp_code: 'H1', hosp_name: 'Old Hospital' }]));
      replies[0]?.(dsRows([]));
    });
    expect(screen.getByTestId('hospital_row_H2')).toBeTruthy();
    expect(screen.queryByTestId('hospital_row_H1')).toBeNull();
  });

  it('keeps the current choice highlighted after the list is loaded again', async () => {
    dataService.call.mockResolvedValue(
      dsRows([
        { hosp_code: 'H1', hosp_name: 'Sample' },
        { hosp_code: 'H2', hosp_name: 'Other' },
      ]),
    );
    await openSearch(InputSearchHospitalGroupClaim, { id: 'H1', label: 'Sample' });
    // Typing clears the rows and asks again. The mark survives because it is worked out from
    // `value.id` as each row is drawn, not kept in the list.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('input_search_hospital'), 'S');
    });
    expect(screen.getByTestId('hospital_row_H1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('hospital_row_H2').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it.each(['dark', 'light'] as const)(
    'draws each row with the magnifier and the chosen one in the sky blue that reads (%s)',
    async (tone) => {
      dataService.call.mockResolvedValue(
        dsRows([
          { hosp_code: 'H1', hosp_name: 'Sample' },
          { hosp_code: 'H2', hosp_name: 'Other' },
        ]),
      );
      await openSearch(InputSearchHospitalGroupClaim, { id: 'H1', label: 'Sample' }, tone);
      // Styles arrive as nested arrays, so they are flattened to get the colour that wins.
      const colour = (label: string) =>
        StyleSheet.flatten(screen.getByText(label).props.style).color;
      expect(screen.getByTestId('search_hospital_icon')).toBeTruthy();
      expect(screen.getByTestId('hospital_row_icon_H1')).toBeTruthy();
      expect(screen.getByTestId('hospital_row_icon_H2')).toBeTruthy();
      expect(colour('Sample')).toBe(colors[tone].text.link);
      expect(colour('Other')).toBe(colors[tone].font.title);
    },
  );

  it.each(['dark', 'light'] as const)(
    'draws its sheet on the ground its texts are drawn for, and closes by its button (%s)',
    async (tone) => {
      dataService.call.mockResolvedValue(dsRows([]));
      const { dispatched } = await openSearch(InputSearchHospitalGroupClaim, undefined, tone);
      const ground = StyleSheet.flatten(screen.getByTestId('modal_search_hospital').props.style);
      // In the light tone the widget passes no background, so `#FAFAFA` is the sheet component's
      // own ground; in the dark tone the widget overrides it.
      expect(ground.backgroundColor).toBe(tone === 'dark' ? colors.dark.modal.bg : '#FAFAFA');
      const title = StyleSheet.flatten(screen.getByText('Find hospital or clinic').props.style);
      expect(title.color).toBe(colors[tone].font.normal);
      const count = StyleSheet.flatten(screen.getByText('Result 0').props.style);
      expect(count).toMatchObject({ color: colors[tone].text.secondary });
      // An unset opacity draws fully opaque, hence the fallback to 1: the count is to be muted by
      // its colour, not by fading.
      expect(count.opacity ?? 1).toBe(1);
      await act(async () => {
        fireEvent.press(screen.getByTestId('hospital_close'));
      });
      expect(screen.queryByTestId('modal_search_hospital')).toBeNull();
      expect(dispatched).toContain('app/logEventBtnOnPress');
    },
  );

  // `typedChoice` trims first, so three blanks give an empty id and label. Other text has no code
  // from the list and gets the id `other`.
  it.each([
    ['', { id: '', label: '' }],
    ['   ', { id: '', label: '' }],
    ['My Clinic', { id: 'other', label: 'My Clinic' }],
  ])('confirming the typed text %p hands %p', async (typed, val) => {
    dataService.call.mockResolvedValue(dsRows([]));
    const { onSelect } = await openSearch(InputSearchHospitalGroupClaim);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('input_search_hospital'), typed);
    });
    // Kept apart from the typing, so that the button is rendered with the new text before it is
    // pressed.
    await act(async () => {
      fireEvent.press(screen.getByTestId('hospital_enter'));
    });
    expect(onSelect).toHaveBeenCalledWith({ id: 'hospital', val });
  });
});

describe('the individual hospital list', () => {
  it('a reply with another status gives an empty list, no alert and one "action_catch"', async () => {
    // The call itself succeeds; the failure lies in `status_code`. It reaches the widget as an
    // error thrown by `silently`, which the widget's catch logs once, leaving the list empty.
    tarnvale.call.mockResolvedValue({
      status: 'success',
      payload: { status_code: 'IND-500', data: [] },
    });
    const { dispatched } = await openSearch(InputSearchHospitalIndividualClaim);
    expect(screen.queryAllByTestId(/^hospital_row_/)).toHaveLength(0);
    expect(dispatched.filter((type) => type === 'app/logCatchAction')).toHaveLength(1);
    expect(dispatched.some((type) => type.startsWith('modalQueue/'))).toBe(false);
    expect(dispatched.some((type) => type === 'alert/show')).toBe(false);
  });
});

describe('the three search fields', () => {
  // The flag mirrors the variant's `scrollsIntoView`.
  const INPUTS = [
    ['group hospital', InputSearchHospitalGroupClaim, true],
    ['individual hospital', InputSearchHospitalIndividualClaim, true],
    ['branch', InputSearchKvlBranchIndividualClaim, false],
  ] as const;
  // Answers both clients, so the shared tests need not know which one a field calls.
  const nothingFound = () => {
    dataService.call.mockResolvedValue(dsRows([]));
    tarnvale.call.mockResolvedValue({
      status: 'success',
      payload: { status_code: 'IND-200', data: [] },
    });
  };

  it.each(INPUTS)(
    'the %s field opens a sheet over four fifths of the window, kept above the keyboard',
    async (_, Input) => {
      nothingFound();
      await openSearch(Input);
      // Its height does not hang on the list: an empty or loading list leaves the box in view.
      expect(screen.getByTestId('modal_search_hospital')).toHaveStyle({
        height: Dimensions.get('window').height * SEARCH_SHEET_HEIGHT_RATIO,
      });
      // The box has to sit inside the keyboard-avoiding view, or the keyboard could cover it.
      expect(screen.getByTestId('modal_search_hospital_avoid')).toContainElement(
        screen.getByTestId('input_search_hospital'),
      );
    },
  );

  // Reordered so that the two `%s` in the title take the name and the flag.
  it.each(INPUTS.map(([name, Input, scrolls]) => [name, scrolls, Input] as const))(
    'the %s field scrolls the form to itself as it opens: %s',
    async (_, scrolls, Input) => {
      nothingFound();
      const scrollTo = jest.fn();
      const scrollViewRef = {
        current: { scrollTo, getInnerViewRef: () => ({}) } as unknown as ScrollView,
      };
      // The field stands 300 points down the form.
      const setRef = (entry: object | null) => {
        // React calls a ref with null when the element goes away.
        if (!entry) return;
        // The test renderer computes no layout, so the measurement is replaced by one that reports
        // at once.
        (entry as unknown as { measureLayout: unknown }).measureLayout = (
          _to: unknown,
          onSuccess: (left: number, top: number) => void,
        ) => onSuccess(0, 300);
      };
      // The scroll waits for a delay, so the clock is faked before the field renders and then
      // moved on by that delay.
      jest.useFakeTimers();
      try {
        // The branch variant overwrites `scrollViewRef` with undefined, which leaves it nothing to
        // scroll, while `setRef` is still passed on.
        await renderWithStore(
          <Input id="hospital" onSelect={jest.fn()} option={{ scrollViewRef, setRef }} />,
          makeStore(),
        );
        await act(async () => {
          fireEvent.press(screen.getByTestId('input_hospital_open'));
        });
        await act(async () => {
          jest.advanceTimersByTime(INPUT_FRAME.SCROLL_DELAY_MS);
        });
        // Asks whether a scroll happened, not where it went.
        expect(scrollTo.mock.calls.length > 0).toBe(scrolls);
      } finally {
        // In `finally`, so a failed expectation cannot leave the fake clock on for later tests.
        jest.useRealTimers();
      }
    },
  );
});
