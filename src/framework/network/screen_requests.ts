/**
 * Cancels the running requests of a screen key. The REST client registers itself here when it is made, so a
 * screen can cancel its requests on close without loading the client.
 */
export const ScreenRequests = {
  cancel: (_key: string): void => {},
};
