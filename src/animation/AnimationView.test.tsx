/*
 * Mounts AnimationView on a small made-up animation and checks how it drives its controller,
 * repaints and cleans up. Most tests replace requestAnimationFrame with a map of pending
 * callbacks, so a frame happens just when `frameAt` is called with a timestamp in milliseconds.
 * The last group removes those spies and lets Jest's fake clock produce the frames instead.
 */
import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import Svg, { Rect } from 'react-native-svg';

import { AnimationView } from './AnimationView';
import { FlareEndlessController } from './FlareEndlessController';

// Jest hoists this call above the imports, so the view loads against these two entries. The second
// entry has no artboard width, which makes it the malformed file.
jest.mock('../assetRegistry', () => ({
  animations: {
    // A 100 × 50 board with one bar that slides 10 units per second.
    'images/star.flr': {
      format: 'vocanto-flr',
      version: 1,
      artboard: {
        name: 'bar',
        width: 100,
        height: 50,
        nodes: [
          { type: 'rect', id: 'bar', left: 0, top: 0, width: 10, height: 10, fill: '#FDD835' },
        ],
      },
      animations: [
        {
          name: 'Untitled',
          duration: 10,
          tracks: [
            {
              node: 'bar',
              property: 'translateX',
              keys: [
                { time: 0, value: 0 },
                { time: 10, value: 100 },
              ],
            },
          ],
        },
      ],
    },
    'images/result.flr': { format: 'vocanto-flr', version: 1, artboard: { name: 'x' } },
  },
}));

/**
 * The 40 × 40 box differs in shape from the 100 × 50 board, so the fitting has something to do.
 */
function mount(
  controller: FlareEndlessController,
  file: 'images/star.flr' | 'images/result.flr' = 'images/star.flr',
) {
  return render(
    <AnimationView file={file} controller={controller} width={40} height={40} testID="anim" />,
  );
}

// Frames are driven by hand: each call runs the callbacks requested since the previous frame.
const requested = new Map<number, FrameRequestCallback>();
/**
 * Never reset between tests, so an id from an earlier test cannot cancel a later test's frame.
 */
let lastRequest = 0;

function frameAt(timestampMs: number) {
  // Copied and cleared before running, because each step requests the following frame while it
  // runs. Clearing afterwards would drop that new request and end the loop after one frame.
  const callbacks = [...requested.values()];
  requested.clear();
  act(() => callbacks.forEach((callback) => callback(timestampMs)));
}

beforeEach(() => {
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    requested.set(++lastRequest, callback);
    return lastRequest;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id != null) requested.delete(id);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  requested.clear();
});

/**
 * Fifth entry of the matrix [a, b, c, d, e, f], the horizontal shift. The lookup throws unless
 * exactly one Rect is drawn.
 */
const barOffset = () => screen.UNSAFE_getByType(Rect).props.transform[4];

describe('AnimationView', () => {
  it('initializes the controller, then advances it once per frame by the time since the last', () => {
    const controller = new FlareEndlessController(10);
    const initialize = jest.spyOn(controller, 'initialize');
    const advance = jest.spyOn(controller, 'advance');
    mount(controller);
    // The first timestamp has nothing to be measured against and counts as 0 s; after that 5016 -
    // 5000 gives 0.016 s.
    [5000, 5016, 5050, 5100].forEach(frameAt);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(advance.mock.calls.map(([, elapsed]) => elapsed)).toEqual([
      0,
      expect.closeTo(0.016, 9),
      expect.closeTo(0.034, 9),
      expect.closeTo(0.05, 9),
    ]);
  });

  it('repaints the pose after each frame and fits the board into its box', () => {
    mount(new FlareEndlessController(10));
    frameAt(0);
    expect(barOffset()).toBe(0);
    frameAt(2000);
    // Two seconds at 10 units per second. The unit is the board's own, before scaling to the box.
    expect(barOffset()).toBeCloseTo(20, 9);
    // The scale is min(40 / 100, 40 / 50) = 0.4, so the board is drawn 40 × 20.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 40,
      height: 20,
      viewBox: '0 0 100 50',
    });
  });

  it('stops its frame loop when unmounted', () => {
    const controller = new FlareEndlessController(10);
    const advance = jest.spyOn(controller, 'advance');
    const { unmount } = mount(controller);
    [0, 16, 32].forEach(frameAt);
    unmount();
    // Unmounting cancels the pending request, so the extra frame below finds no callback and the
    // count stays at the three earlier frames.
    expect(requested.size).toBe(0);
    frameAt(48);
    expect(advance).toHaveBeenCalledTimes(3);
  });

  it('hands the artboard to a new controller, which starts from its own time 0', () => {
    const first = new FlareEndlessController(10);
    const view = mount(first);
    [0, 3000].forEach(frameAt);
    const second = new FlareEndlessController(10);
    const initialize = jest.spyOn(second, 'initialize');
    view.rerender(
      <AnimationView file="images/star.flr" controller={second} width={40} height={40} />,
    );
    // The new controller measures from its own first frame: 3016 counts as 0 s and 4016 as 1 s,
    // which puts the bar at 10. The first controller stays at the 3 s it had reached.
    [3016, 4016].forEach(frameAt);
    expect(first.elapsedSeconds).toBe(3);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(second.elapsedSeconds).toBeCloseTo(1, 9);
    expect(barOffset()).toBeCloseTo(10, 9);
  });

  it('is hidden from screen readers', () => {
    mount(new FlareEndlessController(10));
    // The default query skips elements hidden from accessibility, so finding nothing here is part
    // of the check; the next query opts in to them.
    expect(screen.queryByTestId('anim')).toBeNull();
    const box = screen.getByTestId('anim', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(box)).toBe(true);
    expect(box.props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    });
  });

  it('draws nothing for a malformed file and reports it once, naming file and field', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const controller = new FlareEndlessController(4);
    const advance = jest.spyOn(controller, 'advance');
    // Mounted twice on purpose: the second mount must not report the same file again.
    mount(controller, 'images/result.flr').unmount();
    mount(controller, 'images/result.flr');
    frameAt(0);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    // With no scene the effect returns before requesting a frame, so `frameAt` has nothing to run.
    expect(advance).not.toHaveBeenCalled();
    expect(error.mock.calls).toEqual([['images/result.flr: artboard.width must be a number']]);
  });
});

describe('AnimationView under Jest fake timers', () => {
  beforeEach(() => {
    // The outer beforeEach has already installed the hand-driven spies for this test. They are
    // taken off so the loop's frames come from the environment.
    jest.restoreAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('follows the fake clock with the environment’s own frames', () => {
    const controller = new FlareEndlessController(10);
    const { unmount } = mount(controller);
    act(() => jest.advanceTimersByTime(1000));
    // Compared loosely, to within 0.05 s: the first frame counts as zero and the last one may fall
    // short of the full second. The bar is then checked against the clock actually reached.
    expect(controller.elapsedSeconds).toBeCloseTo(1, 1);
    expect(barOffset()).toBeCloseTo(controller.elapsedSeconds * 10, 9);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
