/** Whether the page paints the splash before the app's code runs (the web's index.html). */
export const PAGE_PAINTS_SPLASH = false;
