/*
 * Checks both tablet tests and the sizes derived from the width by storing sizes through `Helpers`
 * and `Utils` and reading the results back. The stored sizes outlive a test, so each case sets the
 * ones it reads.
 */
import { Helpers } from './Helpers';
import { Utils } from './Utils';

describe('tablet tests', () => {
  // 650 × 900 gives about 0.72, above 0.65, but 650 is not above 700, so only the `Helpers` test
  // passes.
  it.each([
    ['a portrait phone', 411, 891, false, false],
    ['a portrait tablet', 768, 1024, true, true],
    ['a tall tablet (ratio 0.625)', 800, 1280, false, false],
    ['a narrow wide-ratio screen', 650, 900, true, false],
    ['exactly 0.65', 650, 1000, false, false],
    ['width exactly 700', 700, 900, true, false],
    ['landscape', 891, 411, true, true],
  ])('%s (%d × %d)', (_name, width, height, helpersTablet, utilsTablet) => {
    Helpers.deviceSize = { width, height };
    Utils.deviceSize = { width, height };
    expect(Helpers.isIpad()).toBe(helpersTablet);
    expect(Utils.isIpad()).toBe(utilsTablet);
  });

  it('keeps the two stored sizes apart', () => {
    Helpers.deviceSize = { width: 768, height: 1024 };
    Utils.deviceSize = { width: 411, height: 891 };
    expect(Helpers.isIpad()).toBe(true);
    expect(Utils.isIpad()).toBe(false);
  });

  it('derives the tablet sizes from the stored width', () => {
    Helpers.deviceSize = { width: 768, height: 1024 };
    expect(Helpers.ipadFontSize()).toBe(32);
    // 768 / 15 is 51.2, which has no exact binary form, hence the tolerance.
    expect(Helpers.ipadIconSize()).toBeCloseTo(51.2, 10);
  });
});
