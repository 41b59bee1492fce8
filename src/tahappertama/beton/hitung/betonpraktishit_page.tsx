// The calculator of the practical columns, 13 by 13 cm, that stand in brick walls.
import { concreteRecord } from './concrete';

export const betonpraktisScreen = concreteRecord('betonpraktis');
