// Phones carry every screen in their bundle.
export { signInScreenSet as signInScreens } from './signInScreenSet';
