/** Elsewhere than iOS a press on a stepper arrow acts at once, keyboard or not. */
export const arrowPressClosesKeyboard = false;
