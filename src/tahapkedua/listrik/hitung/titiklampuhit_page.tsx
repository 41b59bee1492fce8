// The calculator of the light points.
import { pointRecord } from './points';

export const titiklampuScreen = pointRecord('titiklampu');
