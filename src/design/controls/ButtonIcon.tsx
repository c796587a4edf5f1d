// Phones carry every drawing in their one bundle.
export { default } from '../icons/Icon';
