// The worked example of the sand fill under the foundation.
import {
  chipRow,
  edgeFrame,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { blanks, typePictures } from './shared';
import { UruganAdState } from './urugan_interstitial';

/**
 * Each figure is worked from the rounded one shown before it. Type A is 0,05 x 0,45 x 29,5 =
 * 0,66375, shown as 0,664, and the four shown volumes add up to 6,142; unrounded they would give
 * 6,141. The table's 114.000 + 10.500 + 525 = 125.025 is repeated as the unit cost, and 6,142 x
 * 125.025 = 767.903,55 closes as 767.904. A changed dimension therefore has to be carried through
 * the card, the chip row, the result and the total by hand.
 */
export const uruganKet: KeteranganRecord = {
  name: 'UruganKetPage',
  stem: 'urugan',
  category: 'fondasi',
  subtitle: 'Urugan Pasir Bawah Fondasi',
  frame: edgeFrame,
  // Each opening starts the advertising anew; closing the screen releases what it holds.
  whileOpen: () => {
    // A new state is needed each time because dispose sets its closed flag for good, after which
    // createInterstitialAd returns without loading.
    const ads = new UruganAdState();
    // Returns before the service has started, so the screen does not wait; a failed start is
    // swallowed inside.
    ads.initState();
    // Closing may come while the start or a retry is still pending: dispose cancels the timer, and
    // the closed flag stops a late start from creating an advertisement.
    return () => ads.dispose();
  },
  sections: [
    {
      kind: 'ket',
      height: 160,
      text: 'Pasir urug berada di atas permukaan tanah asli, baik pada fondasi maupun pada lantai bangunan. Urugan pasir berfungsi menstab ilkan permukaan tanah dan menyebarkan beban, sehingga beban pada permukaan tanah merata. Ketebalan urugan pasir yang dipadatkan 5-10 cm sesuai kondisi tanah.',
    },
    { kind: 'pictures', pictures: typePictures('urugan', 'Urugan pasir jenis') },
    {
      kind: 'cards',
      form: 'three',
      cards: [
        {
          lines: [
            'Volume Jenis A = tinggi x lebar x panjang tanah',
            `${blanks(19)}= 0,05 m x 0,45 m x 29,5 m`,
            `=${blanks(12)}0,664 m3`,
          ],
        },
        {
          lines: [
            'Volume Jenis B = tinggi x lebar x panjang tanah',
            `${blanks(14)}= 0,05 m x 0,70 m x 36 m`,
            `=${blanks(14)}1,260 m3`,
          ],
        },
        {
          lines: [
            'Volume Jenis C = tinggi x lebar x panjang tanah',
            `${blanks(14)}= 0,05 m x 0,35 m x 21 m`,
            `=${blanks(12)}0,368 m3`,
          ],
        },
        {
          lines: [
            'Volume Jenis D = tinggi x luas tanah',
            `${blanks(21)}= 0,05 m x 77 m`,
            `${blanks(10)}= 3,85 m3`,
          ],
        },
      ],
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      indent: 20,
      heading: { text: 'Jumlah Volume Total Urugan Pasir', width: 230 },
      rows: [
        chipRow('label', ['Vol A', '+', 'Vol B', '+', 'Vol C', '+', 'Vol D'], 60),
        chipRow('value', ['0,664', '+', '1,260', '+', '0,368', '+', '3,85'], 60),
        resultRow('6,142', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Urugan Pasir per 1 m3', width: 235 },
      rows: [
        { cells: ['Pasir Urug', 'm3', '1,2', '95.000', '114.000'] },
        { cells: ['Pekerja', 'Org', '0,35', '30.000', '10.500'] },
        { cells: ['Alat', 'ls', '1', '525', '525'] },
      ],
      sum: '125.025',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Urugan Pasir Bawah Fondasi',
      volume: '6,142 m3',
      cost: 'Rp 125.025',
      total: '767.904',
    },
  ],
};
