// Every category's calculator cases and worked examples, by the stage tab its card stands on.
import { air, airExplanations } from './air';
import { atap, atapExplanations } from './atap';
import { beton, betonExplanations } from './beton';
import { cat, catExplanations } from './cat';
import { dinding, dindingExplanations } from './dinding';
import { fondasi, fondasiExplanations } from './fondasi';
import { keramik, keramikExplanations } from './keramik';
import { listrik, listrikExplanations } from './listrik';
import { perabotan, perabotanExplanations } from './perabotan';
import { plafon, plafonExplanations } from './plafon';
import { sanitari, sanitariExplanations } from './sanitari';

/**
 * Membership follows the category's own stage text; listing it here does not set it.
 */
export const firstStage = [fondasi, beton, dinding, perabotan, atap, plafon];
/**
 * The shown categories here name 'Tahap Kedua' themselves.
 */
export const secondStage = [keramik, sanitari, air, listrik, cat];

/**
 * Same order as firstStage. The shown entries leave their stage out.
 */
export const firstStageExplanations = [
  fondasiExplanations,
  betonExplanations,
  dindingExplanations,
  perabotanExplanations,
  atapExplanations,
  plafonExplanations,
];
/**
 * Same order as secondStage; paint, tile and electrical entries carry a stage, which must agree
 * with this list.
 */
export const secondStageExplanations = [
  keramikExplanations,
  sanitariExplanations,
  airExplanations,
  listrikExplanations,
  catExplanations,
];
