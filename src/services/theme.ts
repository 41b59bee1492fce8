// Colours, weights and base text styles every screen reads.
import type { CSSProperties } from 'react';
import './poppins.css';

/** A colour as the app stores it (32-bit ARGB) and its CSS form. */
function argb(value: number): string {
  const hex = (value & 0xffffff).toString(16).padStart(6, '0');
  const alpha = (value >>> 24) & 0xff;
  return alpha === 0xff
    ? `#${hex}`
    : `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha / 255})`;
}

const colorValues = {
  bgColor1: 0xff242525,
  bgColor2: 0xff2c2c2c,
  bgColor3: 0xff5b5c5c,
  bgColor4: 0xff80e613,
  primaryColor: 0xff80e613,
  tittleColor: 0xff80e613,
  blackColor: 0xff000000,
  secondaryTextColor: 0xffffffff,
} as const;

export const bgColor1 = argb(colorValues.bgColor1);
export const bgColor2 = argb(colorValues.bgColor2);
export const bgColor3 = argb(colorValues.bgColor3);
export const bgColor4 = argb(colorValues.bgColor4);
export const primaryColor = argb(colorValues.primaryColor);
export const tittleColor = argb(colorValues.tittleColor);
const blackColor = argb(colorValues.blackColor);
const secondaryTextColor = argb(colorValues.secondaryTextColor);

export const reguler = 400;
export const medium = 500;
export const semibold = 600;
export const bold = 700;

/** The size a text takes when its style names none. */
export const defaultTextSize = 14;

// Only the regular face is bundled; heavier weights are synthesised by the browser.
const family = 'Poppins, sans-serif';

export const blackTextStyle: CSSProperties = { fontFamily: family, color: blackColor };
export const secondaryTextStyle: CSSProperties = { fontFamily: family, color: secondaryTextColor };
export const tittleTextStyle: CSSProperties = { fontFamily: family, color: tittleColor };

/** A copy of a base style with a size and/or weight, as the screens derive them. */
export function withStyle(
  base: CSSProperties,
  size?: number,
  weight?: number,
  extra: CSSProperties = {},
): CSSProperties {
  return {
    ...base,
    ...(size === undefined ? {} : { fontSize: size }),
    ...(weight === undefined ? {} : { fontWeight: weight }),
    ...extra,
  };
}
