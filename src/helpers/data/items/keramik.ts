// The tile works, in the order of their menu and of `jmlhkeramik`. All three are costed from the
// same six rows; only the labourer's coefficient of the skirting differs.

import { defineCategory } from '../category.ts';
import { defineItem } from '../defineItem.ts';
import type { GroupDescription, MenuRowDescription, ScreenTexts } from '../description.ts';

interface TileItem<S extends string> {
  stem: S;
  menu: MenuRowDescription;
  title: string;
  unit: string;
  group: Omit<GroupDescription, 'letter'>;
  /** The labourer's coefficient text. */
  pekerja: string;
  /** The name the analysis title gives the work, after "Analisis Biaya". */
  work: string;
  /** The work's name in the cost plan. */
  report: string;
  screen: Omit<ScreenTexts, 'totalTitle'> & { totalTitle: string };
}

function tile<S extends string>({
  stem,
  menu,
  title,
  unit,
  group,
  pekerja,
  work,
  report,
  screen,
}: TileItem<S>) {
  return defineItem({
    stem,
    menu,
    category: 'keramik',
    title,
    unit,
    groups: [{ letter: 'A', ...group }],
    tables: [
      {
        title: `Analisis Biaya ${work} per 1 m2`,
        rows: [
          // The tiles are priced whole, as typed.
          { label: 'Keramik', unit: 'm2', coefficient: '1', form: 'whole' },
          { label: 'Semen', unit: 'sak', coefficient: '0.11', form: 'decimal' },
          { label: 'Pasir', unit: 'm3', coefficient: '0.03', form: 'decimal' },
          { label: 'Semen Warna', unit: 'kg', coefficient: '0.04', form: 'decimal' },
          { label: 'Tukang', unit: 'org', coefficient: '0.5', form: 'decimal' },
          { label: 'Pekerja', unit: 'org', coefficient: pekerja, form: 'decimal' },
        ],
      },
    ],
    // Two dimensions multiplied, or the one length, rounded once.
    volume: { kind: 'formula' },
    // The cost plan prints the item in its own unit.
    report: { text: report, unit: unit },
    screen,
  });
}

export const lantaikeramik = tile({
  stem: 'lantaikeramik',
  menu: { label: 'Lantai Keramik', gap: { hitung: 69, keterangan: 29 } },
  title: 'Pemasangan Lantai Keramik',
  unit: 'm2',
  group: { labels: ['Panjang', 'Lebar'] },
  pekerja: '0.18',
  work: 'Lantai Keramik',
  report: 'Pasang lantai keramik',
  screen: {
    pictures: [{ src: '/assets/lantaikeramikket.svg', width: 209, height: 102 }],
    notesBefore: ['Detail Lantai Keramik'],
    volumeTitle: 'Volume Lantai Keramik',
    totalTitle: 'Total Biaya untuk Pekerjaan Pasang Lantai Keramik',
  },
});

export const dindingkeramik = tile({
  stem: 'dindingkeramik',
  menu: { label: 'Dinding Keramik', gap: { hitung: 58, keterangan: 18 } },
  title: 'Pemasangan Dinding Keramik',
  unit: 'm2',
  group: { labels: ['tinggi keramik', 'lebar ruang'] },
  pekerja: '0.18',
  work: 'Dinding Keramik',
  report: 'Pasang dinding keramik',
  screen: {
    volumeTitle: 'Volume Dinding Keramik',
    totalTitle: 'Total Biaya untuk Pekerjaan Pasang Dinding Keramik',
  },
});

export const plinkeramik = tile({
  stem: 'plinkeramik',
  menu: { label: 'Pasang Plin', gap: { hitung: 92, keterangan: 52 } },
  title: 'Pemasangan Plin Keramik',
  // Run metres, though the analysis title reckons per m2.
  unit: 'm',
  // The length is read afresh each time; the item keeps no parsed value of it.
  group: { labels: ['panjang plin'], keepParsed: false },
  pekerja: '0.07',
  work: 'Plin Keramik',
  report: 'Pasang plin',
  screen: {
    volumeTitle: 'Volume Plin Keramik',
    totalTitle: 'Total Biaya untuk Pekerjaan Pasang Plin Keramik',
  },
});

export const keramik = defineCategory({
  key: 'keramik',
  items: [lantaikeramik, dindingkeramik, plinkeramik],
  report: { heading: 'KERAMIK', colour: 'light pink', grid: 3 },
});
