// The calculator of the main columns, 15 by 25 cm.
import { concreteRecord } from './concrete';

export const betonutamaScreen = concreteRecord('betonutama');
