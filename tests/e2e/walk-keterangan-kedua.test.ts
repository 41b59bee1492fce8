// Every worked example, and each picture it opens, behind the cards of "Tahap Kedua", on a
// phone 360 wide and on one 390 wide: nothing past the right edge, nothing cut off, each captured.
import { walkStage } from './walk';

walkStage('keterangan', 'Tahap Kedua');
