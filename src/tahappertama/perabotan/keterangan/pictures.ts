// The two picture screens of the timber frame example: the frame plan, and the frame types each
// over its drawing (J1 alone, J2 beside J3, J4 beside P2 dan P3, P1 alone).
import type { PictureScreenRecord, ScreenPicture } from '../../../pages/keterangan/PictureScreen';

export const denahKusenKet: PictureScreenRecord = {
  name: 'DenahKusenKet',
  rows: [[{ src: '/assets/denahkusenket.svg', alt: 'Denah kusen', width: 300, height: 665 }]],
};

function frameType(type: string, file: string, width: number, labelWidth = 116): ScreenPicture {
  const wide = width > 100;
  return {
    src: `/assets/${file}.svg`,
    alt: `Kusen ${type}`,
    width,
    height: wide ? 204 : 187,
    label: { text: `Type Kusen ${type}`, width: labelWidth },
  };
}

export const typeKusenKet: PictureScreenRecord = {
  name: 'TypeKusenKet',
  rows: [
    [frameType('J1', 'kusenj1ket', 264)],
    [frameType('J2', 'kusenj2', 66), frameType('J3', 'kusenj3ket', 88)],
    [frameType('J4', 'kusenj4ket', 88), frameType('P2 dan P3', 'kusenp2ket', 88, 140)],
    [frameType('P1', 'kusenp1ket', 264)],
  ],
};
