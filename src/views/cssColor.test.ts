/*
 * Pins both output forms, including zero-padded hex digits and alpha rounded to three decimals:
 * 0x80 is 128 / 255, or 0.502.
 */
import { cssColor } from './cssColor';

describe('cssColor', () => {
  it.each([
    { argb: 0xfffdd835, css: '#FDD835' },
    { argb: 0xff000000, css: '#000000' },
    { argb: 0xff0a0b0c, css: '#0A0B0C' },
    { argb: 0x80ff0000, css: 'rgba(255, 0, 0, 0.502)' },
    { argb: 0x00123456, css: 'rgba(18, 52, 86, 0)' },
  ])('gives $css', ({ argb, css }) => {
    expect(cssColor(argb)).toBe(css);
  });
});
