// The calculator of the concrete fascia along the canopy and slab edge.
import { concreteRecord } from './concrete';

export const listplankScreen = concreteRecord('listplank');
