// The one frame every worked-example screen is drawn by; what a screen shows is its record
// (see types.ts for how to describe one).
import type { CSSProperties, ReactNode } from 'react';
import { BannerAdWidget } from '../admob_page';
import { TitleBlock } from '../menu';
import { pushPage } from '../navigation';
import {
  analysisColumns,
  BOX_GAP,
  BOX_HEIGHT,
  DescriptionBox,
  PictureStrip,
  justify,
  lookStyle,
} from '../boxes';
import type { Align, Look } from '../calculator/record';
import {
  bgColor1,
  bgColor4,
  blackTextStyle,
  bold,
  reguler,
  secondaryTextStyle,
  semibold,
  withStyle,
} from '../../services/theme';
import type {
  BlockSection,
  ButtonSection,
  CaptionSection,
  CardsSection,
  Chip,
  ChipRow,
  FrameSettings,
  Heading,
  KeteranganRecord,
  KetSection,
  PictureSection,
  PicturesSection,
  Section,
  TableSection,
  TotalSection,
} from './types';
import { chipRow } from './types';

// The frame's corner radii, which a record's `corners` setting changes for its whole screen.
const RADIUS = 'var(--ket-box-radius, 8px)';

function cornerVariables(frame: FrameSettings): CSSProperties | undefined {
  if (!frame.corners) return undefined;
  return {
    '--ket-box-radius': `${frame.corners.box}px`,
    '--ket-rim-radius': `${frame.corners.ket}px`,
    '--ket-field-radius': `${frame.corners.ket}px`,
  } as CSSProperties;
}

// Texts are literals whose blanks matter ("=            9,293 m3"): never collapse them.
const literal: CSSProperties = { whiteSpace: 'pre-wrap', margin: 0 };

interface BoxProps {
  text: string;
  width: number;
  height?: number;
  look: Look;
  weight?: number;
  align?: Align;
  /** Where the text of a box taller than one line stands. */
  top?: boolean;
  /** The space between the text and the box's sides; by default none for a centred text, which
   *  keeps clear of the sides by itself wherever it fits, and 4 for a text at one side. */
  inset?: number;
  role?: string;
}

/** A fixed-size rounded box holding one literal text. Grows downwards, breaking a word too long
 * for it, rather than clip a text. */
export function TextBox({
  text,
  width,
  height = BOX_HEIGHT,
  look,
  weight = semibold,
  align = 'center',
  top = false,
  inset = align === 'center' ? 0 : 4,
  role,
}: BoxProps) {
  return (
    <div
      role={role}
      style={{
        ...lookStyle(look, weight),
        width,
        minHeight: height,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: RADIUS,
        display: 'flex',
        alignItems: top ? 'flex-start' : 'center',
        justifyContent: justify[align],
        // A text that has made its box grow keeps clear of the box's edges.
        padding: top ? `4px ${inset}px` : `2px ${inset}px`,
      }}
    >
      <span
        style={{
          ...literal,
          textAlign: align,
          lineHeight: 1.25,
          maxWidth: '100%',
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </span>
    </div>
  );
}

function HeadingBox({
  heading,
  tallTop,
  weight = bold,
}: {
  heading: Heading;
  tallTop: boolean;
  weight?: number;
}) {
  const tall = (heading.height ?? BOX_HEIGHT) > BOX_HEIGHT;
  return (
    <TextBox
      text={heading.text}
      width={heading.width}
      height={heading.height}
      look="label"
      weight={weight}
      top={tall && tallTop}
    />
  );
}

function Line({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: BOX_GAP, alignItems: 'flex-start' }}>{children}</div>;
}

function ChipView({ chip }: { chip: Chip }) {
  if ('gap' in chip) return <span style={{ width: chip.gap, flexShrink: 0 }} />;
  return <TextBox {...chip} />;
}

function ChipRows({ rows }: { rows: ChipRow[] }) {
  return rows.map((row, index) => (
    <Line key={index}>
      {row.chips.map((chip, chipIndex) => (
        <ChipView key={chipIndex} chip={chip} />
      ))}
    </Line>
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
  return frame.placement === 'edge' ? (
    <div style={{ ...column, alignSelf: 'stretch', paddingLeft: indent, marginTop: top }}>
      {children}
    </div>
  ) : (
    <div style={{ ...column, alignSelf: 'center', marginTop: top }}>{children}</div>
  );
}

function Ket({ section }: { section: KetSection }) {
  return <DescriptionBox text={section.text} height={section.height ?? 140} top={10} />;
}

function Caption({ section }: { section: CaptionSection }) {
  return (
    <p
      data-section={section.builder}
      style={withStyle(secondaryTextStyle, 12, section.weight ?? reguler, {
        ...literal,
        alignSelf: 'stretch',
        textAlign: section.align ?? 'center',
        margin: `${section.top}px ${section.side}px ${section.bottom ?? 0}px`,
      })}
    >
      {section.text}
    </p>
  );
}

/** A row that scrolls sideways by itself, from the left screen edge. */
function Strip({ children, gap = 20 }: { children: ReactNode; gap?: number }) {
  return (
    <div
      className="ket-strip picture-strip"
      style={{
        alignSelf: 'stretch',
        overflowX: 'auto',
        overflowY: 'hidden',
        touchAction: 'pan-x pan-y',
      }}
    >
      <div style={{ display: 'flex', gap, width: 'max-content' }}>{children}</div>
    </div>
  );
}

/** The framed picture strip. */
function Pictures({ pictures }: { pictures: PicturesSection['pictures'] }) {
  return (
    <Strip>
      <PictureStrip
        pictures={pictures.map((picture) => ({ ...picture, width: 232, height: 157 }))}
        framed
        fit="scale-down"
      />
    </Strip>
  );
}

/** A picture in an area of its own size, its proportions kept, never enlarged. */
export function Picture({
  src,
  alt,
  width,
  height,
}: {
  src: string;
  alt: string;
  width: number;
  height: number;
}) {
  return (
    <div style={{ width, height, flexShrink: 0 }}>
      <img
        src={src}
        alt={alt}
        style={{ width: '100%', height: '100%', objectFit: 'scale-down', display: 'block' }}
      />
    </div>
  );
}

function PagePicture({ section }: { section: PictureSection }) {
  return (
    <div
      data-section={section.builder ?? 'picture'}
      style={{
        marginTop: section.top ?? 20,
        padding: section.caption === undefined ? 0 : '0 30px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Picture {...section} />
      {section.caption !== undefined && (
        <p style={withStyle(secondaryTextStyle, 12, reguler, { ...literal, textAlign: 'center' })}>
          {section.caption}
        </p>
      )}
    </div>
  );
}

function PushButton({ section }: { section: ButtonSection }) {
  return (
    <button
      type="button"
      data-section={section.builder ?? 'gambar'}
      onClick={() => pushPage(section.open())}
      style={{
        width: section.width,
        height: section.height,
        marginTop: 20,
        marginBottom: section.bottom ?? 0,
        flexShrink: 0,
        border: 'none',
        borderRadius: 10,
        background: bgColor4,
        cursor: 'pointer',
        ...withStyle(blackTextStyle, 12, section.weight ?? bold),
      }}
    >
      {section.text}
    </button>
  );
}

function Cards({ section }: { section: CardsSection }) {
  const four = section.form === 'four';
  const cards = section.cards.map((card, index) => (
    <div
      key={index}
      style={{
        // A four-line card holds each line of its formula on one line, widening where a line
        // needs more than its width; it stands in a row that scrolls sideways.
        width: four ? 'max-content' : 302,
        minWidth: four ? card.width : undefined,
        minHeight: four ? card.height : 60,
        flexShrink: 0,
        boxSizing: 'border-box',
        padding: 2,
        background: bgColor4,
        borderRadius: 5,
        display: 'flex',
      }}
    >
      <div
        style={{
          flex: 1,
          boxSizing: 'border-box',
          background: bgColor1,
          borderRadius: 10,
          // Three lines fill a 60-high card's inner box with 2 to spare above and below.
          padding: four ? (section.inset ?? 7) : 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: four ? 'flex-start' : 'center',
          justifyContent: 'flex-start',
        }}
      >
        {card.lines.map((line, lineIndex) => (
          <span
            key={lineIndex}
            style={withStyle(secondaryTextStyle, 12, reguler, {
              ...literal,
              whiteSpace: four ? 'pre' : literal.whiteSpace,
              textAlign: four ? 'left' : 'center',
              lineHeight: 1.4,
            })}
          >
            {line}
          </span>
        ))}
      </div>
    </div>
  ));
  return (
    <div
      data-section="volume"
      style={{ alignSelf: section.cards.length > 1 ? 'stretch' : 'center', margin: '20px 0' }}
    >
      {section.cards.length > 1 ? <Strip>{cards}</Strip> : cards}
    </div>
  );
}

function Block({
  section,
  frame,
  afterCards,
}: {
  section: BlockSection;
  frame: FrameSettings;
  afterCards: boolean;
}) {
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
        <HeadingBox heading={section.heading} tallTop={frame.tallText === 'top'} />
        <ChipRows rows={section.rows} />
      </Placed>
    </div>
  );
}

const columns = analysisColumns;
const TABLE_WIDTH =
  columns.reduce((sum, column) => sum + column.width, 0) + BOX_GAP * (columns.length - 1);

function Table({ section, frame }: { section: TableSection; frame: FrameSettings }) {
  const edge = frame.placement === 'edge';
  const tallTop = frame.tallText === 'top';
  const cells = frame.cells ?? { headInset: 3, bodyInset: 3, headsCentred: false };
  return (
    <div
      data-section={section.builder}
      role="table"
      aria-label={section.heading.text}
      style={{
        alignSelf: edge ? 'stretch' : 'center',
        width: edge ? undefined : TABLE_WIDTH,
        marginTop: 20,
        display: 'flex',
        flexDirection: 'column',
        gap: BOX_GAP,
      }}
    >
      <div style={{ alignSelf: 'center' }}>
        <HeadingBox heading={section.heading} tallTop={tallTop} />
      </div>
      <div role="row" style={{ display: 'flex', gap: BOX_GAP, paddingLeft: edge ? 10 : 0 }}>
        {columns.map((column) => (
          <TextBox
            key={column.head}
            role="columnheader"
            text={column.head}
            width={column.width}
            height={54}
            look="label"
            align={cells.headsCentred ? 'center' : column.headAlign}
            top={tallTop}
            inset={cells.headInset}
          />
        ))}
      </div>
      {section.rows.map((row, index) => (
        <div
          key={index}
          role="row"
          style={{
            display: 'flex',
            gap: BOX_GAP,
            paddingLeft: edge ? 10 : 0,
            alignItems: 'stretch',
          }}
        >
          {row.cells.map((cell, cellIndex) => (
            <TextBox
              key={cellIndex}
              role="cell"
              text={cell}
              width={columns[cellIndex].width}
              height={row.height ?? 25}
              look="value"
              align={columns[cellIndex].dataAlign}
              top={cellIndex === 0 && row.nameTop === true}
              inset={cells.bodyInset}
            />
          ))}
        </div>
      ))}
      <div
        role="row"
        style={{
          display: 'flex',
          gap: BOX_GAP,
          alignSelf: 'flex-end',
          paddingRight: edge ? 10 : 0,
        }}
      >
        <TextBox role="cell" text="Jumlah" width={70} look="label" />
        <TextBox
          role="cell"
          text={section.sum}
          width={80}
          look="label"
          align="right"
          inset={cells.bodyInset}
        />
      </div>
    </div>
  );
}

/** The label and grey rows of a total block, by its form. */
function totalRows(section: TotalSection): ChipRow[] {
  if (section.lines !== undefined) return section.lines;
  const { volume = '', cost = '', fixture, costLabel = 'Analisis Biaya' } = section;
  if (fixture)
    return [
      chipRow('label', ['Unit', 'x', fixture.priceLabel, '+', 'Upah'], [60, 95, 97]),
      chipRow('value', [volume, 'x', cost, '+', fixture.wage], [60, 95, 97]),
    ];
  if (section.volume === undefined) return [chipRow('value', ['Rp', section.total], [29, 100])];
  const operator = section.operator ?? 'x';
  return [
    chipRow('label', ['Total Volume', operator, costLabel], [95, 97]),
    chipRow('value', [volume, operator, cost], [95, 97]),
  ];
}

function Total({ section, frame }: { section: TotalSection; frame: FrameSettings }) {
  const centred = section.headingAlign === 'center';
  return (
    <div
      data-section="totalbiaya"
      role="group"
      aria-label={section.heading}
      style={{ display: 'contents' }}
    >
      <Placed frame={frame} indent={section.indent ?? 30} top={20}>
        <TextBox
          text={section.heading}
          width={section.headingWidth ?? 190}
          height={45}
          look="label"
          align={centred ? 'center' : 'left'}
          inset={centred ? 0 : 8}
          top={frame.tallText === 'top'}
        />
        <ChipRows rows={totalRows(section)} />
        <Line>
          <TextBox text="Rp" width={29} look="label" />
          <TextBox text={section.total} width={100} look="label" />
        </Line>
      </Placed>
      <div style={{ height: section.bottom ?? 60, flexShrink: 0 }} />
    </div>
  );
}

function SectionView({
  section,
  frame,
  previous,
}: {
  section: Section;
  frame: FrameSettings;
  previous?: Section;
}) {
  switch (section.kind) {
    case 'ket':
      return <Ket section={section} />;
    case 'caption':
      return <Caption section={section} />;
    case 'pictures':
      return (
        <div data-section="gambar" style={{ alignSelf: 'stretch', marginTop: 20 }}>
          <Pictures pictures={section.pictures} />
        </div>
      );
    case 'picture':
      return <PagePicture section={section} />;
    case 'button':
      return <PushButton section={section} />;
    case 'cards':
      return <Cards section={section} />;
    case 'block':
      return <Block section={section} frame={frame} afterCards={previous?.kind === 'cards'} />;
    case 'table':
      return <Table section={section} frame={frame} />;
    case 'total':
      return <Total section={section} frame={frame} />;
  }
}

/**
 * A screen of a back button and scrolling content, with an optional fixed bottom bar. A covered page
 * stays laid out (only made invisible), so the scroller keeps its place under a page pushed on top.
 */
export function ScrollScreen({
  name,
  children,
  bottomBar,
}: {
  name: string;
  children: ReactNode;
  bottomBar?: ReactNode;
}) {
  return (
    <div
      className="screen"
      data-screen={name}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: bgColor1 }}
    >
      <div
        data-scroll="page"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          overflowAnchor: 'none',
        }}
      >
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingTop: 'env(safe-area-inset-top)',
          }}
        >
          {children}
        </div>
      </div>
      {bottomBar !== undefined && (
        <div
          style={{ flexShrink: 0, background: bgColor1, display: 'flex', justifyContent: 'center' }}
        >
          {bottomBar}
        </div>
      )}
    </div>
  );
}

export function KeteranganFrame({ record }: { record: KeteranganRecord }) {
  const inColumn = record.bannerInColumn;
  return (
    <ScrollScreen name={record.name} bottomBar={inColumn ? undefined : <BannerAdWidget />}>
      <div style={{ display: 'contents', ...cornerVariables(record.frame) }}>
        <div style={{ alignSelf: 'stretch' }}>
          <TitleBlock category={record.category} subtitle={record.subtitle} />
        </div>
        {record.sections.map((section, index) => (
          <SectionView
            key={index}
            section={section}
            frame={record.frame}
            previous={record.sections[index - 1]}
          />
        ))}
        {inColumn && (
          <>
            <div style={{ height: inColumn.gap, flexShrink: 0 }} />
            <BannerAdWidget />
          </>
        )}
      </div>
    </ScrollScreen>
  );
}
