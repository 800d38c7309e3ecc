export { en } from './en';
export { tr } from './tr';
