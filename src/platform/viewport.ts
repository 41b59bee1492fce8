// The screens are laid out for a phone about 390 wide. A narrower phone is told the page is 390
// wide, so its browser shows the whole layout scaled down evenly instead of cutting off its right
// side; at 390 and wider the page keeps the device's own width.

export const LAYOUT_WIDTH = 390;

const DEVICE_WIDTH = 'width=device-width, initial-scale=1, viewport-fit=cover';
const SCALED_WIDTH = `width=${LAYOUT_WIDTH}, viewport-fit=cover`;

/** The viewport setting for a device this wide (in CSS pixels at scale 1). */
export function viewportFor(deviceWidth: number): string {
  return deviceWidth > 0 && deviceWidth < LAYOUT_WIDTH ? SCALED_WIDTH : DEVICE_WIDTH;
}

/** The device's width: the screen's, or the window's where the window is narrower. */
function deviceWidth(): number {
  const widths = [window.screen.width, window.visualViewport?.width, window.innerWidth].filter(
    (width): width is number => width !== undefined && width > 0,
  );
  return Math.min(...widths);
}

/** Sets the page's viewport for this device, and again whenever the phone is turned. */
export function fitLayoutWidth() {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (!meta) return;
  // Once the page is scaled, the window reports the layout's width, so only the screen's own
  // width tells a later turn of the phone.
  meta.content = viewportFor(deviceWidth());
  screen.orientation?.addEventListener('change', () => {
    meta.content = viewportFor(window.screen.width);
  });
}
