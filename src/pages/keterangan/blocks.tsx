// The sections of the worked-example frame built of boxes: the volume and area
// blocks, the analysis table and the total block.
import type { CSSProperties, ReactNode } from 'react';
import { Box, BOX_GAP, BOX_HEIGHT, BoxLine, TitleBox } from '../boxes';
import { AnalysisTable, TABLE_WIDTH } from '../tables';
import {
  TOTAL_AMOUNT,
  TOTAL_COLUMNS,
  TOTAL_COUNT,
  TOTAL_RP,
  TOTAL_TITLE,
  TotalBlock,
  totalHeadTexts,
} from '../totals';
import { semibold } from '../../services/theme';
import type {
  BlockSection,
  Chip,
  ChipRow,
  FrameSettings,
  Heading as HeadingShape,
  TableSection,
  TotalSection,
} from './types';
import { chipRow } from './types';

// The frame's boxes show the record's texts as written, with the corner radius of small boxes
// that a record's `corners` setting changes for its whole screen.
export const written = { written: true, radius: 'var(--ket-box-radius, 8px)' } as const;

// Texts are literals whose blanks matter ("=            9,293 m3"): never collapse them.
export const literal: CSSProperties = { whiteSpace: 'pre-wrap', margin: 0 };

/** Where the text of a box stands: at the top only where the frame says so and the box is taller
 *  than one line. */
function textAt(frame: FrameSettings, height = BOX_HEIGHT): 'middle' | 'top' {
  // The comparison is strict and a missing height counts as BOX_HEIGHT, so a box of the standard
  // height keeps its text in the middle even in a frame whose `tallText` is 'top'.
  return frame.tallText === 'top' && height > BOX_HEIGHT ? 'top' : 'middle';
}

/**
 * The same height goes to the box and to `textAt`, so the text's place follows the box that is
 * drawn; a heading without a height is treated there as one line high.
 */
function Heading({ heading, frame }: { heading: HeadingShape; frame: FrameSettings }) {
  return (
    <TitleBox
      {...written}
      text={heading.text}
      width={heading.width}
      height={heading.height}
      textAt={textAt(frame, heading.height)}
    />
  );
}

function ChipView({ chip }: { chip: Chip }) {
  // The test is for the key, not its value, so a gap of 0 still takes this branch, and below it
  // the chip is known to be one with a text.
  if ('gap' in chip) return <span style={{ width: chip.gap, flexShrink: 0 }} />;
  // The remaining fields are spread after `written`, so a field the chip sets itself wins over the
  // shared one.
  const { text, ...size } = chip;
  return (
    <Box {...written} {...size}>
      {text}
    </Box>
  );
}

/**
 * The rows come back as a bare list with no wrapper, so in Block each one is a direct child of the
 * Placed column and gets its BOX_GAP. Index keys suit texts that may repeat within a row, such as
 * 'x'.
 */
function ChipRows({ rows }: { rows: ChipRow[] }) {
  return rows.map((row, index) => (
    <BoxLine key={index} top>
      {row.chips.map((chip, chipIndex) => (
        <ChipView key={chipIndex} chip={chip} />
      ))}
    </BoxLine>
  ));
}

/** Where a left-aligned section stands: indented from the screen edge, or as a centred column. */
function Placed({
  frame,
  indent,
  top,
  children,
}: {
  frame: FrameSettings;
  indent: number;
  top: number;
  children: ReactNode;
}) {
  const column: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: BOX_GAP,
  };
  // At the edge the column spans the screen and its padding makes the indent. In the centred form
  // it is only as wide as its widest line, and `indent` has no effect.
  return frame.placement === 'edge' ? (
    <div style={{ ...column, alignSelf: 'stretch', paddingLeft: indent, marginTop: top }}>
      {children}
    </div>
  ) : (
    <div style={{ ...column, alignSelf: 'center', marginTop: top }}>{children}</div>
  );
}

export function Block({
  section,
  frame,
  afterCards,
}: {
  section: BlockSection;
  frame: FrameSettings;
  afterCards: boolean;
}) {
  // `display: 'contents'` keeps the group's name and role without making a box, so the `alignSelf`
  // set in Placed acts in the page's own column. After cards the default top is 0 because Cards
  // already leaves 20 below itself, and margins of flex items add up: 20 more would make 40. A
  // `top` of 0 in the record is respected.
  return (
    <div
      data-section={section.builder}
      role="group"
      aria-label={section.heading.text}
      style={{ display: 'contents' }}
    >
      <Placed
        frame={frame}
        indent={section.indent ?? 30}
        top={section.top ?? (afterCards ? 0 : 20)}
      >
        <Heading heading={section.heading} frame={frame} />
        <ChipRows rows={section.rows} />
      </Placed>
    </div>
  );
}

export function Table({ section, frame }: { section: TableSection; frame: FrameSettings }) {
  const edge = frame.placement === 'edge';
  // These defaults are taken or replaced as a whole: a frame that gives `cells` gets none of them
  // field by field.
  const cells = frame.cells ?? { headInset: 3, bodyInset: 3, headsCentred: false };
  // Heads follow the frame's `tallText`, judged at a height of 54. Body cells do not: only the
  // first cell of a row marked `nameTop` stands at the top, and the others stay in the middle
  // whatever the row's height.
  return (
    <AnalysisTable
      section={section.builder}
      label={section.heading.text}
      style={{
        alignSelf: edge ? 'stretch' : 'center',
        width: edge ? undefined : TABLE_WIDTH,
        marginTop: 20,
      }}
      title={
        <div style={{ alignSelf: 'center' }}>
          <Heading heading={section.heading} frame={frame} />
        </div>
      }
      head={(column) => ({
        ...written,
        align: cells.headsCentred ? 'center' : column.headAlign,
        textAt: textAt(frame, 54),
        inset: cells.headInset,
      })}
      rows={section.rows.map((row, index) => ({
        key: index,
        cells: row.cells.map((cell, place) => ({
          content: cell,
          box: {
            ...written,
            height: row.height ?? BOX_HEIGHT,
            textAt: place === 0 && row.nameTop === true ? 'top' : 'middle',
            inset: cells.bodyInset,
          },
        })),
      }))}
      sum={{ content: section.sum, box: { inset: cells.bodyInset } }}
      jumlah={written}
      inset={edge ? 10 : 0}
    />
  );
}

/** The label and grey rows of a total block, by its form. */
function totalRows(section: TotalSection): ChipRow[] {
  // The order of the checks decides the form: a record's own lines win over everything, then a
  // fixture, then an amount alone, and last volume and cost.
  if (section.lines !== undefined) return section.lines;
  // The blanks only fill boxes that have no text. The check for an amount alone must look at
  // `section.volume`, since `volume` can no longer be undefined here.
  const { volume = '', cost = '', fixture, costLabel } = section;
  if (fixture) {
    // Both rows share one list of widths, so each label stands over its value. No brackets are
    // drawn, though the total is count x (price + wage).
    const widths = [TOTAL_COUNT, ...TOTAL_COLUMNS];
    return [
      chipRow('label', ['Unit', 'x', fixture.priceLabel, '+', 'Upah'], widths),
      chipRow('value', [volume, 'x', cost, '+', fixture.wage], widths),
    ];
  }
  if (section.volume === undefined)
    return [chipRow('value', ['Rp', section.total], [TOTAL_RP, TOTAL_AMOUNT])];
  // One operator serves the label row and the value row, so the two cannot disagree.
  const operator = section.operator ?? 'x';
  return [
    chipRow('label', totalHeadTexts(operator, costLabel), TOTAL_COLUMNS),
    chipRow('value', [volume, operator, cost], TOTAL_COLUMNS),
  ];
}

export function Total({ section, frame }: { section: TotalSection; frame: FrameSettings }) {
  // Only 'center' centres the heading. The inset then drops to 0, because an inset of 8 on the
  // text would belong to the left-aligned form.
  const centred = section.headingAlign === 'center';
  // The space below is an element after Placed, a child of the page's column through `display:
  // 'contents'`, so it ends the screen whichever placement the frame has.
  return (
    <div
      data-section="totalbiaya"
      role="group"
      aria-label={section.heading}
      style={{ display: 'contents' }}
    >
      <Placed frame={frame} indent={section.indent ?? 30} top={20}>
        <TotalBlock
          title={
            <TitleBox
              {...written}
              text={section.heading}
              width={section.headingWidth ?? TOTAL_TITLE.width}
              height={TOTAL_TITLE.height}
              weight={semibold}
              align={centred ? 'center' : 'left'}
              inset={centred ? 0 : 8}
              textAt={textAt(frame, TOTAL_TITLE.height)}
            />
          }
          amount={section.total}
          box={{ rp: written, amount: written }}
          top
        >
          <ChipRows rows={totalRows(section)} />
        </TotalBlock>
      </Placed>
      <div style={{ height: section.bottom ?? 60, flexShrink: 0 }} />
    </div>
  );
}
