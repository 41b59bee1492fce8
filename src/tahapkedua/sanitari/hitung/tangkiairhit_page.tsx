// The water tank, priced by the piece.
import { fixtureRecord } from './fixture';

export const tangkiairScreen = fixtureRecord('tangkiair', 120);
