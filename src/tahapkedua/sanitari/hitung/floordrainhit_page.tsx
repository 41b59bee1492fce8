// The floor drains, priced by the piece.
import { fixtureRecord } from './fixture';

export const floordrainScreen = fixtureRecord('floordrain', 140);
