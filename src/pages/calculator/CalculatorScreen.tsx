// The one calculator screen: renders any item from its screen record (record.ts) and the store.
// It keeps nothing of its own: every text is a store field and every figure is computed afresh
// from the fields. The screen itself never redraws on an edit: each figure watches the fields and
// redraws alone when its own text changes, so a keystroke touches only what depends on it.
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  figureByName,
  formatWhole,
  itemByStem,
  loadItem,
  saveItem,
  subscribeFields,
  type Item,
  type TableInfo,
} from '../../helpers/data';
import {
  bgColor1,
  bold,
  defaultTextSize,
  reguler,
  secondaryTextStyle,
  tittleTextStyle,
  withStyle,
} from '../../services/theme';
import { BannerAdWidget } from '../admob_page';
import { TitleBlock } from '../menu';
import { AnalysisTable } from '../tables';
import { TotalBlock } from '../totals';
import { Box, BoxColumn, BoxLine, TitleBox, type TitleBoxShape } from '../boxes';
import { DescriptionBox, Paragraph, PictureStrip, SectionStrip } from '../panels';
import { FieldInput } from './inputs';
import type { Box as BoxShape, BoxRow, ScreenRecord, Section } from './record';

/**
 * The text speaks of the button "dibawah ini" (below this), so it has to be drawn directly above
 * the Save and Load buttons.
 */
const NOTE = 'Untuk menghindari data hilang, kamu bisa menekan tombol dibawah ini sesuai arahan.';

/**
 * Shows one computed figure by its name. The value React compares is the formatted text, so an
 * edit that leaves the same text costs no redraw here. It must stay a plain string: a new object
 * on each call would count as a change every time. Prefix and suffix stand outside the output
 * element, which holds the number alone.
 */
function Figure({ name, prefix, suffix }: { name: string; prefix?: string; suffix?: string }) {
  // The figure is worked out afresh after every field change; React redraws it only when the
  // text it shows differs.
  const text = useSyncExternalStore(subscribeFields, () => formatWhole(figureByName(name)));
  return (
    <span>
      {prefix}
      <output name={name}>{text}</output>
      {suffix}
    </span>
  );
}

/**
 * Draws one box of a row by its kind. Without a height, Box falls back to its own 25.
 */
function BoxView({ shape, height }: { shape: BoxShape; height?: number }) {
  switch (shape.kind) {
    // An empty place that keeps the columns in line. The minimum width equals the width, since a
    // flex row could otherwise squeeze the blank and shift the boxes after it.
    case 'space':
      return <div aria-hidden style={{ width: shape.width, minWidth: shape.width }} />;
    case 'text':
      // A fixed text never redraws, so its box may grow downwards to hold it all.
      return (
        <Box
          look={shape.look}
          width={shape.width}
          height={height}
          align={shape.align}
          weight={shape.weight}
          grow="height"
        >
          {shape.text}
        </Box>
      );
    // The alignment goes to the input itself; the box around it keeps its default.
    case 'field':
      return (
        <Box look="value" width={shape.width} height={height}>
          <FieldInput name={shape.name} align={shape.align} />
        </Box>
      );
    // No grow here, so the figure stands in the box's contained layer: a redraw cannot move its
    // neighbours, but a figure too long for the width is cut off. The record's width has to suit
    // the largest figure expected.
    case 'figure':
      return (
        <Box look={shape.look} width={shape.width} height={height} align={shape.align}>
          <Figure name={shape.name} prefix={shape.prefix} suffix={shape.suffix} />
        </Box>
      );
  }
}

/**
 * Rows and boxes are keyed by position, which holds because they come from the fixed screen record
 * and not from the store. When a text box grows, the other text boxes of its line stretch with it,
 * while inputs and figures keep their set height.
 */
function BoxRows({ rows }: { rows: BoxRow[] }) {
  return (
    <>
      {rows.map((line, index) => (
        <BoxLine key={index}>
          {line.boxes.map((shape, place) => (
            <BoxView key={place} shape={shape} height={line.height} />
          ))}
        </BoxLine>
      ))}
    </>
  );
}

/**
 * Turns a table of the store's item into cells: label, unit, coefficient, price, amount, in the
 * order of analysisColumns. Only the price is an input; amount and sum are figures worked out from
 * the fields. The price's field name is also the row's key, so it must not occur twice in a table.
 */
function CalculatorTable({
  table,
  title,
  rowHeights = {},
}: {
  table: TableInfo;
  title: ReactNode;
  /**
   * Heights by row position, counted from 0: { 2: 40 } sets the third row to 40 and leaves the
   * others without a height of their own.
   */
  rowHeights?: Record<number, number>;
}) {
  // The fixed texts of a row may grow downwards; its figures keep to their boxes.
  const text = { grow: 'height' } as const;
  return (
    <AnalysisTable
      title={title}
      head={() => ({ inset: 2, grow: 'height' })}
      rows={table.rows.map((analysisRow, place) => {
        const height = rowHeights[place];
        return {
          key: analysisRow.price,
          cells: [
            { content: analysisRow.label, box: { ...text, height } },
            { content: analysisRow.unit, box: { ...text, height } },
            // A narrow inset, so a coefficient of three decimals ("0.058") stays on one line.
            { content: analysisRow.coefficient, box: { ...text, height, inset: 3 } },
            {
              content: <FieldInput name={analysisRow.price} label={`Harga ${analysisRow.label}`} />,
              box: { height, align: 'center' },
            },
            { content: <Figure name={analysisRow.amount} />, box: { height } },
          ],
        };
      })}
      sum={{ content: <Figure name={table.sum} /> }}
      sumInset={10}
      style={{ alignItems: 'flex-start' }}
    />
  );
}

/**
 * BoxColumn starts its children at the left edge, so a centred title needs a wrapper that
 * overrides this for itself alone.
 */
function SectionTitle({ title }: { title: TitleBoxShape }) {
  const box = <TitleBox {...title} />;
  return title.centred ? <div style={{ alignSelf: 'center' }}>{box}</div> : box;
}

/**
 * Draws one section of the record by its kind. The item is needed only for the analysis tables;
 * other figures and inputs reach the store by name.
 */
function SectionView({ section, item }: { section: Section; item: Item }) {
  switch (section.kind) {
    case 'pictures':
      return (
        <SectionStrip name={section.name} aligned={false} pictures>
          <PictureStrip pictures={section.pictures} framed={section.framed} />
        </SectionStrip>
      );
    case 'note':
      // A framed note stands in a box of given height, with missing margins counted as 0. An
      // unframed one passes the whole section on as the paragraph, so its fields must also fit
      // what Paragraph takes.
      if (section.framed) {
        return (
          <div
            data-section={section.name}
            style={{
              display: 'flex',
              justifyContent: 'center',
              padding: `${section.top ?? 0}px 0 ${section.bottom ?? 0}px`,
            }}
          >
            <DescriptionBox text={section.text} height={section.framed.height} />
          </div>
        );
      }
      return <Paragraph name={section.name} paragraph={section} />;
    case 'boxes':
      return (
        <SectionStrip name={section.name} left={section.left} top={section.top}>
          <BoxColumn>
            {section.title && <SectionTitle title={section.title} />}
            <BoxRows rows={section.rows} />
          </BoxColumn>
        </SectionStrip>
      );
    case 'total':
      return (
        <SectionStrip name={section.name} left={section.left}>
          <BoxColumn>
            <TotalBlock
              title={<SectionTitle title={section.title} />}
              amount={<Figure name={section.total} />}
              box={{ rp: { grow: 'height' } }}
            >
              <BoxRows rows={section.rows} />
            </TotalBlock>
          </BoxColumn>
        </SectionStrip>
      );
    case 'analysis': {
      // An item without the named table leaves this section out, and the rest of the screen is
      // still drawn.
      const table = item.tables[section.table];
      if (!table) return null;
      return (
        <SectionStrip name={section.name}>
          <CalculatorTable
            table={table}
            title={<SectionTitle title={section.title} />}
            rowHeights={section.rowHeights}
          />
        </SectionStrip>
      );
    }
    case 'description':
      return (
        <SectionStrip name={section.name} aligned={false} top={0}>
          <DescriptionBox
            text={section.text}
            height={section.height}
            corners={section.corners}
            top={10}
          />
        </SectionStrip>
      );
    // The render function is called directly, not mounted as a component, so hooks used straight
    // inside it would belong to SectionView. State has to live in a component that it returns.
    case 'custom':
      return <div data-section={section.name}>{section.render()}</div>;
  }
}

/** Shown when the device refused a Save, since the note above promises that Save keeps the data. */
export const SAVE_FAILED =
  'Data belum tersimpan di perangkat: penyimpanan perangkat menolak atau sudah penuh. Data ini akan hilang saat aplikasi ditutup.';

/**
 * Only the stem is handed on: the values themselves are in the store, not in this component.
 */
function SaveLoad({ stem }: { stem: string }) {
  const [failed, setFailed] = useState(false);
  const button = withStyle(tittleTextStyle, defaultTextSize, bold);
  // The message depends on the promise resolving to a false value when the data was not kept. A
  // later Save that succeeds takes the message away again.
  const save = () => void saveItem(stem).then((kept) => setFailed(!kept));
  return (
    <div style={{ marginBottom: 60 }}>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
        <button type="button" className="calc-button" style={button} onClick={save}>
          Save
        </button>
        <button
          type="button"
          className="calc-button"
          style={button}
          onClick={() => void loadItem(stem)}
        >
          Load
        </button>
      </div>
      {failed && (
        <p
          role="alert"
          style={withStyle(tittleTextStyle, 12, bold, {
            textAlign: 'center',
            margin: '12px 30px 0',
          })}
        >
          {SAVE_FAILED}
        </p>
      )}
    </div>
  );
}

/**
 * Joins the layout in the screen record with the item of the same stem, and draws nothing if there
 * is no such item. Section names serve as React keys, so they must differ within one screen.
 */
export function CalculatorScreen({ screen }: { screen: ScreenRecord }) {
  const item = itemByStem(screen.stem);
  if (!item) return null;
  // With 'column' the banner scrolls along as the last thing in the content. Any other value, or
  // none, puts it in a footer below the scrolling part: on a view 800 high with no bottom inset,
  // the 50 of the banner leaves 750 for the content.
  const bannerInColumn = screen.banner === 'column';
  return (
    <div
      className="screen calculator"
      data-stem={item.stem}
      style={{
        background: bgColor1,
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <main
        style={{
          flex: 1,
          overflowY: 'auto',
          overflowX: 'hidden',
          paddingTop: 'env(safe-area-inset-top)',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
        }}
      >
        <TitleBlock category={item.category} subtitle={item.title} />
        {screen.sections.map((section) => (
          <SectionView key={section.name} section={section} item={item} />
        ))}
        <p
          style={withStyle(secondaryTextStyle, 12, reguler, {
            textAlign: 'center',
            margin: '20px 30px 10px',
          })}
        >
          {NOTE}
        </p>
        <SaveLoad stem={item.stem} />
        {bannerInColumn && <BannerAdWidget />}
      </main>
      {!bannerInColumn && (
        <footer style={{ flex: 'none', paddingBottom: 'env(safe-area-inset-bottom)' }}>
          <BannerAdWidget />
        </footer>
      )}
    </div>
  );
}
