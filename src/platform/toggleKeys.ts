/**
 * Makes Space work the app's own check boxes and radios where a keyboard reaches them. The phone
 * has nothing to add: a keyboard there works them through the accessibility service.
 */
export function installToggleKeys(): void {}
