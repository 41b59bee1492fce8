// Every calculator behind the cards of "Tahap Kedua" on a phone 360 wide and on one 390 wide:
// nothing past the right edge, nothing cut off, each captured for a look.
import { walkStage } from './walk';

walkStage('hitung', 'Tahap Kedua');
