export { listOf, mapOf, wholeNumber } from '../../../common/documents/storedValues';
