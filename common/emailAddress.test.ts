/*
 * Runs both address checks on literal samples: a table for the stricter one, then both together on
 * strings without the basic shape.
 */
import { hasEmailShape, isNewAccountAddress } from './emailAddress';

describe('addresses a new account may take', () => {
  // The repeated "a" makes a local part of 65 characters, one over the limit of 64.
  it.each([
    ['ada@example.com', true],
    ['  ada@example.com ', true],
    ['first.last+tag@sub.example.org', true],
    ['ali@örnek.com', true],
    ['ayşe@example.com', true],
    ['çağrı@şirket.com.tr', true],
    ['a@b.c', true],
    ['not-an-email', false],
    ['<script>@x.io', false],
    ['ada@exa<b>mple.com', false],
    ['"ada lovelace"@example.com', false],
    ['ada@example', false],
    ['ada@-example.com', false],
    ['ada@example-.com', false],
    ['.ada@example.com', false],
    ['ada..b@example.com', false],
    ['ada@example.123', false],
    [`${'a'.repeat(65)}@example.com`, false],
  ])('%j -> %s', (address, accepted) => {
    expect(isNewAccountAddress(address)).toBe(accepted);
  });

  it('accepts only what has the shape of an address', () => {
    for (const address of ['ada@example', 'ada example.com', 'a@@b.co', '']) {
      // The stricter check starts with this one, so a string refused here must be refused below
      // too.
      expect(hasEmailShape(address)).toBe(false);
      expect(isNewAccountAddress(address)).toBe(false);
    }
  });
});
