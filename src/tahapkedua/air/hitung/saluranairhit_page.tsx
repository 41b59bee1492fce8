// The clean-water pipe run: the pipe cost plus its fittings.
import { pipingRecord } from './piping';

export const saluranairScreen = pipingRecord('saluranair');
