/** Whether the address, once trimmed, has the shape of an e-mail address. */
export { hasEmailShape as isValidEmail } from '@common/emailAddress';
