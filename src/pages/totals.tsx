// The total block both frames end an item with: its title, the rows of its formula and "Rp" with
// the amount. A calculator feeds it its boxes of inputs and figures and its total figure, a worked
// example its fixed texts; either says how its boxes are drawn. Its columns stand in the same
// places on either screen, so a calculator and the worked example that explains it line up box
// for box.
import type { ReactNode } from 'react';
import { Box, BoxLine } from './boxes';
import type { CellBox } from './tables';

/** The title box over a total block. */
export const TOTAL_TITLE = { width: 190, height: 45 } as const;
/** "Total Volume" over the volume, and the cost per unit beside it (after its operator). */
export const TOTAL_VOLUME = 95;
export const TOTAL_COST = 97;
/** The volume and cost columns of a total block, for builders that take a list of widths. */
export const TOTAL_COLUMNS = [TOTAL_VOLUME, TOTAL_COST];
/** The count before a fixture's price and wage ("Unit" x price + "Upah"). */
export const TOTAL_COUNT = 60;
/** The last row: "Rp" and the amount. */
export const TOTAL_RP = 29;
export const TOTAL_AMOUNT = 100;

/** The label row of the usual total: "Total Volume", the sign between, and the cost's label. */
export function totalHeadTexts(sign: string, costLabel = 'Analisis Biaya'): string[] {
  return ['Total Volume', sign, costLabel];
}

export function TotalBlock({
  title,
  children,
  amount,
  box,
  top = false,
}: {
  title: ReactNode;
  /** The rows of the formula, between the title and the amount. */
  children: ReactNode;
  amount: ReactNode;
  /** How the "Rp" and the amount's boxes are drawn. */
  box: { rp?: CellBox; amount?: CellBox };
  /** The boxes of the amount's row stand at its top (see `BoxLine`). */
  top?: boolean;
}) {
  return (
    <>
      {title}
      {children}
      <BoxLine top={top}>
        <Box look="label" width={TOTAL_RP} {...box.rp}>
          Rp
        </Box>
        <Box look="label" width={TOTAL_AMOUNT} {...box.amount}>
          {amount}
        </Box>
      </BoxLine>
    </>
  );
}
