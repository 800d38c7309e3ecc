/*
 * Opens the reminder time picker in the settings and checks where its hour column has scrolled.
 * The hour shown in the settings row determines both the expected scroll offset and the row whose
 * position is measured.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { presetStorage, watchErrors } from './support/browser';
import { coupleSuite } from './support/coupleSuite';
import { SEED_PASSWORD } from './support/seedCouple';
import { button, PHONE, settleDialogs, signIn, tab, text, until, WAIT } from './support/flows';

const suite = coupleSuite();

test('the reminder time picker opens with the held hour in view, as the third row of its column', async () => {
  const context = await suite.browser.newContext({ viewport: PHONE });
  await presetStorage(context);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(suite.site.url);
  await signIn(page, suite.couple.ada.email, SEED_PASSWORD);
  await settleDialogs(page);
  await tab(page, 'en', 'profile').click(WAIT);
  await button(page, text('en', 'settings')).click(WAIT);

  const reminder = page.getByTestId('settings-reminder-time');
  // The switch is clicked only while the time row is hidden, because clicking it is what brings
  // the row up.
  if (!(await reminder.isVisible())) await page.getByTestId('settings-reminder-switch').click(WAIT);
  const held = (await page.getByTestId('settings-reminder-time-value').innerText(WAIT)).trim();
  const hour = Number(held.slice(0, 2));
  // Hours up to 2 need no scrolling to sit in the first three rows, so the wait for a positive
  // offset below would never end.
  assert.ok(hour >= 3, `a held hour past the first rows (${held}) shows the scroll`);
  await reminder.click(WAIT);

  const column = page.getByLabel(text('en', 'a11y.hours'), { exact: true });
  const top = await until(
    () => column.evaluate((list) => list.scrollTop),
    (offset) => offset > 0,
    'the hour column to scroll',
  );
  // Rows are 50 pixels high and two stay above the held one: hour 9 gives (9 - 2) * 50 = 350.
  assert.equal(top, (hour - 2) * 50);
  const row = await page.getByTestId(`time-picker-hour-${held.slice(0, 2)}`).boundingBox();
  const frame = await column.boundingBox();
  assert.ok(row && frame);
  // Two rows of 50 pixels above it put the held row 100 below the column's top; rounding absorbs
  // fractional layout positions.
  assert.equal(Math.round(row.y - frame.y), 100, 'the held hour is the third row in view');
  assert.deepEqual(errors, []);
  await context.close();
});
