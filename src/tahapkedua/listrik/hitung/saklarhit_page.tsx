// The calculator of the switch points.
import { pointRecord } from './points';

export const saklarScreen = pointRecord('saklar');
