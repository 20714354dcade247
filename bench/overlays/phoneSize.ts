// The screen of a phone 390 points wide, in place of the app's measured one: the bench runs in
// Node, where the user-interface toolkit cannot load.
export const screenWidth = 390;
export const IS_TABLET = false;
