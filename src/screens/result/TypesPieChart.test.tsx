/*
 * Checks the pie chart by rendering it at a phone or tablet size and driving its sweep with fake
 * timers. Small helpers read the labels, wedge paths and discs straight from the SVG elements, so
 * each test can compare the drawing at a chosen moment. The cases cover the description, the
 * sweep, changed inputs, the single-slice and empty pies, the legend and the side length.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Circle, Path, Text as SvgText } from 'react-native-svg';

import { Helpers } from '../../helpers/Helpers';
import { setWindowSize } from '../../../test/renderApp';
import { sweepMs, TypesPieChart } from './TypesPieChart';

const colors = ['#FFFF00', '#FF9800', '#F44336', '#E040FB', '#4CAF50', '#40C4FF'];
const letters = ['R', 'I', 'A', 'S', 'E', 'C'];
/**
 * Values are matched to the letters by position, so each call should give six of them.
 */
const scores = (...values: number[]) => new Map(letters.map((letter, i) => [letter, values[i]]));

const phone = { width: 411, height: 891 };
const tablet = { width: 768, height: 1024 };

/**
 * Both sizes are set before rendering because the chart takes its width from the window and its
 * device class from Helpers. The default scores make two equal halves.
 */
function showOn(size: typeof phone, typeScores = scores(5, 5, 0, 0, 0, 0)) {
  setWindowSize(size);
  Helpers.deviceSize = size;
  return render(<TypesPieChart typeScores={typeScores} typeColors={colors} />);
}

// The drawing and the legend are hidden from screen readers; the chart's description speaks for them.
const hidden = { includeHiddenElements: true };
const chart = () => screen.getByRole('image');
// SVG text and shapes are read from the drawing's own elements: their host form is internal.
const labels = () => screen.UNSAFE_queryAllByType(SvgText).map((node) => node.props.children);
const paths = () => screen.UNSAFE_queryAllByType(Path).map((node) => node.props.d);
/**
 * The empty pie's outline is a Circle too, so the test id is needed to count only filled discs.
 */
const discs = () =>
  screen.UNSAFE_queryAllByType(Circle).filter((node) => node.props.testID === 'pie-wedge');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers must be in place before a test renders, since the sweep starts when the chart is
// first shown.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TypesPieChart', () => {
  // Four scores of 2.5 out of a total of 10 give 25.0 % each; the zero entries are still read out.
  it('describes every share in order for screen readers', () => {
    showOn(phone, scores(2.5, 2.5, 2.5, 2.5, 0, 0));
    expect(chart()).toHaveProp(
      'accessibilityLabel',
      'Realistic 25.0 %, Investigative 25.0 %, Artistic 25.0 %, Social 25.0 %, ' +
        'Enterprising 0.0 %, Conventional 0.0 %',
    );
  });

  // Halfway, at 400 ms, both wedges exist but with other outlines than at the end, where 5 of 10
  // gives 50.0% each. A timer count of zero shows that no further frame is waiting.
  it('sweeps in once over 800 ms and then stops repainting', () => {
    showOn(phone);
    expect(paths()).toHaveLength(0);
    advance(sweepMs / 2);
    const partial = paths();
    expect(partial).toHaveLength(2);
    advance(sweepMs / 2);
    const full = paths();
    expect(full).not.toEqual(partial);
    expect(labels()).toEqual(['50.0%', '50.0%']);
    expect(jest.getTimerCount()).toBe(0);
    advance(1000);
    expect(paths()).toEqual(full);
  });

  // The extra 16 ms leaves room for a last frame after the sweep's end. The new map is then drawn
  // with no time advanced.
  it('draws new inputs at once, without a second sweep', () => {
    showOn(phone);
    advance(sweepMs + 16);
    screen.rerender(<TypesPieChart typeScores={scores(0, 0, 10, 0, 0, 0)} typeColors={colors} />);
    expect(labels()).toEqual(['100.0%']);
    expect(jest.getTimerCount()).toBe(0);
  });

  // An SVG arc that ends where it starts draws nothing, so a full share has to be a Circle. The
  // fourth score is the one set, hence colors[3].
  it('draws a single full slice as a whole disc', () => {
    showOn(phone, scores(0, 0, 0, 10, 0, 0));
    advance(sweepMs + 16);
    expect(paths()).toHaveLength(0);
    expect(discs()).toHaveLength(1);
    expect(discs()[0].props.fill).toBe(colors[3]);
    expect(labels()).toEqual(['100.0%']);
  });

  // NaN stands for shares that could not be worked out, as 0 / 0 would give. Neither case may
  // produce a wedge or a label.
  it.each([
    ['nothing ticked', scores(NaN, NaN, NaN, NaN, NaN, NaN)],
    ['all zero', scores(0, 0, 0, 0, 0, 0)],
  ])('with %s shows an empty disc and the whole legend', (_name, typeScores) => {
    showOn(phone, typeScores);
    advance(sweepMs + 16);
    expect(paths()).toHaveLength(0);
    expect(discs()).toHaveLength(0);
    expect(labels()).toEqual([]);
    expect(screen.getByTestId('pie-outline', hidden)).toBeOnTheScreen();
    letters.forEach((letter) => expect(screen.getByText(letter, hidden)).toBeOnTheScreen());
  });

  it('lists all six letters in the legend whatever the values', () => {
    showOn(phone);
    expect(screen.getAllByText(/^[RIASEC]$/, hidden).map((node) => node.props.children)).toEqual(
      letters,
    );
  });

  // The phone side is about 152.2 and the tablet side 153.6. A measured box of 80 by 300 then cuts
  // both to 80, which shows that only the width counts.
  it.each([
    ['a phone', phone, 411 / 2.7],
    ['a tablet', tablet, 768 / 5],
  ])(
    'on %s the side is the screen width share, but never more than the room it has',
    (_d, size, side) => {
      showOn(size);
      expect(chart()).toHaveStyle({ width: side, height: side });
      fireEvent(chart().parent!, 'layout', { nativeEvent: { layout: { width: 80, height: 300 } } });
      expect(chart()).toHaveStyle({ width: 80, height: 80 });
    },
  );
});
