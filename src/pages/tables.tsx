// The cost-analysis table both frames draw: a title, the five-column head, one row per material
// or labour and "Jumlah" with the table's sum. A calculator feeds it inputs and figures, a worked
// example its fixed texts; either says how its boxes are drawn.
import type { ComponentProps, CSSProperties, ReactNode } from 'react';
import { analysisColumns, Box, BOX_GAP, type Align } from './boxes';

/** How a cell's box is drawn; its look, width and (unless it says) alignment are the table's. */
export type CellBox = Omit<ComponentProps<typeof Box>, 'look' | 'width' | 'children'>;

export interface TableCell {
  content: ReactNode;
  box?: CellBox;
}

export interface AnalysisRow {
  key: string | number;
  /** Name, unit, coefficient, unit price, amount. */
  cells: TableCell[];
}

const HEAD_HEIGHT = 54;

/** The width of a table's head and rows. */
export const TABLE_WIDTH =
  analysisColumns.reduce((sum, column) => sum + column.width, 0) +
  BOX_GAP * (analysisColumns.length - 1);

export function AnalysisTable({
  title,
  head,
  rows,
  sum,
  jumlah,
  inset = 0,
  sumInset = inset,
  label,
  section,
  style,
}: {
  title: ReactNode;
  /** How each column's head box is drawn. */
  head: (column: { headAlign: Align }) => CellBox;
  rows: AnalysisRow[];
  sum: TableCell;
  /** How the "Jumlah" box is drawn. */
  jumlah?: CellBox;
  /** How far the head and the rows stand in from the table's left edge. */
  inset?: number;
  /** How far the "Jumlah" row ends before the table's right edge. */
  sumInset?: number;
  /** The table's name for screen readers; a named table is a table to them, its rows rows. */
  label?: string;
  section?: string;
  style?: CSSProperties;
}) {
  const role = (name: string) => (label === undefined ? undefined : name);
  const line: CSSProperties = { display: 'flex', gap: BOX_GAP };
  return (
    <div
      data-section={section}
      role={role('table')}
      aria-label={label}
      style={{ display: 'flex', flexDirection: 'column', gap: BOX_GAP, ...style }}
    >
      {title}
      <div role={role('row')} style={{ ...line, paddingLeft: inset || undefined }}>
        {analysisColumns.map((column) => (
          <Box
            key={column.head}
            look="label"
            width={column.width}
            height={HEAD_HEIGHT}
            align={column.headAlign}
            role={role('columnheader')}
            {...head(column)}
          >
            {column.head}
          </Box>
        ))}
      </div>
      {rows.map((row) => (
        <div key={row.key} role={role('row')} style={{ ...line, paddingLeft: inset || undefined }}>
          {row.cells.map((cell, place) => (
            <Box
              key={place}
              look="value"
              width={analysisColumns[place].width}
              align={analysisColumns[place].dataAlign}
              role={role('cell')}
              {...cell.box}
            >
              {cell.content}
            </Box>
          ))}
        </div>
      ))}
      <div
        role={role('row')}
        style={{ ...line, alignSelf: 'flex-end', paddingRight: sumInset || undefined }}
      >
        <Box look="label" width={70} role={role('cell')} {...jumlah}>
          Jumlah
        </Box>
        <Box look="label" width={80} align="right" role={role('cell')} {...jumlah} {...sum.box}>
          {sum.content}
        </Box>
      </div>
    </div>
  );
}
