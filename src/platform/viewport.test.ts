/*
 * Pins the limit at which the page stops being scaled down: 389 still gets the fixed layout width,
 * while 390 already keeps the device's own, because the comparison is strict.
 */
import { describe, expect, it } from 'vitest';
import { LAYOUT_WIDTH, viewportFor } from './viewport';

describe('viewportFor', () => {
  it.each([
    [360, `width=${LAYOUT_WIDTH}, viewport-fit=cover`],
    [389, `width=${LAYOUT_WIDTH}, viewport-fit=cover`],
    [390, 'width=device-width, initial-scale=1, viewport-fit=cover'],
    [412, 'width=device-width, initial-scale=1, viewport-fit=cover'],
    // A window that reports no width keeps the device's own.
    [0, 'width=device-width, initial-scale=1, viewport-fit=cover'],
  ])('a device %i wide gets "%s"', (width, content) => {
    expect(viewportFor(width)).toBe(content);
  });
});
