// The report screen reaches the file service through the pages' own name for it.
export { saveAndLaunchFile } from '../platform/mobile';
