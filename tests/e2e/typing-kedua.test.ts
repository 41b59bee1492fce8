import { typeEverywhere } from './typing';

typeEverywhere('Tahap Kedua', [
  'Pekerjaan Keramik',
  'Pekerjaan Sanitari',
  'Pekerjaan Air',
  'Pekerjaan Listrik',
  'Pekerjaan Cat',
]);
