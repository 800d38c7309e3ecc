import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, watchErrors } from './support/browser';
import { coupleSuite } from './support/coupleSuite';
import { buyAndUseCoupon, registeredPushToken, shownNotifications, until } from './support/flows';

const suite = coupleSuite();

test("a push sent from one partner's page arrives on the other's", async () => {
  const boDevice = await suite.device();
  const boPage = await boDevice.newPage();
  const boErrors = watchErrors(boPage, { warnings: true });
  await suite.openSignedIn(boPage, suite.couple.bo.email);
  const boToken = await registeredPushToken(suite.couple.bo, "the partner's");

  const adaDevice = await suite.device();
  const adaPage = await adaDevice.newPage();
  const adaErrors = watchErrors(adaPage, { warnings: true });
  await suite.openSignedIn(adaPage, suite.couple.ada.email);
  await buyAndUseCoupon(adaPage);

  const shown = await until(
    () => shownNotifications(boPage),
    (list) => list.length > 0,
    `a notification on the partner's page (token ${boToken})`,
  );
  assert.deepEqual(
    shown.map((n) => n.body),
    ['Ada used a coupon: Movie Choice!'],
  );
  await screenshot(boPage, 'push-received');
  assert.deepEqual([...adaErrors, ...boErrors], []);
  await adaDevice.close();
  await boDevice.close();
});
