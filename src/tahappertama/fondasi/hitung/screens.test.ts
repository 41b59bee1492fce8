/*
 * Checks the seven foundation calculator records as data, without rendering them. One test follows
 * their pictures to the files on disk, and the others use `recordBindings` to see which input
 * fields and computed figures a record refers to.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { recordBindings } from '../../../pages/calculator/record';
import { elevasilantaiScreen } from './elevasilantaihit_page';
import { fondasitelapakScreen } from './fondasitelapakhit_page';
import { lantaikerjaScreen } from './lantaikerjahit_page';
import { pasangfondasiScreen } from './pasangfondasi_page';
import { penggalianScreen } from './penggalianhit_page';
import { uruganScreen } from './uruganhit_page';
import { urugantanahScreen } from './urugantanahhit_page';

const screens = [
  penggalianScreen,
  uruganScreen,
  lantaikerjaScreen,
  pasangfondasiScreen,
  urugantanahScreen,
  elevasilantaiScreen,
  fondasitelapakScreen,
];

describe('the foundation calculator screens', () => {
  it('show only pictures the app carries', () => {
    const pictures = screens.flatMap((screen) =>
      screen.sections.flatMap((section) => (section.kind === 'pictures' ? section.pictures : [])),
    );
    // The exact count keeps the file check below from passing on an empty list.
    expect(pictures).toHaveLength(11);
    // The leading dot turns a rooted `/assets/...` into a relative path; without it `path.resolve`
    // would drop the public folder.
    const missing = pictures.filter(
      (picture) =>
        !existsSync(path.resolve(import.meta.dirname, '../../../../public', `.${picture.src}`)),
    );
    expect(missing).toEqual([]);
  });

  it('keep the sand fill third D value off the screen', () => {
    expect(recordBindings(uruganScreen).fields).not.toContain('dvolurugan3');
  });

  it('show the soil backfill volume as the four source volumes and their difference', () => {
    // The order counts too, and `jvolurugantanah` comes twice: as the result of the difference and
    // as the total's volume.
    expect(recordBindings(urugantanahScreen)).toEqual({
      fields: [],
      figures: [
        'jvolpenggalian',
        'jvolpasangfondasi',
        'jvollantaikerja',
        'jvolurugan',
        'jvolurugantanah',
        // The total section.
        'jvolurugantanah',
        'aburugantanah',
        'tburugantanah',
      ],
    });
  });
});
