/**
 * Records the call instead of quitting, so the test run continues.
 */
export const exitApp = jest.fn();
