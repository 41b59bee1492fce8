// Random keys typed into every box of every calculator behind the cards of "Tahap Kedua".
import { typeEverywhere } from './typing';

typeEverywhere('Tahap Kedua');
