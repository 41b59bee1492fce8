// The calculators behind the cards of "Tahap Pertama": each category's menu, each calculator
// untouched, and each case typed as a user types it.
import { calculatorTests } from './calculators';
import { firstStage } from './cases';

calculatorTests(firstStage);
