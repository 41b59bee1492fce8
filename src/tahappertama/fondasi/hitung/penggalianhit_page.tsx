// Excavation of the foundation trench: three sets of dimensions under a row of pictures.
import { trenchRecord } from './trench';

export const penggalianScreen = trenchRecord('penggalian', true);
