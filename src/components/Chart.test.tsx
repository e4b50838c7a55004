/*
 * Checks the chart geometry in two layers. The ring and gauge functions are first called directly
 * and their angles, radii and path flags compared with worked numbers; the components are then
 * rendered and their strokes and paths matched by test id. In the gauge's render test the expected
 * paths come from the same geometry function the component calls, so the direct cases are what pin
 * the numbers themselves.
 */
import { processColor } from 'react-native';

import { CircularChart, ProgressRing, progressRingColor, SemiCircularChart } from './Chart';
import { gaugeArcPath, gaugeSweep, ringGeometry } from './chartGeometry';
import { renderWithStore } from './overlayTesting';
import { Text } from './Text';

/**
 * Three different colours, so an arc's colour tells which entry it was made from.
 */
const A = '#E6007E';
const B = '#65A60C';
const C = '#293890';

// The vector views carry colours as the system's processed numbers.
const painted = (color: string) => ({
  stroke: expect.objectContaining({ payload: processColor(color) }),
});

/** The end point and flags of a path "M x y A r r 0 large sweep x y". */
const arcOf = (d: string) => {
  // Splitting on single spaces puts the start at positions 1 and 2, the radius at 4, the flags at
  // 7 and 8 and the end at 9 and 10; a comma or double space in the path would shift them. The
  // flags stay strings, so they are compared with '0' and '1'.
  const [, sx, sy, , r, , , large, sweep, ex, ey] = d.split(' ');
  return {
    start: [Number(sx), Number(sy)],
    r: Number(r),
    large,
    sweep,
    end: [Number(ex), Number(ey)],
  };
};

describe('the ring', () => {
  it('puts the stroke’s outer edge on the canvas edge', () => {
    // 190 / 2 = 95, less half the stroke, 6.5, gives 88.5.
    expect(ringGeometry([], 190, 13)).toMatchObject({ centre: 95, radius: 88.5 });
  });

  it('leaves out an entry of 0 and shares the circle among the others in order', () => {
    const { arcs } = ringGeometry(
      [
        { value: 30, color: A },
        { value: 0, color: B },
        { value: 70, color: C },
      ],
      190,
      13,
    );
    // The array match also checks the length, so an arc for the 0 entry would fail it. 30 of 100
    // is 108 degrees; the other 252 pass 180 and need the large-arc flag.
    expect(arcs).toMatchObject([
      { kind: 'arc', color: A, startDeg: 0, endDeg: 108, largeArc: 0 },
      { kind: 'arc', color: C, startDeg: 108, endDeg: 360, largeArc: 1 },
    ]);
    // The cast is for `d`, which the component too reads only from an entry that isn't a circle.
    // Angle 0 points right, at 95 + 88.5 = 183.5; the component's quarter turn back moves it to
    // the top.
    const first = arcOf((arcs[0] as { d: string }).d);
    expect(first).toMatchObject({ start: [183.5, 95], r: 88.5, large: '0', sweep: '1' });
    // 108 degrees round from angle 0.
    expect(first.end[0]).toBeCloseTo(95 + 88.5 * Math.cos((108 * Math.PI) / 180), 3);
    expect(first.end[1]).toBeCloseTo(95 + 88.5 * Math.sin((108 * Math.PI) / 180), 3);
  });

  // One entry holding the whole ring has to be a circle: an SVG arc whose start and end coincide
  // draws nothing.
  it.each([
    [
      'a single positive value',
      [
        { value: 0, color: A },
        { value: 12, color: B },
      ],
      [{ kind: 'circle', color: B }],
    ],
    [
      'all values of 0 or less',
      [
        { value: 0, color: A },
        { value: -5, color: B },
      ],
      [],
    ],
    [
      'a value that is not a number',
      [
        { value: Number.NaN, color: A },
        { value: 3, color: B },
      ],
      [{ kind: 'circle', color: B }],
    ],
    [
      'two equal values',
      [
        { value: 5, color: A },
        { value: 5, color: B },
      ],
      [
        { kind: 'arc', color: A, startDeg: 0, endDeg: 180, largeArc: 0 },
        { kind: 'arc', color: B, startDeg: 180, endDeg: 360, largeArc: 0 },
      ],
    ],
  ])('draws %s', (_, data, expected) => {
    expect(ringGeometry(data, 190, 13).arcs).toMatchObject(expected);
  });

  it('draws one stroke per shown entry, an empty canvas when none is shown', async () => {
    const view = await renderWithStore(
      <CircularChart
        data={[
          { value: 30, color: A },
          { value: 0, color: B },
          { value: 70, color: C },
        ]}
      />,
    );
    // The test ids count the drawn arcs, not the entries, so slice 1 is the third entry.
    expect(view.getByTestId('circular_chart_slice_0').props).toMatchObject(painted(A));
    expect(view.getByTestId('circular_chart_slice_1').props).toMatchObject(painted(C));
    expect(view.queryByTestId('circular_chart_slice_2')).toBeNull();

    await view.rerender(<CircularChart data={[{ value: 0, color: A }]} />);
    expect(view.getByTestId('circular_chart')).toBeTruthy();
    expect(view.queryByTestId('circular_chart_slice_0')).toBeNull();
  });
});

describe('the gauge', () => {
  // A full gauge sweeps 247.5 degrees, so 50 of 100 gives 123.75. No fill is null rather than 0,
  // which the component tests before drawing the value arc.
  it.each([
    ['a value of 0', 0, 100, null],
    ['a negative value', -3, 100, null],
    ['the value at the total', 100, 100, 247.5],
    ['half of the default total', 50, 100, 123.75],
    ['a value above the total', 150, 100, 247.5],
    ['a total of 0', 10, 0, null],
  ])('sweeps %s', (_, value, total, sweep) => {
    expect(gaugeSweep(value, total)).toBe(sweep);
  });

  // The flag turns only above 180 degrees: 72% of the gauge is 178.2, 73% is 180.675.
  it.each([
    [180, '0'],
    [180.01, '1'],
    [247.5 * 0.72, '0'],
    [247.5 * 0.73, '1'],
  ])('takes the large-arc flag for a sweep of %d degrees as %s', (sweep, flag) => {
    expect(arcOf(gaugeArcPath(sweep, 190, 8)).large).toBe(flag);
  });

  it('starts at angle 0 on a radius of half the width less half the stroke', () => {
    const arc = arcOf(gaugeArcPath(123.75, 190, 8));
    // 95 - 4 = 91, so the arc starts at x = 95 + 91 = 186.
    expect(arc).toMatchObject({ start: [186, 95], r: 91, sweep: '1' });
    expect(arc.end[0]).toBeCloseTo(95 + 91 * Math.cos((123.75 * Math.PI) / 180), 3);
    expect(arc.end[1]).toBeCloseTo(95 + 91 * Math.sin((123.75 * Math.PI) / 180), 3);
  });

  it('draws the track, the value arc over it when there is a value, and the labels', async () => {
    const view = await renderWithStore(
      <SemiCircularChart value={50}>
        <Text>Moderate</Text>
      </SemiCircularChart>,
    );
    // The alpha byte 17 in hex is 23 of 255, the track's 0.09 opacity rounded.
    expect(view.getByTestId('semi_circular_chart_track').props).toMatchObject({
      ...painted('#38383817'),
      d: gaugeArcPath(247.5, 190, 8),
    });
    expect(view.getByTestId('semi_circular_chart_value').props).toMatchObject({
      ...painted('#A4D8DE'),
      d: gaugeArcPath(123.75, 190, 8),
    });
    expect(view.getByText('Moderate')).toBeTruthy();

    await view.rerender(<SemiCircularChart value={0} />);
    expect(view.getByTestId('semi_circular_chart_track')).toBeTruthy();
    expect(view.queryByTestId('semi_circular_chart_value')).toBeNull();

    // The value is positive here, so the total of 0 alone removes the arc.
    await view.rerender(<SemiCircularChart value={40} total={0} strokeColor={C} />);
    expect(view.queryByTestId('semi_circular_chart_value')).toBeNull();
  });
});

describe('the progress ring', () => {
  it('answers red only at full opacity and draws its track and arc in blue', async () => {
    expect(progressRingColor(1)).toBe('red');
    expect(progressRingColor()).toBe('red');
    expect(progressRingColor(0.3)).toBe('rgba(8, 156, 201, 0.3)');
    const view = await renderWithStore(<ProgressRing fraction={0.25} />);
    expect(view.getByTestId('progress_ring_value').props).toMatchObject(
      painted('rgba(8, 156, 201, 0.5)'),
    );
  });
});
