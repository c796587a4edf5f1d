/** On iOS the open keyboard covers the flow's buttons: a press on a stepper arrow first closes it. */
export const arrowPressClosesKeyboard = true;
