// The calculator of the light points.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { pointRecord } from './points';

export const titiklampuScreen = pointRecord('titiklampu');

export function TitikLampuHitPage() {
  return <CalculatorScreen screen={titiklampuScreen} />;
}
