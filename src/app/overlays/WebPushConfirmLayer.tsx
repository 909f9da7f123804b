/** The browser's push-permission layer; the phone asks through the system, so here it draws nothing. */
export function WebPushConfirmLayer() {
  return null;
}
