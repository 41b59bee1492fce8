// The calculators behind the cards of "Tahap Pertama": each category's estimates saved, the app
// restarted, and each loaded back.
import { savingTests } from './calculators';
import { firstStage } from './cases';

savingTests(firstStage);
