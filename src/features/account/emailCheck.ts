// No white space and no second "@" on either side, and a full stop somewhere after the "@".
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether the address, once trimmed, has the shape of an e-mail address. */
export function isValidEmail(address: string): boolean {
  return EMAIL_SHAPE.test(address.trim());
}
