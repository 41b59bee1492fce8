// The calculators behind the cards of "Tahap Kedua": each category's menu, each calculator
// untouched, and each case typed as a user types it.
import { calculatorTests } from './calculators';
import { secondStage } from './cases';

calculatorTests(secondStage);
