/*
 * Runs the question pages inside the rendered app: their numbering and progress, the route each
 * one leads to, how ticks are kept, the progress animation and the sizes on phone and tablet.
 * Pages are opened by route argument, and the helpers address statements by the number shown on
 * screen. Ticks live in the shared question bank rather than in a page, so the cases check both
 * the bank and the checkbox, and the bank is cleared before each case.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Questions } from '../data/Questions';
import type { RouteParams, StackRouteName } from '../navigation/routes';
import { played } from '../../test/mocks/sound';
import { clearAnswers, phone, renderApp, tablet, tick } from '../../test/renderApp';

// Set once for the whole file, so the fill animation moves only when a case advances the clock.
jest.useFakeTimers();

const click = 'sounds/btnclick.mp3';
/**
 * Counts only the button click, leaving out any other sound that was played on the way.
 */
const clicks = () => played.filter((sound) => sound === click).length;

/**
 * Arguments count pages from 0, and only the first page has a route name of its own: "0" gives
 * /startTest, while "1" to "6" give /test.
 */
const pageRoute = (argument: string): { name: StackRouteName; params: RouteParams } => ({
  name: argument === '0' ? '/startTest' : '/test',
  params: { arguments: argument },
});

/**
 * The last argument ends up on top: openPages('0', '1') shows page 2 with page 1 beneath it and
 * home at the bottom.
 */
function openPages(...argumentsBottomFirst: string[]) {
  return renderApp({ routes: [{ name: '/home' }, ...argumentsBottomFirst.map(pageRoute)] });
}

/**
 * Shown numbers start at 1 and the bank at 0, so statement(7), the first on page 2, is
 * questions[6].
 */
const statement = (shown: number) => Questions.questions[shown - 1];
/**
 * The checkbox is named by the bare statement text, without the number that is drawn in front of
 * it.
 */
const answer = (shown: number) => screen.getByRole('checkbox', { name: statement(shown).text });
/**
 * False means either unticked or not on the current page, so a false result proves something only
 * for a statement that the page shows.
 */
const isTicked = (shown: number) =>
  screen.queryByRole('checkbox', { name: statement(shown).text, checked: true }) !== null;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The bar fills by horizontal scale, from 0 for empty to 1 for full, read from the first entry of
 * the transform.
 */
const fillScale = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('progress-fill').props.style);
  return (transform as { scaleX: number }[])[0].scaleX;
};

// Without this, ticks left in the bank by one case would show up in the next.
beforeEach(clearAnswers);

describe('TestScreen pages', () => {
  // Each row follows from its argument n: the label is (n + 1) / 7 and the first statement is 6n +
  // 1. For "3" that is 4 / 7 = 57.1% and statement 19. Only the last page offers Finish test, and
  // it leads to the result without params.
  it.each([
    ['0', 'Page 1', '14.3%', 1, 'Next page', { name: '/test', params: { arguments: '1' } }],
    ['1', 'Page 2', '28.6%', 7, 'Next page', { name: '/test', params: { arguments: '2' } }],
    ['2', 'Page 3', '42.9%', 13, 'Next page', { name: '/test', params: { arguments: '3' } }],
    ['3', 'Page 4', '57.1%', 19, 'Next page', { name: '/test', params: { arguments: '4' } }],
    ['4', 'Page 5', '71.4%', 25, 'Next page', { name: '/test', params: { arguments: '5' } }],
    ['5', 'Page 6', '85.7%', 31, 'Next page', { name: '/test', params: { arguments: '6' } }],
    ['6', 'Page 7', '100.0%', 37, 'Finish test', { name: '/result', params: undefined }],
  ])(
    'argument "%s" shows %s at %s from statement %d; %s clicks and pushes',
    (argument, title, label, first, control, next) => {
      const app = openPages(argument);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ text: label });
      const shownNumbers = [0, 1, 2, 3, 4, 5].map((k) => first + k);
      shownNumbers.forEach((n) => {
        expect(screen.getByText(`${n}. ${statement(n).text}`)).toBeOnTheScreen();
      });
      expect(screen.getAllByRole('checkbox').map((item) => item.props.accessibilityLabel)).toEqual(
        shownNumbers.map((n) => statement(n).text),
      );
      expect(
        screen.queryByRole('button', {
          name: control === 'Next page' ? 'Finish test' : 'Next page',
        }),
      ).toBeNull();

      press(control);

      expect(played).toEqual([click]);
      expect(app.top()).toMatchObject(next);
      // The page just left is still in the stack, which shows that the next one was pushed rather
      // than put in its place.
      expect(app.stack()).toEqual(['/home', pageRoute(argument).name, next.name]);
    },
  );

  it('pops one page with the back arrow, without a sound', () => {
    const app = openPages('0', '1');
    press('Back');
    expect(app.stack()).toEqual(['/home', '/startTest']);
    expect(screen.getByText('Page 1')).toBeOnTheScreen();
    press('Back');
    expect(app.stack()).toEqual(['/home']);
    expect(played).toEqual([]);
  });

  it('finishes with no tick anywhere: seven clicks, seven pages kept, then the result', () => {
    const app = openPages('0');
    for (let page = 1; page < 7; page++) press('Next page');
    press('Finish test');
    // One /startTest and six /test pages stay beneath the result. The seven clicks are six presses
    // of Next page and one of Finish test.
    expect(app.stack()).toEqual(['/home', '/startTest', ...Array(6).fill('/test'), '/result']);
    expect(clicks()).toBe(7);
    expect(Questions.questions.every((q) => !q.checked)).toBe(true);
  });
});

describe('TestScreen answers', () => {
  it('flips the statement in the bank and shows it at once, with a click each time', () => {
    openPages('0');
    fireEvent.press(answer(3));
    expect(statement(3).checked).toBe(true);
    expect(isTicked(3)).toBe(true);
    fireEvent.press(answer(3));
    expect(statement(3).checked).toBe(false);
    expect(isTicked(3)).toBe(false);
    expect(played).toEqual([click, click]);
  });

  it('ends two quick taps as it started, with two clicks', () => {
    openPages('0');
    // The same element is pressed twice without a new lookup, so the second press has to undo the
    // first, going from false to true and back to false.
    const item = answer(5);
    fireEvent.press(item);
    fireEvent.press(item);
    expect(statement(5).checked).toBe(false);
    expect(isTicked(5)).toBe(false);
    expect(played).toEqual([click, click]);
  });

  it('ignores taps on the statement text', () => {
    openPages('0');
    fireEvent.press(screen.getByText(`2. ${statement(2).text}`));
    expect(statement(2).checked).toBe(false);
    expect(isTicked(2)).toBe(false);
    expect(played).toEqual([]);
  });

  it('shows a tick on page 2 again after going back to page 1 and forward', () => {
    openPages('0');
    press('Next page');
    fireEvent.press(answer(8));
    // Going back removes page 2, and the next press builds a new one, so the tick on statement 8
    // can only come from the bank.
    press('Back');
    expect(screen.getByText('Page 1')).toBeOnTheScreen();
    press('Next page');
    expect(screen.getByText('Page 2')).toBeOnTheScreen();
    expect(isTicked(8)).toBe(true);
    expect([7, 9, 10, 11, 12].map(isTicked)).toEqual([false, false, false, false, false]);
  });

  it('keeps the ticks of a finished test into a second test from the home menu', () => {
    const app = openPages('0');
    fireEvent.press(answer(1));
    for (let page = 1; page < 7; page++) press('Next page');
    fireEvent.press(answer(42));
    press('Finish test');
    // Drops the result and all seven pages in one step. It is dispatched outside a press, so act
    // is needed to have the change rendered before the menu is used.
    act(() => app.navigation.dispatch(StackActions.popTo('/home')));
    press('Begin Test');
    expect(app.top()).toMatchObject({ name: '/startTest', params: { arguments: '0' } });
    expect([1, 2, 3, 4, 5, 6].map(isTicked)).toEqual([true, false, false, false, false, false]);
    for (let page = 1; page < 7; page++) press('Next page');
    expect(isTicked(42)).toBe(true);
  });

  it('shows ticks already in the bank when the page opens', () => {
    // Ticks by shown number before the page exists. Argument "5" shows 31 to 36, so the second and
    // the last checkbox start ticked.
    tick(32, 36);
    openPages('5');
    expect([31, 32, 33, 34, 35, 36].map(isTicked)).toEqual([
      false,
      true,
      false,
      false,
      false,
      true,
    ]);
  });
});

describe('TestScreen progress bar', () => {
  it('fills linearly to the page progress in 500 ms and does not run again on a rebuild', () => {
    openPages('3');
    expect(fillScale()).toBe(0);
    act(() => jest.advanceTimersByTime(250));
    // Halfway through, the scale should be near 4 / 7 / 2 = 0.286; the single digit of precision
    // leaves room for the animation moving in frames. The next step reaches 550 ms, past the end,
    // where the value must be exact.
    expect(fillScale()).toBeCloseTo(4 / 7 / 2, 1);
    act(() => jest.advanceTimersByTime(300));
    expect(fillScale()).toBeCloseTo(4 / 7, 5);

    // A tick rebuilds the page. If that started the animation again, the scale would drop towards
    // 0 here and be only about 0.11 after the next 100 ms.
    fireEvent.press(answer(20));
    expect(fillScale()).toBeCloseTo(4 / 7, 5);
    act(() => jest.advanceTimersByTime(100));
    expect(fillScale()).toBeCloseTo(4 / 7, 5);
  });
});

describe('TestScreen sizes', () => {
  // On a 768-wide tablet the icon size is 51.2 and statements are 768 / 30 wide.
  it.each([
    [
      'phone',
      phone,
      { radio: 25, radioPadding: 2, statement: 20, bar: 15, barLabel: 15, title: 18, box: 28 },
    ],
    [
      'tablet',
      tablet,
      {
        radio: 51.2 * 0.7,
        radioPadding: 5,
        statement: 25.6,
        bar: 30,
        barLabel: 25,
        title: 51.2 * 0.6,
        box: 51.2 * 0.8,
      },
    ],
  ])('uses the %s sizes', (_device, size, expected) => {
    renderApp({ routes: [{ name: '/home' }, pageRoute('0')], size });
    // An element without a style gives an empty object, so a failed check reports an undefined
    // value instead of throwing.
    const style = (element: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
      StyleSheet.flatten(element.props.style) ?? {};
    const ring = style(screen.getAllByTestId('radio-ring')[0]);
    expect(ring.width).toBeCloseTo(expected.radio);
    expect(ring.height).toBeCloseTo(expected.radio);
    expect(ring.padding).toBe(expected.radioPadding);
    expect(style(screen.getByText(`1. ${statement(1).text}`)).fontSize).toBeCloseTo(
      expected.statement,
    );
    expect(style(screen.getByRole('progressbar')).height).toBe(expected.bar);
    expect(style(screen.getByText('14.3%')).fontSize).toBe(expected.barLabel);
    expect(style(screen.getByText('Page 1')).fontSize).toBeCloseTo(expected.title);
    // Hidden elements are included so that the animation is found even when it is kept from screen
    // readers. Its box is 28 on the phone and 51.2 × 0.8 = 40.96 on the tablet.
    const box = style(screen.getByTestId('title-animation', { includeHiddenElements: true }));
    expect(box.width).toBeCloseTo(expected.box);
  });
});
