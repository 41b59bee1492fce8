// The worked example of the roof tiles.
import {
  centredMiddleFrame,
  chipRow,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';

/**
 * Each amount is coefficient times price, so 25 x 2.364 gives 59.100, and the three amounts add up
 * to 65.900. That sum returns as the unit cost, and 71,725 x 65.900 gives the total 4.726.677,50.
 * All of these are stored texts, so a changed price has to be carried by hand through amount, sum,
 * cost and total. The volume in the total stands without m2, as on the calculator of this item.
 */
export const atapGentingKet: KeteranganRecord = {
  name: 'AtapGentingKetPage',
  stem: 'atapgenting',
  category: 'atap',
  subtitle: 'Pemasangan Atap Genting',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Atap genting berfungsi seabgai pelindung dari hujan dan panas matahari pada komp onen-komponen uyang ada dalam rumah. Luas atap sama dengan luas rangka kaso dan reng. Satuan dalam perhitungan atap genting adalah m2.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Atap Genting', width: 180 },
      rows: [
        chipRow('label', ['Luas Atap'], 100),
        chipRow('value', ['71,725 m2'], 100),
        resultRow('71,725', 'm2', 100),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Atap Genting per 1 m2', width: 240 },
      rows: [
        { cells: ['Tukang Kayu', 'Org', '0,1', '50.000', '5.000'] },
        { cells: ['Genting', 'bh', '25', '2.364', '59.100'] },
        { cells: ['Pekerja', 'Org', '0,06', '30.000', '1.800'] },
      ],
      sum: '65.900',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pemasangan Atap Genting',
      volume: '71,725',
      cost: 'Rp 65.900',
      total: '4.726.677,50',
    },
  ],
};
