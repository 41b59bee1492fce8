// The explanations behind the cards of "Tahap Kedua": each category's menu and every
// worked example that follows the common pattern.
import { secondStageExplanations } from './cases';
import { explanationTests } from './explanations';

explanationTests(secondStageExplanations);
