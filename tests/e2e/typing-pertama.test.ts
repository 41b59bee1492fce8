// Random keys typed into every box of every calculator behind the cards of "Tahap Pertama".
import { typeEverywhere } from './typing';

typeEverywhere('Tahap Pertama');
