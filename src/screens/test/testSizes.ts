/*
 * Picks one of two size tables at each call, so a caller sees a new device class only by calling
 * again.
 */
import { Helpers } from '../../helpers/Helpers';

/** The test page's sizes: fixed on phones, proportional to the screen width on tablets. */
export function testSizes() {
  if (!Helpers.isIpad()) {
    return {
      riasecBox: 28,
      pageLabel: 18,
      backIcon: 20,
      backButton: 24,
      forwardIcon: 20,
      nextBadge: 24,
      resultBox: 60,
      barHeight: 15,
      barLabel: 15,
      statement: 20,
    };
  }
  const icon = Helpers.ipadIconSize();
  // The two bar sizes stay fixed here. `statement` is 30 at a width of 900, and 0 while no device
  // size is set.
  return {
    riasecBox: icon * 0.8,
    pageLabel: icon * 0.6,
    backIcon: icon * 0.6,
    backButton: icon * 1.2,
    forwardIcon: icon * 0.6,
    nextBadge: icon * 1.2,
    resultBox: icon * 1.2,
    barHeight: 30,
    barLabel: 25,
    statement: (Helpers.deviceSize?.width ?? 0) / 30,
  };
}

export type TestSizes = ReturnType<typeof testSizes>;
