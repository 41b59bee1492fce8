// The fibre tub, priced by the piece.
import { fixtureRecord } from './fixture';

export const bakfiberScreen = fixtureRecord('bakfiber', 140);
