// What both frames (calculators and worked examples) set around and beside their boxes: the strip
// that places a section in the page's column, the description box both show, and the row of
// pictures both scroll sideways. Nothing here knows either frame.
import type { ReactNode } from 'react';
import {
  bgColor1,
  bgColor4,
  medium,
  primaryColor,
  reguler,
  secondaryTextStyle,
  withStyle,
} from '../services/theme';
import { COLUMN_WIDTH } from './boxes';

/**
 * Places a section in the page's column: at the left edge of the centred column (`aligned`),
 * centred by itself, or `left` from the screen's edge. A section wider than the phone scrolls
 * sideways inside its own strip instead of widening the page.
 */
export function SectionStrip({
  name,
  left,
  top = 20,
  aligned = true,
  pictures = false,
  children,
}: {
  name: string;
  left?: number;
  top?: number;
  aligned?: boolean;
  /** A strip of pictures, which scrolls sideways by design wherever it is wider than the phone. */
  pictures?: boolean;
  children: ReactNode;
}) {
  return (
    <section
      data-section={name}
      className={pictures ? 'picture-strip' : undefined}
      style={{ overflowX: 'auto', maxWidth: '100%', paddingTop: top }}
    >
      <div
        style={{
          width: 'max-content',
          minWidth: aligned && left === undefined ? COLUMN_WIDTH : undefined,
          marginInline: left === undefined ? 'auto' : undefined,
          paddingLeft: left ?? 8,
          paddingRight: 8,
        }}
      >
        {children}
      </div>
    </section>
  );
}

/**
 * A paragraph of white 12 text shown as written (its blanks kept), centred or justified, with the
 * margins its section gives: the notes of calculators and worked examples alike.
 */
export interface ParagraphShape {
  text: string;
  /** The margin on either side. */
  side: number;
  top?: number;
  bottom?: number;
  /** Default centred. */
  align?: 'center' | 'justify';
  /** Default regular. */
  weight?: number;
}

export function Paragraph({ name, paragraph }: { name: string; paragraph: ParagraphShape }) {
  const { text, side, top = 0, bottom = 0, align = 'center', weight = reguler } = paragraph;
  return (
    <p
      data-section={name}
      style={withStyle(secondaryTextStyle, 12, weight, {
        whiteSpace: 'pre-wrap',
        alignSelf: 'stretch',
        textAlign: align,
        margin: `${top}px ${side}px ${bottom}px`,
      })}
    >
      {text}
    </p>
  );
}

/**
 * A paragraph on a green rim, 300 wide and of a set height (or taller where its text needs): an
 * inset dark panel holding the justified white text, shown as written. Calculators and worked
 * examples draw their description boxes so. The corners are the rim's and the panel's radius; by
 * default those a worked-example frame sets (its `--ket-rim-radius` and `--ket-field-radius`),
 * else 12 and 8.
 */
export function DescriptionBox({
  text,
  height = 140,
  top = 0,
  corners,
}: {
  text: string;
  height?: number;
  top?: number;
  corners?: [number, number];
}) {
  return (
    <div
      style={{
        width: 300,
        // A paragraph longer than the box has room for makes it taller rather than lose its end.
        minHeight: height,
        display: 'flex',
        marginTop: top,
        marginInline: 'auto',
        flexShrink: 0,
        boxSizing: 'border-box',
        padding: 5,
        background: primaryColor,
        borderRadius: corners?.[0] ?? 'var(--ket-rim-radius, 12px)',
      }}
    >
      <div
        style={{
          flex: 1,
          boxSizing: 'border-box',
          padding: 10,
          background: bgColor1,
          borderRadius: corners?.[1] ?? 'var(--ket-field-radius, 8px)',
          display: 'flex',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        <p
          style={withStyle(secondaryTextStyle, 12, medium, {
            whiteSpace: 'pre-wrap',
            margin: 0,
            textAlign: 'justify',
            lineHeight: 1.35,
          })}
        >
          {text}
        </p>
      </div>
    </div>
  );
}

/**
 * A picture in a box of its own size: plain, or on a green card with an 8 inner margin (`framed`).
 * `fit` is how the picture fills its box: 'contain' scales it to the box, 'scale-down' never
 * enlarges it.
 */
export function Picture({
  src,
  alt,
  width,
  height,
  framed = false,
  fit = 'scale-down',
}: {
  src: string;
  alt: string;
  width: number;
  height: number;
  framed?: boolean;
  fit?: 'contain' | 'scale-down';
}) {
  return (
    <div
      style={{
        width,
        height,
        flexShrink: 0,
        boxSizing: 'border-box',
        padding: framed ? 8 : 0,
        borderRadius: framed ? 10 : 0,
        background: framed ? bgColor4 : undefined,
      }}
    >
      <img
        src={src}
        alt={alt}
        style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
      />
    </div>
  );
}

/** Pictures side by side, 20 apart, each in a box of its own size (see `Picture`). */
export function PictureStrip({
  pictures,
  framed = false,
  fit = 'contain',
}: {
  pictures: { src: string; alt: string; width: number; height: number }[];
  framed?: boolean;
  fit?: 'contain' | 'scale-down';
}) {
  return (
    <div style={{ display: 'flex', gap: 20 }}>
      {pictures.map((picture) => (
        <Picture key={picture.src} {...picture} framed={framed} fit={fit} />
      ))}
    </div>
  );
}
