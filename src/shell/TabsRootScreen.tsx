// Phones carry all of the app's code in one bundle: the signed-in tabs are the navigator itself.
export { default } from './TabsRoot';
