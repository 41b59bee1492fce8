// The usual cost-plan row of an item: its work name and unit as the report prints them, and the
// item's own volume, unit cost and total in the three computed cells.

import type { ReportRowDescription } from './item.ts';

export function usualReportRow(stem: string, text: string, unit: string): ReportRowDescription {
  return {
    text,
    volume: { figure: `jvol${stem}` },
    unit,
    price: { figure: `ab${stem}` },
    amount: { figure: `tb${stem}` },
  };
}
