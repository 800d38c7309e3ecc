/*
 * Runs a table of typed texts through leadingInteger, among them signs, decimals, a thousands
 * comma and texts that must give null.
 */
import { leadingInteger } from './leadingInteger';

describe('leading whole number of a typed amount', () => {
  it.each([
    ['50', 50],
    ['-20', -20],
    ['+15', 15],
    ['12.9', 12],
    ['  7 points', 7],
    ['1,500', 1],
    ['0', 0],
    ['', null],
    ['abc', null],
    ['-', null],
    ['- 5', null],
  ])('%j gives %p', (text, value) => {
    expect(leadingInteger(text)).toBe(value);
  });
});
