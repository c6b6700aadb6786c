/**
 * Both only record their calls and return undefined; no store opens.
 */
export const requestReview = jest.fn();
export const openStorePage = jest.fn();
