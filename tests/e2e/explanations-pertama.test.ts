// The explanations behind the cards of "Tahap Pertama": each category's menu and every
// worked example that follows the common pattern.
import { firstStageExplanations } from './cases';
import { explanationTests } from './explanations';

explanationTests(firstStageExplanations);
