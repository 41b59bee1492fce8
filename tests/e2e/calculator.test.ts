// The calculator frame as a user types into it: what each kind of box lets through, where the
// caret stays, a figure that cannot be formed, the phone-wide layout, and Save and Load.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  back,
  box,
  clear,
  expectBoxes,
  expectFigures,
  fill,
  openAppOnCard,
  openRow,
  typeInto,
  visible,
} from './calculator.helpers';
import { app, appForFile } from './session';

// The cases run in order on one app, so texts typed and estimates saved in one are still there in
// the next unless something empties them.
appForFile(() => openAppOnCard('Pekerjaan Fondasi'));

// Each case starts on a fresh excavation screen with every box emptied.
beforeEach(async () => {
  // A calculator's texts outlive its closing, so opening the screen afresh is not enough and each
  // box has to be emptied by hand. What an earlier case saved to the store is not touched here.
  const { page } = app;
  // Only a case that ended inside a calculator needs the way back; on the menu, where the first
  // case starts, a back would leave the list that holds the row.
  if (await visible(page).locator('.calculator').count()) await back(page);
  await openRow(page, 'Penggalian');
  for (const name of await visible(page)
    .locator('input')
    .evaluateAll((list) => list.map((i) => (i as HTMLInputElement).name))) {
    if (await box(page, name).inputValue()) await clear(page, name);
  }
});

describe('a dimension box', () => {
  it('is a text box with a decimal keypad and the hint "0"', async () => {
    // The type matters as much as the keypad: by the HTML standard a number input reports an empty
    // value for text that is not a complete number, so a state such as "5." could not be read
    // back.
    const target = box(app.page, 'avolpenggalian1');
    await expect(target.getAttribute('type')).resolves.toBe('text');
    await expect(target.getAttribute('inputmode')).resolves.toBe('decimal');
    await expect(target.getAttribute('placeholder')).resolves.toBe('0');
  });

  // A refused key leaves the text before it standing, so "1.2." ends as "1.2". "5." has to be let
  // through although its decimals are still to come, or "5.2" could never be typed.
  it.each([
    ['a letter', '2a', '2'],
    ['a minus sign', '-2', '2'],
    ['a second point', '1.2.', '1.2'],
    ['a point into the empty box', '.', ''],
    ['a point after a digit', '5.', '5.'],
    ['a comma, as the decimal point', '1,5', '1.5'],
    ['a comma after a point', '1.5,', '1.5'],
  ])('typed: %s', async (_case, keys, shown) => {
    await typeInto(app.page, 'avolpenggalian1', keys);
    await expectBoxes(app.page, { avolpenggalian1: shown });
  });

  // The product 1.5 shows as 2 because figures are rounded to whole numbers; with the comma
  // dropped the box would hold 15 and the figure would be 15.
  it('reads a comma as the point: "1,5" x 1 x 1 is 2 m3, not 15', async () => {
    const { page } = app;
    await fill(page, { avolpenggalian1: '1,5', avolpenggalian2: '1', avolpenggalian3: '1' });
    await expectFigures(page, { totalvolpenggalianA: 2 });
  });

  it('keeps only digits and points of a paste, then refuses what is no number', async () => {
    const { page } = app;
    const target = box(page, 'avolpenggalian1');
    await target.focus();
    // insertText sends an input event without key events, so the filter has to work on the
    // resulting text. The comma turns into a point, and the blank and the letter fall away.
    await page.keyboard.insertText('1,25 m');
    await expectBoxes(page, { avolpenggalian1: '1.25' });
    // Appending ".5" would give "1.25.5" with two points. The whole edit is refused; its digit is
    // not kept, which would have given "1.255".
    await page.keyboard.insertText('.5');
    await expectBoxes(page, { avolpenggalian1: '1.25' });
  });

  it('keeps its text and caret when an edit is refused', async () => {
    const { page } = app;
    await typeInto(page, 'avolpenggalian1', '1.2');
    const target = box(page, 'avolpenggalian1');
    // The caret goes between "1" and ".2", where another point would make "1..2" and is refused.
    // The 5 typed next shows where the caret stayed: "15.2" if it held its place, "1.25" if it had
    // jumped to the end.
    await target.press('Home');
    await target.press('ArrowRight');
    await target.press('.');
    await target.press('5');
    await expectBoxes(page, { avolpenggalian1: '15.2' });
  });

  it('refuses to delete the digit of "5." but lets the point go first, then the digit', async () => {
    const { page } = app;
    await typeInto(page, 'avolpenggalian1', '5.');
    const target = box(page, 'avolpenggalian1');
    await target.press('Home');
    // Removing the 5 would leave a lone point, which is no number, so the key does nothing. From
    // the end the states are "5." then "5" then empty, all of them allowed, and the emptied size
    // counts as 0.
    await target.press('Delete');
    await expectBoxes(page, { avolpenggalian1: '5.' });
    await target.press('End');
    await target.press('Backspace');
    await target.press('Backspace');
    await expectBoxes(page, { avolpenggalian1: '' });
    await expectFigures(page, { totalvolpenggalianA: 0 });
  });
});

describe('a price box', () => {
  it('has a number keypad and takes digits only', async () => {
    const { page } = app;
    await expect(box(page, 'hs1penggalian').getAttribute('inputmode')).resolves.toBe('numeric');
    await typeInto(page, 'hs1penggalian', '-1.2,3a4');
    await expectBoxes(page, { hs1penggalian: '1234' });
    // The size boxes are all empty here, so a row's amount follows from its price without any
    // volume.
    await expectFigures(page, { jh1penggalian: 926 });
  });
});

describe('a figure beyond what the store can hold', () => {
  it('shows "—" for it and what is built on it, and the screen keeps computing', async () => {
    const { page } = app;
    await back(page);
    await openRow(page, 'Fondasi Telapak');
    await fill(page, { avolfondasitelapak1: '2' });
    // Beyond 64 bits for a whole-form price.
    await typeInto(page, 'hsD1fondasitelapak', '99999999999999999999');
    // The dash spreads along the sums: the row's amount cannot be formed, so neither can the costs
    // and the total that add it up.
    await expectFigures(page, {
      jhD1fondasitelapak: '—',
      ab4fondasitelapak: '—',
      abfondasitelapak: '—',
      tbfondasitelapak: '—',
    });
    // The second row and the volume do not use the price that is too large, so both must still
    // show real figures beside the dashes.
    await typeInto(page, 'hsD2fondasitelapak', '10');
    await expectFigures(page, { jhD2fondasitelapak: 7, jvolfondasitelapak: 2 });
    await app.screenshot('calculator-beyond-range');
    // Emptying the boxes shows that the total recovers from the dash to 0. It also tidies up,
    // since the hook before each case empties the excavation's boxes and not these.
    await clear(page, 'hsD1fondasitelapak');
    await clear(page, 'hsD2fondasitelapak');
    await clear(page, 'avolfondasitelapak1');
    await expectFigures(page, { tbfondasitelapak: 0 });
  });
});

describe('the screen on a phone', () => {
  it('never scrolls the page sideways; the banner stays at the foot while the column scrolls', async () => {
    const { page } = app;
    const main = visible(page).locator('main');
    const widths = await main.evaluate((el) => ({
      scroll: el.scrollWidth,
      client: el.clientWidth,
    }));
    expect(widths.scroll).toBeLessThanOrEqual(widths.client);
    // The table is measured by itself because content clipped or scrolled by an element in between
    // would not widen the scrollWidth of main.
    const table = visible(page).locator('[data-section="analisisbiaya"] > div');
    const edge = await table.evaluate((el) => el.getBoundingClientRect().right);
    expect(edge).toBeLessThanOrEqual(390);
    const banner = visible(page).getByTestId('banner');
    const before = await banner.boundingBox();
    await main.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // boundingBox is relative to the viewport, so an unchanged box means the banner did not move
    // with the column. Two nulls from a hidden banner would also be equal, but reading the
    // position below would then throw.
    expect(await banner.boundingBox()).toEqual(before);
    expect(before!.y + before!.height).toBeGreaterThan(780);
  });
});

describe('Save and Load', () => {
  it('restore what was saved, empty texts included, and leave alone what never was', async () => {
    const { page } = app;
    await fill(page, { avolpenggalian1: '2', avolpenggalian2: '1.5', hs2penggalian: '100' });
    await visible(page).getByRole('button', { name: 'Save' }).click();
    // Three kinds of change for the Load to undo: a saved text removed, a box saved empty now
    // filled, and a saved text extended, as the 9 typed after "100" makes "1009".
    await clear(page, 'avolpenggalian1');
    await typeInto(page, 'avolpenggalian3', '4');
    await typeInto(page, 'hs2penggalian', '9');
    await visible(page).getByRole('button', { name: 'Load' }).click();
    // avolpenggalian3 was saved empty, so the Load empties it again.
    await expectBoxes(page, {
      avolpenggalian1: '2',
      avolpenggalian2: '1.5',
      avolpenggalian3: '',
      hs2penggalian: '100',
    });
    // The third size is empty again, so 2 x 1.5 x nothing gives 0, while the restored price brings
    // its amount back to 100.
    await expectFigures(page, { totalvolpenggalianA: 0, jh2penggalian: 100 });

    // The sand fill was never saved in this browser: its Load changes nothing.
    await back(page);
    await openRow(page, 'Pengurugan');
    await typeInto(page, 'avolurugan1', '3');
    await visible(page).getByRole('button', { name: 'Load' }).click();
    // A Load shows nothing of its own when done: a later Load of the excavation, seen to land,
    // has the sand fill's reads, started before it, done too.
    await back(page);
    await openRow(page, 'Penggalian');
    // The box still holds "2" from the first Load; unless it is emptied, the poll below would pass
    // at once without waiting for this Load.
    await clear(page, 'avolpenggalian1');
    await visible(page).getByRole('button', { name: 'Load' }).click();
    await expect.poll(() => box(page, 'avolpenggalian1').inputValue()).toBe('2');
    await back(page);
    await openRow(page, 'Pengurugan');
    await expectBoxes(page, { avolurugan1: '3' });
  });

  it('keep the texts when the screen is closed and opened again', async () => {
    const { page } = app;
    // Save is not pressed here, and the store still holds "2", "1.5" and an empty text from the
    // case before, so the texts seen at the end are the typed ones.
    await fill(page, { avolpenggalian1: '1', avolpenggalian2: '1', avolpenggalian3: '2.5' });
    await back(page);
    await openRow(page, 'Urugan Tanah');
    // The soil fill screen shows the excavation's volume too and derives its own from it: 1 x 1 x
    // 2.5 is 2.5, shown as 3 in both.
    await expectFigures(page, { jvolpenggalian: 3, jvolurugantanah: 3 });
    await back(page);
    await openRow(page, 'Penggalian');
    await expectBoxes(page, { avolpenggalian1: '1', avolpenggalian2: '1', avolpenggalian3: '2.5' });
  });
});

describe('a preferences store that fails', () => {
  it('breaks neither Save nor Load: the texts stay and the figures follow', async () => {
    const { page } = app;
    const errors: string[] = [];
    // An exception that nothing catches does not fail a case by itself, so the messages are
    // collected from before the store breaks and compared with an empty list at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await back(page);
    await openRow(page, 'Lantai Kerja');
    // Patching the prototype makes every later getItem and setItem throw, whichever storage object
    // it is called on. The patch lasts until the page is loaded again, so a case added after this
    // one would meet it too.
    await page.evaluate(() => {
      Storage.prototype.getItem = () => {
        throw new Error('storage is gone');
      };
      Storage.prototype.setItem = () => {
        throw new Error('storage is full');
      };
    });
    await fill(page, { avollantaikerja1: '1', avollantaikerja2: '1' });
    await visible(page).getByRole('button', { name: 'Load' }).click();
    await visible(page).getByRole('button', { name: 'Save' }).click();
    // The last size is typed after the failed Load and Save, so 1 x 1 x 3 = 3 can appear only if
    // the screen still computes after both.
    await typeInto(page, 'avollantaikerja3', '3');
    await expectBoxes(page, {
      avollantaikerja1: '1',
      avollantaikerja2: '1',
      avollantaikerja3: '3',
    });
    await expectFigures(page, { totalvollantaikerjaA: 3, jvollantaikerja: 3 });
    expect(errors).toEqual([]);
  });
});
