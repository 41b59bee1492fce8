// The taps, priced by the piece.
import { fixtureRecord } from './fixture';

export const keranScreen = fixtureRecord('keran', 120);
