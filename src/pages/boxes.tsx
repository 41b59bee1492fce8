// The rounded boxes both frames build their sections of (calculators and worked examples), and
// the rows and columns they stand in. A calculator's box holds a text, an input or a figure; a
// worked example's box holds a text shown as written (`written`), with the corners and text
// placement its frame sets. Nothing here knows either frame.
import type { CSSProperties, ReactNode } from 'react';
import {
  bgColor3,
  bgColor4,
  blackTextStyle,
  bold,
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

const justify: Record<Align, CSSProperties['justifyContent']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

/** The colours and text of a box of either look. */
function lookStyle(look: Look, weight = semibold): CSSProperties {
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
