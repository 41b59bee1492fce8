// The wall works, in the order of their menu and of `jmlhdinding`.

import { defineCategory } from '../category.ts';
import { defineItem } from '../defineItem.ts';

export const batubata = defineItem({
  stem: 'batubata',
  menu: { label: 'Batu Bata', gap: { hitung: 101, keterangan: 63 } },
  category: 'dinding',
  title: 'Pekerjaan Dinding Batu Bata',
  unit: 'm2',
  groups: [{ letter: 'A', labels: ['panjang', 'lebar', 'l.jendela', 'l.pintu'] }],
  tables: [
    {
      title: 'Analisis Biaya Pasang Batu Bata per 1 m2',
      rows: [
        { label: 'Batu Bata', unit: 'bh', coefficient: '70', form: 'whole' },
        { label: 'Semen', unit: 'sak', coefficient: '0.25', form: 'decimal' },
        // 0.058 m3 of sand per m2 of a half-brick wall, as the worked example and the usual
        // unit-price analyses have it; ten times that would be more than the wall itself.
        { label: 'Pasir Pasang', unit: 'm3', coefficient: '0.058', form: 'decimal' },
        { label: 'Tukang Batu', unit: 'org', coefficient: '0.16', form: 'decimal' },
        { label: 'Pekerja', unit: 'org', coefficient: '0.32', form: 'decimal' },
      ],
    },
  ],
  // The wall less its window and door; the two openings are added before they are taken off,
  // and openings larger than the wall leave a negative area.
  volume: { kind: 'formula', formula: ([p, l, jendela, pintu]) => p * l - (jendela + pintu) },
  report: { text: 'Pasang dinding batu bata', unit: 'm2' },
  screen: {
    volumeTitle: 'Volume Dinding Batu Bata',
    totalTitle: 'Total Biaya untuk Pekerjaan Dinding Batu Bata',
  },
});

const faces = { label: '2 sisi', value: 2 };

export const plesteran = defineItem({
  stem: 'plesteran',
  menu: { label: 'Plestarian', gap: { hitung: 100, keterangan: 62 } },
  category: 'dinding',
  title: 'Pemelesteran dan Pengacian',
  unit: 'm2',
  groups: [
    // The part of the wall left bare: its own whole area, which the plastered area subtracts.
    {
      letter: 'A',
      labels: ['panjang', 'tinggi'],
      // The set's own name is too long for a factor box; the volume formula names it shortly.
      set: {
        name: 'Luas Dinding tidak di Plester',
        sumLabel: 'L.t plester',
        function: 'totalvolAplesteran',
      },
    },
    { letter: 'B', labels: ['V. dinding'] },
  ],
  tables: [
    {
      title: 'Analisis Biaya Plesteran dan Acian per 1 m2',
      rows: [
        { label: 'Semen', unit: 'sak', coefficient: '0.07', form: 'decimal' },
        { label: 'Pasir Pasang', unit: 'm3', coefficient: '0.01', form: 'decimal' },
        { label: 'Tukang Batu', unit: 'org', coefficient: '0.15', form: 'decimal' },
        { label: 'Pekerja', unit: 'org', coefficient: '0.40', form: 'decimal' },
      ],
    },
  ],
  // Both faces of the wall: the wall area less the already rounded bare area, doubled and
  // rounded again. A wall smaller than its bare part gives a negative area.
  volume: { kind: 'formula', formula: ([wall], [bare]) => (wall - bare) * faces.value },
  report: { text: 'Pekerjaan plesteran', unit: 'm2' },
  screen: {
    factors: [faces],
    volumeTitle: 'Volume Dinding Plesteran',
    totalTitle: 'Total Biaya untuk Pekerjaan Plesteran dan Acian',
  },
});

export const batualam = defineItem({
  stem: 'batualam',
  menu: { label: 'Batu Alam', gap: { hitung: 96, keterangan: 60 } },
  category: 'dinding',
  title: 'Pemasangan Batu Alam (Candi)',
  unit: 'm2',
  groups: [{ letter: 'A', labels: ['tinggi', 'lebar'] }],
  tables: [
    {
      title: 'Analisis Biaya Pasang Batu Candi per 1 m2',
      rows: [
        { label: 'Semen', unit: 'sak', coefficient: '0.15', form: 'decimal' },
        { label: 'Pasir Pasang', unit: 'm3', coefficient: '0.03', form: 'decimal' },
        { label: 'Tukang Batu', unit: 'org', coefficient: '0.37', form: 'decimal' },
        { label: 'Pekerja', unit: 'org', coefficient: '0.18', form: 'decimal' },
        { label: 'Batu Candi', unit: 'm2', coefficient: '1', form: 'whole' },
      ],
    },
  ],
  volume: { kind: 'formula' },
  report: { text: 'Pasang batu alam', unit: 'm2' },
  screen: {
    pictures: [{ src: '/assets/batualamhit.svg', width: 300, height: 111 }],
    volumeTitle: 'Volume Batu Candi',
    totalTitle: 'Total Biaya untuk Pekerjaan Pemasangan Batu Candi',
  },
});

export const glassblock = defineItem({
  stem: 'glassblock',
  menu: { label: 'Glass Blok', gap: { hitung: 99, keterangan: 62 } },
  category: 'dinding',
  title: 'Pemasangan Glass Block',
  unit: 'bh',
  // The number of blocks; the box's hint names it, and no label stands over it.
  groups: [{ letter: 'A', labels: ['jumlah buah'], kind: 'count', hint: 'jumlah buah' }],
  tables: [
    {
      // The table reckons per m2 and prices the block row in m2, yet the unit cost multiplies
      // the number of blocks, so in effect it is the cost of one block.
      title: 'Analisis Biaya Pasang Glass Block per 1 m2',
      rows: [
        { label: 'Glass Block', unit: 'm2', coefficient: '1', form: 'whole' },
        { label: 'Tukang Batu', unit: 'org', coefficient: '0.06', form: 'decimal' },
        { label: 'Pekerja', unit: 'org', coefficient: '0.01', form: 'decimal' },
      ],
    },
  ],
  volume: { kind: 'count' },
  report: { text: 'Pasang glass blok 20/20', unit: 'bh' },
  screen: {
    volumeTitle: 'Volume Glass Block',
    totalTitle: 'Total Biaya untuk Pekerjaan Pemasangan Glass Block',
  },
});

export const dinding = defineCategory({
  key: 'dinding',
  items: [batubata, plesteran, batualam, glassblock],
  report: { heading: 'DINDING', colour: 'light blue', grid: 2 },
});
