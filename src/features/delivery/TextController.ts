/** The form fields' text holder lives in the state kit; the delivery forms keep their import. */
export { TextController } from '@/core/state/TextController';
