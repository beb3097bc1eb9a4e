// The penjual area's screens, declared as in README's "Adding a screen".
export const penjualScreens = {};
