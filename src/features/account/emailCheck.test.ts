/*
 * Pins which strings pass as e-mail addresses: outer spaces are forgiven, inner ones are not, and
 * exactly one @ and a dot inside the domain are needed.
 */
import { isValidEmail } from './emailCheck';

describe('isValidEmail', () => {
  it.each([
    ['ayse@example.com', true],
    ['  ayse@example.com  ', true],
    ['a@b.c', true],
    ['first.last@sub.example.org', true],
    ['ayse@example', false],
    ['ayse.example.com', false],
    ['@example.com', false],
    ['ayse@.com', false],
    ['ayse@example.', false],
    ['ay se@example.com', false],
    ['ayse@@example.com', false],
    ['ayse@exa@mple.com', false],
    ['', false],
    ['   ', false],
  ])('%j -> %s', (address, expected) => {
    expect(isValidEmail(address)).toBe(expected);
  });
});
