// The record a calculator screen is drawn from (described in record.ts): its sections, their rows
// of boxes, and the store fields and functions it names.

import type { ReactNode } from 'react';
import type { Align, Look, TitleBoxShape } from '../boxes';
import type { ParagraphShape } from '../panels';

export type Box =
  /** A fixed text: a name, an operator, a unit, a fixed factor such as "0.5". */
  | { kind: 'text'; look: Look; text: string; width: number; align?: Align; weight?: number }
  /** A text input bound to the store field `name`; its kind (dimension, price, count) and hint
   *  come from the store. */
  | { kind: 'field'; name: string; width: number; align?: Align }
  /** The result of the store function `name`, with an optional text before and after it. */
  | {
      kind: 'figure';
      look: Look;
      name: string;
      width: number;
      prefix?: string;
      suffix?: string;
      align?: Align;
    }
  /** An empty space that keeps the columns of the rows below and above in line. */
  | { kind: 'space'; width: number };

export interface BoxRow {
  boxes: Box[];
  /** Default 25. */
  height?: number;
}

export type TitleBox = TitleBoxShape;

export interface Picture {
  /** The asset, as "/assets/xxx.svg". */
  src: string;
  width: number;
  height: number;
  alt: string;
}

export type Section =
  | { kind: 'pictures'; name: string; pictures: Picture[]; framed?: boolean }
  | ({
      kind: 'note';
      name: string;
      /** A note of fixed height on a green rim (`DescriptionBox`), centred; `side` is then
       *  unused. */
      framed?: { height: number };
    } & ParagraphShape)
  | {
      kind: 'boxes';
      name: string;
      title?: TitleBox;
      rows: BoxRow[];
      left?: number;
      /** Space above the section; default 20. */
      top?: number;
    }
  | {
      kind: 'total';
      name: string;
      title: TitleBox;
      /** The rows of the formula, above "Rp" and the total. */
      rows: BoxRow[];
      /** The store function of the amount. */
      total: string;
      left?: number;
    }
  | {
      kind: 'analysis';
      name: string;
      /** Which table of the store item: 0 for the only one, 0 to 3 for the footing's A to D. */
      table: number;
      title: TitleBox;
      rowHeights?: Record<number, number>;
    }
  | {
      kind: 'description';
      name: string;
      text: string;
      /** Default 140. */
      height?: number;
      /** The rim's and the panel's corner radius; default 12 and 8. */
      corners?: [number, number];
    }
  | { kind: 'custom'; name: string; render: () => ReactNode };

export interface ScreenRecord {
  /** The store item this screen edits and shows. */
  stem: string;
  sections: Section[];
  /** The banner as the page's bottom bar (the rule) or as the last element of the column. */
  banner?: 'bottom' | 'column';
}

/** Every store field and store function a record names, for checking it against the store. */
export function recordBindings(record: ScreenRecord): { fields: string[]; figures: string[] } {
  const fields: string[] = [];
  const figures: string[] = [];
  for (const section of record.sections) {
    if (section.kind !== 'boxes' && section.kind !== 'total') continue;
    for (const line of section.rows) {
      for (const box of line.boxes) {
        if (box.kind === 'field') fields.push(box.name);
        if (box.kind === 'figure') figures.push(box.name);
      }
    }
    if (section.kind === 'total') figures.push(section.total);
  }
  return { fields, figures };
}
