// The calculator of the socket points.
import { pointRecord } from './points';

export const stopkontakScreen = pointRecord('stopkontak');
