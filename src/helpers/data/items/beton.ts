// The concrete works, in the order of their menu and of `jmlhbeton`.
//
// All seven are costed per m3 of concrete from the same four rows; only the formwork and
// reinforcement coefficients, the dimension labels and the screen texts differ.

import { defineCategory } from '../category.ts';
import { defineItem } from '../defineItem.ts';
import type { MenuRowDescription, RowForm, ScreenTexts } from '../description.ts';

interface Coefficient {
  /** The text the row shows; the amount uses its value. */
  shown: string;
  form: RowForm;
}

interface ConcreteItem<S extends string> {
  stem: S;
  menu: MenuRowDescription;
  title: string;
  labels: string[];
  formwork: Coefficient;
  /** Kilograms of reinforcement per m3; always a whole-number row. */
  steel: number;
  /** The name the section headings give the work, after "Analisis Biaya". */
  work: string;
  /** The work's name in the cost plan. */
  report: string;
  screen: Omit<ScreenTexts, 'totalTitle'> & { totalTitle?: string };
}

const decimal = (factor: number): Coefficient => ({ shown: String(factor), form: 'decimal' });
const whole = (factor: number): Coefficient => ({ shown: String(factor), form: 'whole' });

function concrete<S extends string>({
  stem,
  menu,
  title,
  labels,
  formwork,
  steel,
  work,
  report,
  screen,
}: ConcreteItem<S>) {
  return defineItem({
    stem,
    menu,
    category: 'beton',
    title,
    unit: 'm3',
    // Every label is typed as a decimal, the number of columns ("j.titik") too: 2.5 counts as 2.5.
    groups: [{ letter: 'A', labels }],
    tables: [
      {
        title: `Analisis Biaya ${work} per 1 m3`,
        rows: [
          { label: 'Beton Cor', unit: 'm3', coefficient: '1', form: 'whole' },
          { label: 'Cetakan Beton', unit: 'm3', coefficient: formwork.shown, form: formwork.form },
          { label: 'Besi Beton', unit: 'kg', coefficient: String(steel), form: 'whole' },
          { label: 'Upah Pekerja', unit: 'org', coefficient: '1', form: 'whole' },
        ],
      },
    ],
    // The product of the dimensions, left to right, rounded once: below half a m3 is nothing.
    volume: { kind: 'formula' },
    report: { text: report, unit: 'm3' },
    screen: { totalTitle: `Total Biaya untuk Pekerjaan ${work}`, ...screen },
  });
}

const beam = ['panjang', 'lebar', 'tinggi'];
const slab = ['panjang', 'lebar', 'tebal'];
const column = ['p', 'l', 't', 'j.titik'];

const betonsloof = concrete({
  stem: 'betonsloof',
  menu: { label: 'Beton Sloff', gap: { hitung: 95, keterangan: 64 } },
  report: 'Pekerjaan sloof 15/15',
  title: 'Pekerjaan Beton Sloof 15/15',
  labels: beam,
  formwork: whole(13),
  steel: 182,
  work: 'Beton Sloof 15/15',
  screen: {
    pictures: [{ src: '/assets/betonsloofhit.svg', width: 189, height: 156 }],
    volumeTitle: 'Volume Pembuatan Beton SLoof ',
    noteAfterVolume:
      'Dalam perhitungan analisis harga satuan pekerjaan beton sloof, harga satuan beton cor, cetakan beton dan besi beton terdapat pada pekerjaan fondasi telapak.',
  },
});

const betonutama = concrete({
  stem: 'betonutama',
  menu: { label: 'Beton Utama', gap: { hitung: 77, keterangan: 46 } },
  report: 'Pekerjaan kolom utama 15/15',
  title: 'Pekerjaan Beton Kolom Utama 15/25',
  labels: column,
  formwork: decimal(16.5),
  steel: 225,
  work: 'Beton Kolom Utama 15/25',
  screen: {
    pictures: [{ src: '/assets/betonutamahit.svg', width: 200, height: 150 }],
    volumeTitle: 'Volume Pembuatan Beton Kolom Utama 15/25',
  },
});

const betonpraktis = concrete({
  stem: 'betonpraktis',
  menu: { label: 'Beton Praktis', gap: { hitung: 79, keterangan: 48 } },
  report: 'Pekerjaan kolom praktis 13/13',
  title: 'Pekerjaan Beton Kolom Praktis 13/13',
  labels: column,
  formwork: decimal(14.56),
  steel: 131,
  work: 'Beton Kolom Praktis 13/13',
  screen: {
    pictures: [{ src: '/assets/betonpraktishit.svg', width: 190, height: 157 }],
    volumeTitle: 'Volume Pembuatan Beton Kolom Praktis 13/13',
  },
});

const ringbalk = concrete({
  stem: 'ringbalk',
  menu: { label: 'Ring Balk', gap: { hitung: 107, keterangan: 75 } },
  report: 'Ring balk 13/13',
  title: 'Pekerjaan Ring Balk 13/13',
  labels: beam,
  formwork: decimal(14.5),
  steel: 131,
  work: 'Ring Balk 13/13',
  screen: { volumeTitle: 'Volume Pembuatan Ring Balk 13/13 ' },
});

const dakbeton = concrete({
  stem: 'dakbeton',
  menu: { label: 'Dak Beton', gap: { hitung: 98, keterangan: 67 } },
  report: 'Dak beton t = 10 cm',
  title: 'Pekerjaan Dak Beton t = 10 cm',
  labels: beam,
  formwork: decimal(0.7),
  steel: 147,
  work: 'Dak Beton t = 10 cm',
  screen: { volumeTitle: 'Volume Pembuatan Dak Beton t = 10 cm' },
});

const konsolkanopi = concrete({
  stem: 'konsolkanopi',
  menu: { label: 'Konsol Kanopi', gap: { hitung: 71, keterangan: 40 } },
  report: 'Konsol kanopi beton teras t = 6 cm',
  title: 'Pekerjaan Beton Konsol Kanopi',
  labels: slab,
  formwork: decimal(0.7),
  steel: 75,
  work: 'Beton Konsol Kanopi',
  screen: { volumeTitle: 'Volume Pembuatan Beton Konsol Kanopi' },
});

const listplank = concrete({
  stem: 'listplank',
  menu: { label: 'List Plank', gap: { hitung: 106, keterangan: 75 } },
  report: 'List plank beton t = 6 cm',
  title: 'Pekerjaan Beton List Plank',
  labels: slab,
  formwork: decimal(0.7),
  steel: 75,
  work: 'Beton List Plank',
  screen: { volumeTitle: 'Volume Pembuatan Beton List Plank' },
});

export const beton = defineCategory({
  key: 'beton',
  items: [betonsloof, betonutama, betonpraktis, ringbalk, dakbeton, konsolkanopi, listplank],
  report: { heading: 'BETON', colour: 'light green', grid: 1 },
});
