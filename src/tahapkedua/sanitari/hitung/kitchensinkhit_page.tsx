// The kitchen sink, priced by the piece.
import { fixtureRecord } from './fixture';

export const kitchensinkScreen = fixtureRecord('kitchensink', 120);
