/*
 * Drives the two search screens through typing, region tags and result presses, with a fake back
 * end that answers by exact URL. Fake timers control the wait between the last key and the
 * request, so a test types, calls `settle`, and then reads the sent URLs or the listed results.
 * The last group checks on its own how a region word becomes the tag that is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeStore } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { findKvlBranchSelect } from '@/slices/findKvlBranch/findKvlBranchSlice';
import { findKvlBranchService } from '@/slices/findKvlBranch/findKvlBranchService';

import { installFakeBackEnd, okReply } from '../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FINDER_SEARCH_DELAY_MS } from './FinderSearch';
import {
  ScreenCommonFindHospitalSearch,
  ScreenCommonFindKvlBranchSearch,
} from './ScreenCommonFindSearch';

const backEnd = installFakeBackEnd();

/**
 * One mock is shared by the whole file, so it is reset before each test; calls from an earlier
 * test would otherwise count in a later one.
 */
const navigate = jest.fn();
const navigation = { setOptions: () => undefined, goBack: () => undefined, navigate };
const route = { key: 'k', name: 'CommonFindHospitalSearch', params: undefined };

/**
 * The term is encoded as one value: a bare "&" in 'Siam & ศิริ care' would end the term and begin
 * another parameter. The "en" in the path matches the language `renderSearch` sets.
 */
const searchUrl = (term: string, tag = 'central') =>
  `/hospital/search/en?searchTerm=${encodeURIComponent(term)}&regionTag=${tag}`;

const pressed = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === 'app/logEventBtnOnPress')
    .map((action) => (action.payload as { btnID: string }).btnID);

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The language is set before rendering, since the first search goes out without any typing and its
 * URL contains the language.
 */
async function renderSearch() {
  const store = makeStore();
  store.dispatch({ type: 'language/setLanguage', payload: 'en' });
  const rendered = await renderWithProviders(
    <ScreenCommonFindHospitalSearch route={route as never} navigation={navigation as never} />,
    { store },
  );
  return { ...rendered, store };
}

/**
 * Takes two steps: the first moves the clock past the typing delay so the request goes out, the
 * second lets the promised reply arrive and be drawn.
 */
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(FINDER_SEARCH_DELAY_MS);
  });
  await act(async () => undefined);
};

describe('the search field', () => {
  // Reads the border from the screen at each call, so the same helper serves before and after the
  // focus event.
  const border = () =>
    StyleSheet.flatten(screen.getByTestId('input_input_search').props.style).borderColor;

  it('marks the hospital search with the primary border while it has focus', async () => {
    await renderSearch();
    expect(border()).toBe(colors.dark.font.disable);
    await fireEvent(screen.getByTestId('input_input_search'), 'focus');
    expect(border()).toBe(colors.dark.button.primary);
  });

  // The counterpart of the test above: here focus leaves the border in the disabled colour.
  it('keeps the branch search border steady on focus', async () => {
    await renderWithProviders(
      <ScreenCommonFindKvlBranchSearch route={route as never} navigation={navigation as never} />,
    );
    await fireEvent(screen.getByTestId('input_input_search'), 'focus');
    expect(border()).toBe(colors.dark.font.disable);
  });
});

describe('the hospital search', () => {
  it('lists the places of the region chosen at opening before anything is typed', async () => {
    backEnd.routes.set(searchUrl(''), () =>
      okReply([{ hospitalId: 'H3', hospitalName: 'Central Care', address: '3 Road' }]),
    );
    await renderSearch();
    expect(screen.getByTestId('tag_central')).toBeTruthy();
    await settle();
    // The whole list of requests is compared, so a second request at opening would fail the test
    // too.
    expect(backEnd.sent.map((request) => request.url)).toEqual([searchUrl('')]);
    expect(screen.getByText('Result 1')).toBeTruthy();
    expect(screen.getByText('Central Care')).toBeTruthy();
  });

  it('sends the typed text as one encoded term 300 ms after the last key, and lists the results', async () => {
    const term = 'Siam & ศิริ care';
    backEnd.routes.set(searchUrl(term), () =>
      okReply([
        { hospitalId: 'H1', hospitalName: '  Siam Care  ', address: '1 Road' },
        { hospitalId: 'H2', hospitalName: 'Siam Clinic', address: '' },
      ]),
    );
    const { actions } = await renderSearch();
    // The clear button is absent as long as the field is empty.
    expect(screen.queryByTestId('input_search_clear')).toBeNull();
    // No time passes between the two changes, so the wait for 'S' must be dropped when the longer
    // text arrives.
    await fireEvent.changeText(screen.getByTestId('input_input_search'), 'S');
    await fireEvent.changeText(screen.getByTestId('input_input_search'), term);
    await settle();
    // Only the last text went out, in one value.
    expect(backEnd.sent.map((request) => request.url)).toEqual([searchUrl(term)]);
    expect(screen.getByText('Result 2')).toBeTruthy();
    expect(screen.getByText('Siam Care')).toBeTruthy();
    expect(screen.getByText('1 Road')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('hospital_id_H2'));
    // The list is named 'search', which makes the detail look in the search results and not in the
    // nearby list.
    expect(navigate).toHaveBeenCalledWith('CommonFindHospitalDetail', {
      list: 'search',
      hospitalId: 'H2',
    });
    expect(pressed(actions)).toContain('hospital_id_H2');
  });

  it('a tag press logs its id also when already active, and searches in that region', async () => {
    backEnd.routes.set(searchUrl('a'), () => okReply([]));
    backEnd.routes.set(searchUrl('a', 'eastern'), () => okReply([]));
    const { actions } = await renderSearch();
    // The region names stand as the texts give them.
    expect(screen.getByText('Eastern')).toBeTruthy();
    expect(screen.queryByText('EASTERN')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('input_input_search'), 'a');
    await settle();
    expect(screen.getByText('Not found')).toBeTruthy();
    // The central tag is already active from the start, so this press changes no region but still
    // has to be logged.
    await fireEvent.press(screen.getByTestId('tag_central'));
    await fireEvent.press(screen.getByTestId('tag_eastern'));
    await settle();
    expect(pressed(actions)).toEqual(['tag_central', 'tag_eastern']);
    // Checks for presence only, because the central search for 'a' was sent before this one.
    expect(backEnd.sent.map((request) => request.url)).toContain(searchUrl('a', 'eastern'));
  });

  it('drops the late reply of an earlier search', async () => {
    // Holds the reply to 'old' back until the test releases it, after 'new' has been answered and
    // drawn.
    let answerFirst: () => void = () => undefined;
    backEnd.routes.set(
      searchUrl('old'),
      () =>
        new Promise((resolve) => {
          answerFirst = () => resolve(okReply([{ hospitalId: 'H9', hospitalName: 'Old' }]));
        }),
    );
    backEnd.routes.set(searchUrl('new'), () =>
      okReply([{ hospitalId: 'H1', hospitalName: 'New' }]),
    );
    await renderSearch();
    await fireEvent.changeText(screen.getByTestId('input_input_search'), 'old');
    await settle();
    await fireEvent.changeText(screen.getByTestId('input_input_search'), 'new');
    await settle();
    // The late reply arrives last; if replies were applied in order of arrival, 'Old' would now
    // replace 'New'.
    await act(async () => answerFirst());
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
  });
});

describe('the branch search', () => {
  it('a result row keeps its branch and opens the detail by the branch id', async () => {
    // The branch search differs from the hospital one in two ways: its tag is capitalised in
    // English, and its results sit under `Branch` instead of being the bare array.
    backEnd.routes.set('/kvl-branch/search/en?searchTerm=&regionTag=Central', () =>
      okReply({ Branch: [{ branchId: 'B7', branchName: 'Silom', address: '7 Silom Road' }] }),
    );
    const store = makeStore();
    store.dispatch({ type: 'language/setLanguage', payload: 'en' });
    await renderWithProviders(
      <ScreenCommonFindKvlBranchSearch
        route={{ key: 'k', name: 'CommonFindKvlBranchSearch', params: undefined } as never}
        navigation={navigation as never}
      />,
      { store },
    );
    await settle();
    await fireEvent.press(screen.getByTestId('branch_id_B7'));
    expect(navigate).toHaveBeenCalledWith('CommonFindKvlBranchDetail', { branchId: 'B7' });
    // The route has only the id, so the press must also have put the record in the store, where
    // the detail finds it.
    expect(findKvlBranchSelect.opened(store.getState(), 'B7')).toMatchObject({
      branchName: 'Silom',
      address: '7 Silom Road',
    });
  });
});

describe('the branch search region words', () => {
  // In the Thai UI the word becomes a lower-case English tag, whether it was given in Thai or in
  // English, and an empty word becomes 'international'. In the English UI the word passes
  // unchanged, capital included.
  it.each([
    ['th', 'ภาคใต้', 'southern'],
    ['th', 'Southern', 'southern'],
    ['th', 'International', 'international'],
    ['th', '', 'international'],
    ['en', 'Eastern', 'Eastern'],
  ])('%s UI, "%s" → "%s"', (lang, word, tag) => {
    expect(findKvlBranchService.regionTagOf(lang, word)).toBe(tag);
  });
});
