import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { routing } from '@/core/navigation/routing';
import { makeStore } from '@/core/store/store';
import type { PressArea as PressAreaType } from '@/components/PressArea';
import type { MapViewProps } from '@/platform/map';
import { dataService } from '@/services/dataService';
import { findHospitalAction, findHospitalSelect } from '@/slices/findHospital/findHospitalSlice';
import { ALL_ON } from '@/slices/findHospital/findHospitalService';
import { findKvlBranchSelect } from '@/slices/findKvlBranch/findKvlBranchSlice';
import type { HospitalRecord } from '@/slices/findHospital/findHospitalTypes';
import type { KvlBranchRecord } from '@/slices/findKvlBranch/findKvlBranchTypes';

import { installFakeBackEnd, okReply } from '../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FINDER_PINS } from './_assets/finderPins';
import { BarTab } from './FinderButtons';
import { FinderMapMode } from './FinderMapMode';
import { PushBranchDetail, PushHospitalDetail, SHEET_MEASURE_AFTER_MS } from './FinderSheets';
import { MapHospitalBranch } from './MapHospitalBranch';
import './ScreenCommonFindHospitalOrKvlBranch';
import { ScreenCommonFindHospitalFilter } from './ScreenCommonFindHospitalFilter';

// The browser map needs a page; this one draws each pin as a pressable area named by its look.
jest.mock('@/platform/map', () => {
  // jest.mock is hoisted above the imports, so the factory loads PressArea itself; the "Mock"
  // prefix is what lets such a name be used inside a factory.
  const { PressArea: MockPress } = jest.requireActual<{ PressArea: typeof PressAreaType }>(
    '@/components/PressArea',
  );
  // The label joins the marker's test id and its whole art as JSON, so a test can compare a pin's
  // picture as one string.
  return {
    MapView: ({ markers, onMarkerPress }: MapViewProps) =>
      markers.map((marker) => (
        <MockPress
          key={marker.key}
          testID={`pin_${marker.key}`}
          accessibilityLabel={`${marker.testID} ${JSON.stringify(marker.art)}`}
          onPress={() => onMarkerPress?.(marker.key)}
        />
      )),
  };
});

const backEnd = installFakeBackEnd();
const REGION = { latitude: 13.7, longitude: 100.5 };
/**
 * Gives the button ids of the logged presses in the order they were dispatched, leaving out all
 * other actions.
 */
const pressed = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === 'app/logEventBtnOnPress')
    .map((action) => (action.payload as { btnID: string }).btnID);

describe('the filter screen', () => {
  // The default store is made anew on each call, so cases don't share a filter; a case that needs
  // a preset filter passes its own. The route and navigation are partial objects, hence the casts.
  const open = async (store = makeStore()) => {
    const goBack = jest.fn();
    const view = await renderWithProviders(
      <ScreenCommonFindHospitalFilter
        route={{ key: 'k', name: 'CommonFindHospitalFilter', params: { region: REGION } } as never}
        navigation={{ setOptions: () => undefined, goBack } as never}
      />,
      { store },
    );
    return { ...view, goBack };
  };

  it('"Apply" stores the choices, closes at once, and the request carries the new lists', async () => {
    // Holds the reply back: `answer` does nothing until the request arrives, then becomes the
    // function that resolves it. This keeps the request open while the checks below run.
    let answer: () => void = () => undefined;
    backEnd.routes.set(
      dataService.endPoints.hospital.getInfo,
      () => new Promise((resolve) => (answer = () => resolve(okReply({ hospitals: [] })))),
    );
    const { store, goBack } = await open();
    await fireEvent.press(screen.getByRole('switch', { name: 'Network clinic' }));
    await fireEvent.press(screen.getByTestId('screen_footer_btn_apply'));
    // The reply is still held here, which shows that closing doesn't wait for it.
    expect(goBack).toHaveBeenCalled();
    expect(findHospitalSelect.getHospitals(store.getState()).status).toBe('pending');
    expect(findHospitalSelect.filter(store.getState()).networkClinic).toBe(false);
    // toMatchObject ignores extra fields but compares arrays in full, so a clinic type left in
    // `locationTypes` would fail the test.
    const sent = backEnd.sent[0].data;
    expect(sent).toMatchObject({
      ...REGION,
      filter: { locationTypes: ['networkHospital', 'ppoHospital'] },
    });
    // Releases the reply inside act, so the updates it causes are done before the test ends.
    await act(async () => answer());
  });

  it('leaving without "Apply" keeps the old filter; "Reset" for a guest turns everything on', async () => {
    const store = makeStore();
    // Starts with a single choice off, so both the first drawing and the later reset have
    // something visible to change.
    store.dispatch(findHospitalAction.updateFilter({ ...ALL_ON, benefitTypesPA: false }));
    const { unmount } = await open(store);
    expect(screen.getByRole('switch', { name: 'Personal accident (PA)' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );
    await fireEvent.press(screen.getByTestId('filter_reset'));
    expect(screen.getByRole('switch', { name: 'Personal accident (PA)' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    unmount();
    // The switch showed on after the reset, yet the store still says false: the screen edits its
    // own copy until "Apply".
    expect(findHospitalSelect.filter(store.getState()).benefitTypesPA).toBe(false);
    expect(backEnd.sent).toHaveLength(0);
  });
});

describe('the map pins', () => {
  it('draw the chosen network hospital blue, a plain one and a branch pink, and log their press', async () => {
    const chosen = jest.fn();
    const { actions } = await renderWithProviders(
      <MapHospitalBranch
        pins={[
          {
            kind: 'hospital',
            id: 'H1',
            coordinate: REGION,
            active: true,
            ppoHospital: true,
            onPress: chosen,
          },
          { kind: 'hospital', id: 'H2', coordinate: REGION, active: false },
          { kind: 'branch', id: 'B1', coordinate: REGION, active: false },
        ]}
      />,
    );
    // Each pin has the record's id as its test id, and its picture.
    const drawn = (id: string) => screen.getByTestId(`pin_${id}`).props.accessibilityLabel;
    // H1 is active and a network hospital, so it gets the blue badge pin. H2 has no `ppoHospital`
    // flag and B1 is a branch; both are inactive and therefore pink.
    expect(drawn('H1')).toBe(`H1 ${JSON.stringify(FINDER_PINS.iconKVLHospitalBlue)}`);
    expect(drawn('H2')).toBe(`H2 ${JSON.stringify(FINDER_PINS.markHospitalPink)}`);
    expect(drawn('B1')).toBe(`B1 ${JSON.stringify(FINDER_PINS.markBranchPink)}`);
    await fireEvent.press(screen.getByTestId('pin_H1'));
    await fireEvent.press(screen.getByTestId('pin_B1'));
    // B1 has no onPress, yet its press is logged below: logging doesn't depend on the callback.
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(pressed(actions)).toEqual(['mark_hospital_id_H1', 'mark_branch_id_B1']);
  });
});

describe('the map mode', () => {
  it('pins only the hospitals with a position: none left out, null or empty gets one at 0°, 0°', async () => {
    // The coordinates are `unknown` so that a case can send text, numbers, '' or null, as the
    // reply below does.
    const at = (hospitalId: string, latitude: unknown, longitude: unknown) => ({
      hospitalId,
      hospitalName: `Hospital ${hospitalId}`,
      latitude,
      longitude,
    });
    backEnd.routes.set(dataService.endPoints.hospital.getInfo, () =>
      okReply({
        hospitals: [
          at('H1', '13.75', 100.51),
          at('H2', '', ''),
          at('H3', null, null),
          { hospitalId: 'H4', hospitalName: 'No position' },
        ],
      }),
    );
    const store = makeStore();
    // The list is loaded before the map is rendered, so the first drawing already has its
    // hospitals.
    await store.dispatch(findHospitalAction.getHospitals(REGION));
    await renderWithProviders(
      <FinderMapMode
        mapRef={{ current: null }}
        tab="hospital"
        selectedHospital={null}
        selectedBranch={null}
        onSelectHospital={() => undefined}
        onSelectBranch={() => undefined}
        onRegionChange={() => undefined}
      />,
      { store },
    );
    expect(screen.getByTestId('pin_H1')).toBeTruthy();
    // Number('') and Number(null) are both 0, so a plain conversion would pin H2 and H3 at 0°, 0°;
    // H4 has no coordinates at all.
    for (const id of ['H2', 'H3', 'H4']) expect(screen.queryByTestId(`pin_${id}`)).toBeNull();
  });
});

/**
 * The default distance '0' stands for no known distance, which hides the map button; the layout
 * test passes '1.5' instead.
 */
const branch = (id: string, distance = '0'): KvlBranchRecord => ({
  branchId: id,
  branchName: `Branch ${id}`,
  photoURL: '',
  phoneNumber: '02',
  address: `Road ${id}`,
  latitude: '13.7',
  longitude: '100.5',
  tag: '',
  details: '',
  openingHours: '',
  distance,
});

describe('the branch sheet', () => {
  it('rises after its measure, keeps the same record, takes another, and opens the detail', async () => {
    jest.useFakeTimers();
    // Replaced by an empty function, so a press records its target without needing a mounted
    // navigator.
    const navigate = jest.spyOn(routing, 'navigate').mockImplementation(() => undefined);
    const onClose = jest.fn();
    const first = branch('1');
    const view = await renderWithProviders(<PushBranchDetail data={first} onClose={onClose} />);
    await act(async () => {
      jest.advanceTimersByTime(SHEET_MEASURE_AFTER_MS);
    });
    const shown = screen.getByTestId('sheet_branch');
    // The copy has equal fields but a new identity, as a refreshed list could give. Finding the
    // very same element afterwards shows that the sheet was not built again.
    await view.rerender(<PushBranchDetail data={{ ...first }} onClose={onClose} />);
    expect(screen.getByTestId('sheet_branch')).toBe(shown);
    await view.rerender(<PushBranchDetail data={branch('2')} onClose={onClose} />);
    await act(async () => {
      jest.advanceTimersByTime(SHEET_MEASURE_AFTER_MS);
    });
    expect(screen.getByText('Branch 2')).toBeTruthy();
    expect(screen.queryByText('Branch 1')).toBeNull();
    // No distance: the call button stands alone.
    expect(screen.queryByTestId('branch_id_2_open_map')).toBeNull();
    await fireEvent.press(screen.getByTestId('sheet_branch'));
    expect(navigate).toHaveBeenCalledWith('CommonFindKvlBranchDetail', { branchId: '2' });
    // The route carried the id alone, so the full record must be in the slice for the detail to
    // show it.
    expect(findKvlBranchSelect.opened(view.store.getState(), '2')).toEqual(branch('2'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The spy and the fake timers are undone so that later tests get the real ones.
    navigate.mockRestore();
    jest.useRealTimers();
  });
});

describe("the sheets' layout", () => {
  const hospital = (isPPOHospital: boolean): HospitalRecord => ({
    hospitalId: 'H1',
    hospitalName: 'Hospital 1',
    policyType: [],
    benefits: [],
    address: '1 Road',
    phoneNumber: '021110001',
    distance: '1.2',
    latitude: '13.7',
    longitude: '100.5',
    isPPOHospital,
  });
  // Flattens the style first, since it may be an array or nested, so that single values can be
  // read from it.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it.each([
    ['branch', 10, <PushBranchDetail key="b" data={branch('1', '1.5')} onClose={jest.fn()} />],
    ['hospital', 4, <PushHospitalDetail key="h" data={hospital(false)} onClose={jest.fn()} />],
  ])('sets the %s name and address %d apart', async (_, gap, sheet) => {
    await renderWithProviders(sheet);
    expect(styleOf('sheet_lines').gap).toBe(gap);
  });

  // Each row holds the network flag, the notch's corner radius and the content's top padding: a
  // network hospital has square corners and 7, a plain one has 16 and 4.
  it.each([
    [true, 0, 7],
    [false, 16, 4],
  ])(
    'a network hospital %s: notch corners %s, content %s below the notch',
    async (isPPO, notchRadius, contentTop) => {
      await renderWithProviders(<PushHospitalDetail data={hospital(isPPO)} onClose={jest.fn()} />);
      expect(screen.queryByTestId('sheet_hospital_network') !== null).toBe(isPPO);
      // A radius that isn't set counts as 0, so leaving it out passes for a square corner.
      expect(styleOf('sheet_hospital_notch').borderTopLeftRadius ?? 0).toBe(notchRadius);
      expect(styleOf('sheet_hospital_content').paddingTop).toBe(contentTop);
    },
  );

  it('frames the network strip in #455E69 with rounded top corners over a gradient', async () => {
    await renderWithProviders(<PushHospitalDetail data={hospital(true)} onClose={jest.fn()} />);
    expect(styleOf('sheet_hospital_network')).toMatchObject({
      borderWidth: 1,
      borderColor: '#455E69',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    });
    // The strip's first child is the gradient, known by its `colors` prop; the number of colours
    // is checked, not their values.
    const strip = screen.getByTestId('sheet_hospital_network').children[0] as {
      props: { colors?: unknown };
    };
    expect(strip.props.colors).toHaveLength(2);
  });
});

describe('the sheet height', () => {
  const heightOf = () =>
    StyleSheet.flatten(screen.getByTestId('sheet_branch_frame').props.style).height;
  // The test renderer does no layout, so the body's height is sent by hand. It must come before
  // the timer runs out, because the rise then uses the measured height.
  const measureAndRise = async (height: number) => {
    await fireEvent(screen.getByTestId('sheet_branch_body'), 'layout', {
      nativeEvent: { layout: { height } },
    });
    await act(async () => {
      jest.advanceTimersByTime(SHEET_MEASURE_AFTER_MS);
    });
  };

  it('the next sheet rises from where the last one ended, and a sheet shown anew from 0', async () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    const first = await renderWithProviders(
      <PushBranchDetail data={branch('1')} onClose={onClose} />,
    );
    await measureAndRise(180);
    // The delay has just ended, so the movement is only starting; the 2000 ms that follow let it
    // settle at 180, within half a point.
    expect(heightOf()).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(heightOf()).toBeCloseTo(180, 0);
    await first.rerender(<PushBranchDetail data={branch('2')} onClose={onClose} />);
    await measureAndRise(150);
    // The second sheet measures 150 but starts at 180, where the first one stopped, instead of
    // dropping to 0.
    expect(heightOf()).toBeCloseTo(180, 0);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // Unmounting ends the carried height: the third sheet also measures 150 yet starts from 0, so
    // the last height must not outlive the mounted sheet.
    await first.unmount();
    // Another finder's sheet.
    await renderWithProviders(<PushBranchDetail data={branch('3')} onClose={onClose} />);
    await measureAndRise(150);
    expect(heightOf()).toBe(0);
    jest.useRealTimers();
  });
});

describe('the finder tabs', () => {
  it('keep the bar room under every label, so both labels stand level', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<BarTab active="hospital" onChange={onChange} />, { lang: 'th' });
    const bars = ['hospital', 'kvlBranch'].map((id) =>
      StyleSheet.flatten(screen.getByTestId(`tab_${id}_bar`).props.style),
    );
    // The inactive tab's bar keeps its 4 points and merely turns transparent; removing it would
    // shift that label against the other.
    expect(bars.map((bar) => bar.height)).toEqual([4, 4]);
    expect(bars[0].backgroundColor).not.toBe('transparent');
    expect(bars[1].backgroundColor).toBe('transparent');
    await fireEvent.press(screen.getByTestId('tab_kvlBranch'));
    expect(onChange).toHaveBeenCalledWith('kvlBranch');
  });
});
