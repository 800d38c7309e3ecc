/*
 * Signs the seeded Ada in on a phone-sized page and checks two details of the home tab by what is
 * drawn. The love meter is measured first, by the boxes of its heart and avatars; then the
 * invitation at the top is followed to the date setting.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { presetStorage, screenshot, watchErrors } from './support/browser';
import { coupleSuite } from './support/coupleSuite';
import { SEED_PASSWORD } from './support/seedCouple';
import { button, PHONE, signIn, tap, text, WAIT } from './support/flows';

const suite = coupleSuite();

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons let boxes touch: one from x 0 to 40 and one starting at x 40 do not overlap,
 * as 40 < 40 is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('the home tab of a new couple: an invitation to set the start date, and a love meter whose heart covers no avatar', async () => {
  const context = await suite.browser.newContext({ viewport: PHONE });
  await presetStorage(context);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(suite.site.url);
  await signIn(page, suite.couple.ada.email, SEED_PASSWORD);

  // Ada has earned points and Bo none yet: the meter stands at its 90/10 limit.
  const meter = page.getByTestId('love-meter');
  await meter.scrollIntoViewIfNeeded(WAIT);
  // The boxes are measured only once the share is shown, so the heart is not measured before the
  // points have loaded.
  await page.getByTestId('love-left').getByText('90%').waitFor(WAIT);
  const [marker, mine, theirs] = await Promise.all(
    ['love-marker', 'love-avatar-user', 'love-avatar-partner'].map((id) =>
      page.getByTestId(id).boundingBox(),
    ),
  );
  // A box is null for an element that is not visible, which would break the comparisons below.
  assert.ok(marker && mine && theirs, 'the meter draws its heart and both avatars');
  assert.equal(overlap(marker, mine), false, 'the heart leaves the user’s avatar visible');
  assert.equal(overlap(marker, theirs), false, 'the heart leaves the partner’s avatar visible');
  await screenshot(page, 'love-meter-90-10');

  // The meter was scrolled into view, so the page goes back to its top for the invitation.
  await page.getByTestId('home-scroll').evaluate((el) => {
    el.scrollTop = 0;
  });
  const invite = page.getByTestId('hero-no-start-date');
  await invite.scrollIntoViewIfNeeded(WAIT);
  assert.equal(await page.getByTestId('hero-days').count(), 0);
  await tap(button(page, text('en', 'heroSetStartDate')));
  await page.getByTestId('settings-relationship-date').waitFor(WAIT);

  assert.deepEqual(errors, []);
  await context.close();
});
