// The two picture screens of the ceiling frame example.
import type { PictureScreenRecord } from '../../../pages/keterangan/PictureScreen';

/**
 * Two constant records, each a single row holding one SVG with its width and height; a picture
 * page passes its record to PictureScreen as a prop.
 */
export const polaPlafonKet: PictureScreenRecord = {
  name: 'PolaPlafonKet',
  rows: [
    [{ src: '/assets/polaplafonket.svg', alt: 'Pola plafon gypsum', width: 281, height: 659 }],
  ],
};

export const detailPlafonKet: PictureScreenRecord = {
  name: 'DetailPlafonKet',
  rows: [[{ src: '/assets/detailplafonket.svg', alt: 'Detail plafon', width: 263, height: 390 }]],
};
