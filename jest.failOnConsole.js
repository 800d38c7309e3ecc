// A green run prints no console error or warning, so a new one is seen: any that a test did not
// ask for fails that test. A test that expects an error log spies on the console itself.
/* global afterAll, afterEach, beforeEach */
const { format } = require('node:util');

const guarded = ['error', 'warn'];
const original = Object.fromEntries(guarded.map((method) => [method, console[method]]));
let unexpected = [];

function guard(method) {
  return function unexpectedConsole(...args) {
    unexpected.push(`console.${method}: ${format(...args)}`);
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
