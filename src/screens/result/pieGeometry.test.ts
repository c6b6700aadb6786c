/*
 * Checks pieGeometry, which turns a list of values, a side length and a progress from 0 to 1 into
 * pie slices with angles, shapes and labels. The table-driven cases reduce each result through one
 * helper and compare it slice by slice, leaving out whatever a row does not state. Separate tests
 * then pin what that helper drops: the exact path strings, the large-arc flag and the label boxes.
 * Input without a usable total has its own cases, because it yields no slices at all.
 */
import { labelFontSize, labelWidth, pieGeometry, type PieGeometry } from './pieGeometry';

/**
 * Gives centre 60 and radius 60. The expected coordinates and path strings below are written out
 * for this side, so changing it breaks them.
 */
const side = 120;
const { PI } = Math;

/** A slice as the chart shows it: its extent, its shape kind and its label. */
function shown(geometry: PieGeometry) {
  // A missing shape becomes 'none', while a null label stays null, which the toBeNull check relies
  // on.
  return geometry.slices.map((slice) => ({
    start: slice.startAngle,
    sweep: slice.sweep,
    shape: slice.shape?.kind ?? 'none',
    label: slice.label && { text: slice.label.text, x: slice.label.x, y: slice.label.y },
  }));
}

/**
 * Has no start, so the angle at which an empty slice sits is left unchecked.
 */
const none = { sweep: 0, shape: 'none', label: null };

describe('pieGeometry', () => {
  // Angles run clockwise from 3 o'clock because y grows downwards, and labels sit 40 from the
  // centre at the slice's middle angle. The first of two equal values spans 0 to PI, so its label
  // is at PI / 2: x = 60 + 40 * 0 = 60, y = 60 + 40 * 1 = 100. Progress scales the angles but not
  // the percentages.
  it.each([
    {
      name: 'two equal values: two half discs, 50.0% each',
      values: [5, 5, 0, 0, 0, 0],
      progress: 1,
      expected: [
        { start: 0, sweep: PI, shape: 'wedge', label: { text: '50.0%', x: 60, y: 100 } },
        { start: PI, sweep: PI, shape: 'wedge', label: { text: '50.0%', x: 60, y: 20 } },
        ...Array(4).fill(none),
      ],
    },
    {
      name: 'one value: a full disc labelled 100.0%',
      values: [0, 0, 10, 0, 0, 0],
      progress: 1,
      expected: [
        none,
        none,
        { start: 0, sweep: 2 * PI, shape: 'disc', label: { text: '100.0%', x: 20, y: 60 } },
        none,
        none,
        none,
      ],
    },
    {
      name: 'a third of the total: 33.3%',
      values: [10 / 3, 20 / 3],
      progress: 1,
      expected: [
        { start: 0, sweep: (2 * PI) / 3, shape: 'wedge', label: { text: '33.3%' } },
        { start: (2 * PI) / 3, sweep: (4 * PI) / 3, shape: 'wedge', label: { text: '66.7%' } },
      ],
    },
    {
      name: 'a value below 1: a wedge without a label',
      values: [0.5, 9.5],
      progress: 1,
      expected: [
        { sweep: PI / 10, shape: 'wedge', label: null },
        { sweep: 1.9 * PI, shape: 'wedge', label: { text: '95.0%' } },
      ],
    },
    {
      name: 'exactly 1.0 of 10: labelled 10.0%',
      values: [1, 9],
      progress: 1,
      expected: [
        { sweep: PI / 5, shape: 'wedge', label: { text: '10.0%' } },
        { sweep: 1.8 * PI, shape: 'wedge', label: { text: '90.0%' } },
      ],
    },
    {
      name: 'midway through the sweep: half the circle, same proportions, labels mid-wedge',
      values: [5, 5, 0, 0, 0, 0],
      progress: 0.5,
      expected: [
        {
          start: 0,
          sweep: PI / 2,
          shape: 'wedge',
          label: { text: '50.0%', x: 60 + 40 * Math.cos(PI / 4), y: 60 + 40 * Math.sin(PI / 4) },
        },
        {
          start: PI / 2,
          sweep: PI / 2,
          shape: 'wedge',
          label: {
            text: '50.0%',
            x: 60 + 40 * Math.cos((3 * PI) / 4),
            y: 60 + 40 * Math.sin((3 * PI) / 4),
          },
        },
        ...Array(4).fill(none),
      ],
    },
    {
      name: 'a single value midway: a partial wedge, not a disc',
      values: [10],
      progress: 0.5,
      expected: [{ sweep: PI, shape: 'wedge', label: { text: '100.0%', x: 60, y: 100 } }],
    },
  ])('$name', ({ values, progress, expected }) => {
    const actual = shown(pieGeometry(values, side, progress));
    // Zero values keep their place as empty slices, so six values must give six. The loop below
    // walks only the expected list and would miss a surplus slice.
    expect(actual).toHaveLength(expected.length);
    expected.forEach((slice, index) => {
      const { start, sweep, shape, label } = slice as (typeof expected)[number] & {
        start?: number;
        label: { text: string; x?: number; y?: number } | null;
      };
      if (start !== undefined) expect(actual[index].start).toBeCloseTo(start, 9);
      expect(actual[index].sweep).toBeCloseTo(sweep, 9);
      expect(actual[index].shape).toBe(shape);
      // The return ends the check of this slice only; the loop goes on with the next.
      if (label === null) {
        expect(actual[index].label).toBeNull();
        return;
      }
      expect(actual[index].label?.text).toBe(label.text);
      if (label.x !== undefined) expect(actual[index].label?.x).toBeCloseTo(label.x, 9);
      if (label.y !== undefined) expect(actual[index].label?.y).toBeCloseTo(label.y, 9);
    });
  });

  it('draws the two halves as arcs from 3 o’clock clockwise to 9 o’clock and back', () => {
    const [first, second] = pieGeometry([5, 5], side, 1).slices;
    // The strings must match exactly, so rounding noise may not reach the path: 60 + 60 *
    // Math.sin(PI) evaluates to 60.00000000000001, not 60.
    expect(first.shape).toEqual({ kind: 'wedge', d: 'M60 60L120 60A60 60 0 0 1 0 60Z' });
    expect(second.shape).toEqual({ kind: 'wedge', d: 'M60 60L0 60A60 60 0 0 1 120 60Z' });
  });

  it('sets the large-arc flag only for wedges wider than half the circle', () => {
    // The pattern skips both radii and the zero rotation, then captures the large-arc flag. Of a
    // total of 10, 3 spans 108° and 7 spans 252°, hence '0' and '1'.
    const flags = pieGeometry([3, 7], side, 1).slices.map((slice) =>
      slice.shape?.kind === 'wedge' ? /A\S+ \S+ 0 ([01])/.exec(slice.shape.d)?.[1] : undefined,
    );
    expect(flags).toEqual(['0', '1']);
  });

  it.each([
    ['all zero', [0, 0, 0, 0, 0, 0]],
    ['nothing ticked (NaN)', Array(6).fill(NaN)],
    ['undefined values', [undefined, undefined]],
    ['no values', []],
  ])('draws no slice for %s', (_name, values) => {
    // Centre and radius still follow from the side, but the list is empty rather than holding one
    // empty slice per value.
    expect(pieGeometry(values, side, 1)).toEqual({ centre: 60, radius: 60, total: 0, slices: [] });
  });

  it('centres each label box on its label, as wide as the text plus 6 and as high plus 4', () => {
    // The non-null assertion holds because each of these values is at least 1 and so gets a label.
    const labels = pieGeometry([1, 2, 3, 4], side, 1).slices.map((slice) => slice.label!);
    for (const label of labels) {
      expect(label.box.width).toBeCloseTo(labelWidth(label.text) + 6, 9);
      expect(label.box.height).toBeCloseTo(labelFontSize * 1.172 + 4, 9);
      expect(label.box.x + label.box.width / 2).toBeCloseTo(label.x, 9);
      expect(label.box.y + label.box.height / 2).toBeCloseTo(label.y, 9);
      expect(label.box.radius).toBe(4);
      // The baseline is only bounded, between the label's centre and the bottom edge of its box.
      expect(label.baseline).toBeGreaterThan(label.y);
      expect(label.baseline).toBeLessThan(label.box.y + label.box.height);
    }
    expect(labelWidth('100.0%')).toBeGreaterThan(labelWidth('50.0%'));
  });
});
