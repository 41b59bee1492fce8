import { typeEverywhere } from './typing';

typeEverywhere('Tahap Pertama', [
  'Pekerjaan Fondasi',
  'Pekerjaan Beton',
  'Pekerjaan Dinding',
  'Pekerjaan Perabotan',
  'Pekerjaan Atap',
  'Pekerjaan Plafon',
]);
