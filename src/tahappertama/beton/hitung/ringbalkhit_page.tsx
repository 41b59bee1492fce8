// The calculator of the ring beam, 13 by 13 cm.
import { concreteRecord } from './concrete';

export const ringbalkScreen = concreteRecord('ringbalk');
