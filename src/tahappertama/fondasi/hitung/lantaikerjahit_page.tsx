// The lean-concrete work floor: three sets of thickness x width x length.
import { trenchRecord } from './trench';

export const lantaikerjaScreen = trenchRecord('lantaikerja');
