// The calculator of the canopy console over windows and terrace.
import { concreteRecord } from './concrete';

export const konsolkanopiScreen = concreteRecord('konsolkanopi');
