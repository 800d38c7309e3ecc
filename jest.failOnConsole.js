// A green run prints no console error or warning, so a new one is seen: any that a test did not
// ask for fails that test. A test that expects an error log spies on the console itself.
/* global afterAll, afterEach, beforeEach */
const { format } = require('node:util');

const guarded = ['error', 'warn'];
const original = Object.fromEntries(guarded.map((method) => [method, console[method]]));
let unexpected = [];

// React Native's list renders its cells in batches on a timer of its own, which no test can
// await; that update is the list's, not the app's, and says nothing about the code under test.
const listBatches = /^An update to VirtualizedList inside a test was not wrapped in act/;

function guard(method) {
  return function unexpectedConsole(...args) {
    const message = format(...args);
    if (listBatches.test(message)) return;
    unexpected.push(`console.${method}: ${message}`);
    original[method].apply(console, args);
  };
}

function install() {
  for (const method of guarded) console[method] = guard(method);
}

function failOnUnexpected() {
  if (!unexpected.length) return;
  const messages = unexpected;
  unexpected = [];
  throw new Error(
    `${messages.length} unexpected console message(s):\n\n${messages
      .map((message) => message.split('\n').slice(0, 3).join('\n'))
      .join('\n\n')}`,
  );
}

install();
// Each test starts from the guard again, whatever a spy of the last one left behind.
beforeEach(install);
afterEach(failOnUnexpected);
afterAll(failOnUnexpected);
