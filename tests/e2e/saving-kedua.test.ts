// The calculators behind the cards of "Tahap Kedua": each category's estimates saved, the app
// restarted, and each loaded back.
import { savingTests } from './calculators';
import { secondStage } from './cases';

savingTests(secondStage);
