/**
 * Reports the page's uncaught errors and rejections through `capture` until the returned stop is
 * called: the SDK catches them itself once started, but before it arrives they would be lost.
 */
export const catchEarlyErrors = (page: EventTarget, capture: (error: unknown) => void) => {
  const onError = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    capture(error ?? new Error(message));
  };
  const onRejection = (event: Event) => capture((event as PromiseRejectionEvent).reason);
  page.addEventListener('error', onError);
  page.addEventListener('unhandledrejection', onRejection);
  return () => {
    page.removeEventListener('error', onError);
    page.removeEventListener('unhandledrejection', onRejection);
  };
};
