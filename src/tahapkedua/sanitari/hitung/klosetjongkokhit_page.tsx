// The squat toilet, priced by the piece.
import { fixtureRecord } from './fixture';

export const klosetjongkokScreen = fixtureRecord('klosetjongkok', 140);
