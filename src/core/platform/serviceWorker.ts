/** The offline worker is the web export's; an installed app needs none. */
export function registerServiceWorker(): void {}

/** The web app manifest belongs to the browser's page only. */
export function linkManifest(): void {}
