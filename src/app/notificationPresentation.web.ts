/**
 * A browser shows the page's own notifications (see the notifications' browser module): the
 * phone's presentation settings have nothing to act on here, and their library stays out of the
 * web start.
 */
export function configureNotificationPresentation(): void {}
