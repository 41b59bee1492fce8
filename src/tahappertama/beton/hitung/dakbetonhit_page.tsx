// The calculator of the concrete slab, 10 cm thick.
import { concreteRecord } from './concrete';

export const dakbetonScreen = concreteRecord('dakbeton');
