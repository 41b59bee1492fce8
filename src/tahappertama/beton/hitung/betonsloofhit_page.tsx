// The calculator of the tie beam, 15 by 15 cm.
import { concreteRecord } from './concrete';

export const betonsloofScreen = concreteRecord('betonsloof');
