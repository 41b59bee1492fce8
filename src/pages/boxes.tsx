// The rounded boxes both frames build their sections of (calculators and worked examples), the
// description box both show, and the row of pictures both scroll sideways. A calculator's box
// holds a text, an input or a figure; a worked example's box holds a text shown as written
// (`written`), with the corners and text placement its frame sets. Nothing here knows either frame.
import type { CSSProperties, ReactNode } from 'react';
import {
  bgColor1,
  bgColor3,
  bgColor4,
  blackTextStyle,
  bold,
  medium,
  primaryColor,
  secondaryTextStyle,
  semibold,
  withStyle,
} from '../services/theme';

/** A green box with black text, or a grey one with white text. */
export type Look = 'label' | 'value';
export type Align = 'left' | 'center' | 'right';

export const BOX_HEIGHT = 25;
export const BOX_GAP = 6;
/** The width of a factor's name box and of the input under it. */
export const FACTOR = 50;
/** The width of a set's name box and of a result box. */
export const NAME = 83;
/** The width of an operator box ("=", "x", "+", "-"). */
export const OPERATOR = 26;
/** The width of a unit box ("m3"). */
export const UNIT = 37;

const OPERATORS = new Set(['x', '+', '-', '=']);

/**
 * A row of fixed texts, whichever frame draws it: operators ("x", "+", "-", "=") `OPERATOR` wide,
 * operands `operand` wide (one width for all, or each in turn); a number in `texts` is an empty
 * space of that width, keeping the columns in line with the rows around it. `text` and `space`
 * make the frame's own boxes.
 */
export function textRow<T>(
  texts: readonly (string | number)[],
  operand: number | readonly number[],
  text: (text: string, width: number) => T,
  space: (width: number) => T,
): T[] {
  let index = 0;
  return texts.map((entry) => {
    if (typeof entry === 'number') return space(entry);
    if (OPERATORS.has(entry)) return text(entry, OPERATOR);
    return text(entry, typeof operand === 'number' ? operand : operand[index++]);
  });
}

/** A section's title box. */
export interface TitleBoxShape {
  text: string;
  width: number;
  /** Default 25. */
  height?: number;
  /** Default bold. */
  weight?: number;
  align?: Align;
  /** False keeps the box at its width, the text wrapping inside; default: it grows to fit. */
  widen?: boolean;
  /** The box stands centred across its section instead of at the section's left edge. */
  centred?: boolean;
}

/**
 * The five columns of every cost-analysis table, calculator and worked example alike. The blanks
 * inside "Satu an" and "Har ga" are where the narrow head boxes break those words.
 */
export const analysisColumns: readonly {
  head: string;
  width: number;
  headAlign: Align;
  dataAlign: Align;
}[] = [
  { head: 'Jenis Bahan dan Tenaga', width: 105, headAlign: 'center', dataAlign: 'left' },
  { head: 'Satuan', width: 42, headAlign: 'left', dataAlign: 'center' },
  { head: 'Koefisien', width: 42, headAlign: 'left', dataAlign: 'right' },
  { head: 'Harga Satu an (Rp)', width: 80, headAlign: 'center', dataAlign: 'right' },
  { head: 'Jumlah Har ga (Rp)', width: 80, headAlign: 'center', dataAlign: 'right' },
];

export const justify: Record<Align, CSSProperties['justifyContent']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

/** The colours and text of a box of either look. */
export function lookStyle(look: Look, weight = semibold): CSSProperties {
  return look === 'label'
    ? withStyle(blackTextStyle, 12, weight, { background: bgColor4 })
    : withStyle(secondaryTextStyle, 12, weight, { background: bgColor3 });
}

/** How a box is drawn beyond its size and look: the settings a frame gives all its boxes. */
export interface BoxSettings {
  /** The content is a literal text of a worked example, shown as written (its blanks kept:
   *  "=            9,293 m3") in a line box of its own; the box keeps its width and grows
   *  downwards, breaking a word too long for it, rather than clip the text. */
  written?: boolean;
  /** Where a written text of a box taller than one line stands: centred, or at the top below a
   *  small inset. */
  textAt?: 'middle' | 'top';
  /** The corner radius: a number, or a length such as a frame's own variable; default 10. */
  radius?: number | string;
  role?: string;
}

export function Box({
  look,
  width,
  height = BOX_HEIGHT,
  align = 'center',
  weight,
  inset,
  grow = false,
  written = false,
  textAt = 'middle',
  radius = 10,
  role,
  children,
}: {
  look: Look;
  width: number;
  height?: number;
  align?: Align;
  weight?: number;
  /** The space between the content and the box's sides; default 6 (4 for a written text), and
   *  none for a centred text that may grow, which keeps clear of the sides by itself wherever it
   *  fits, so that only a text that really does not fit makes its box grow. */
  inset?: number;
  /** Whether a longer text may widen the box (up to the column) and a wrapped one heighten it;
   *  'height' keeps the width and only lets the box grow taller. */
  grow?: boolean | 'height';
  children?: ReactNode;
} & BoxSettings) {
  if (written) {
    const side = inset ?? (align === 'center' ? 0 : 4);
    const top = textAt === 'top';
    return (
      <div
        role={role}
        style={{
          ...lookStyle(look, weight),
          width,
          minHeight: height,
          flexShrink: 0,
          boxSizing: 'border-box',
          borderRadius: radius,
          display: 'flex',
          alignItems: top ? 'flex-start' : 'center',
          justifyContent: justify[align],
          // A text that has made its box grow keeps clear of the box's edges.
          padding: top ? `4px ${side}px` : `2px ${side}px`,
        }}
      >
        <span
          style={{
            whiteSpace: 'pre-wrap',
            margin: 0,
            textAlign: align,
            lineHeight: 1.25,
            maxWidth: '100%',
            overflowWrap: 'anywhere',
          }}
        >
          {children}
        </span>
      </div>
    );
  }
  const common: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: justify[align],
    textAlign: align,
    boxSizing: 'border-box',
    lineHeight: 1.15,
    // The narrow column heads break inside a word rather than lose its end.
    overflowWrap: 'anywhere',
    overflow: 'hidden',
  };
  const frame: CSSProperties = {
    ...lookStyle(look, weight),
    width: grow === true ? 'max-content' : width,
    minWidth: width,
    maxWidth: grow === true ? COLUMN_WIDTH : undefined,
    minHeight: height,
    borderRadius: radius,
    boxSizing: 'border-box',
  };
  if (grow) {
    const side = inset ?? (align === 'center' ? 0 : 6);
    return (
      <div
        className="calc-box"
        role={role}
        style={{ ...frame, ...common, padding: `3px ${side}px`, height: undefined }}
      >
        {children}
      </div>
    );
  }
  // A box of fixed size lays out on its own: its content stands in a contained layer that is no
  // flex item of the row, so a figure redrawn inside it leaves the rest of the screen as it is
  // and a keystroke costs only the boxes it changes.
  return (
    <div
      className="calc-box"
      role={role}
      style={{ ...frame, height, position: 'relative', flexShrink: 0 }}
    >
      <div
        style={{
          ...common,
          position: 'absolute',
          inset: 0,
          padding: `0 ${inset ?? 6}px`,
          contain: 'strict',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A section's title: a label box in bold. */
export function TitleBox({
  text,
  width,
  height = BOX_HEIGHT,
  weight = bold,
  align = 'center',
  widen = true,
  inset,
  ...settings
}: Omit<TitleBoxShape, 'centred'> & BoxSettings & { inset?: number }) {
  return (
    <Box
      look="label"
      width={width}
      height={height}
      weight={weight}
      align={align}
      grow={widen ? true : 'height'}
      inset={inset}
      {...settings}
    >
      {text}
    </Box>
  );
}

/** Boxes side by side, 6 apart; `top` stands boxes of different heights at the top of the row
 *  instead of stretching them to the tallest. */
export function BoxLine({
  children,
  end = false,
  top = false,
}: {
  children: ReactNode;
  end?: boolean;
  top?: boolean;
}) {
  return (
    <div
      style={{
        display: 'flex',
        gap: BOX_GAP,
        justifyContent: end ? 'flex-end' : 'flex-start',
        alignItems: top ? 'flex-start' : undefined,
      }}
    >
      {children}
    </div>
  );
}

/** Rows 6 apart, starting at the left edge of the section. */
export function BoxColumn({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: BOX_GAP, alignItems: 'flex-start' }}
    >
      {children}
    </div>
  );
}

/** The width sections line up in: the analysis table's. Narrower sections start at its left edge,
 *  so the columns of one set stand under those of the set above, whatever their widths. */
export const COLUMN_WIDTH = 373;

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
 * A paragraph on a green rim, 300 wide and of a set height (or taller where its text needs): an
 * inset dark panel holding the justified white text, shown as written. Calculators and worked examples draw their description
 * boxes so. The corners are the rim's and the panel's radius; by default those a worked-example
 * frame sets (its `--ket-rim-radius` and `--ket-field-radius`), else 12 and 8.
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
 * Pictures side by side, 20 apart, each in a box of its own size: plain, or on a green card with
 * an 8 inner margin (`framed`). `fit` is how a picture fills its box: 'contain' scales it to the
 * box, 'scale-down' never enlarges it.
 */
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
        <div
          key={picture.src}
          style={{
            width: picture.width,
            height: picture.height,
            minWidth: picture.width,
            flexShrink: 0,
            boxSizing: 'border-box',
            padding: framed ? 8 : 0,
            borderRadius: framed ? 10 : 0,
            background: framed ? bgColor4 : undefined,
          }}
        >
          <img
            src={picture.src}
            alt={picture.alt}
            style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
          />
        </div>
      ))}
    </div>
  );
}
