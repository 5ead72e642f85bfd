/*
 * Dispatches made-up page events at a bare `EventTarget` and checks what `catchEarlyErrors` passes
 * on before and after its stop is called.
 */
import { catchEarlyErrors } from './earlyErrors';

const pageEvent = (type: string, fields: Record<string, unknown>) =>
  Object.assign(new Event(type), fields);

describe('the uncaught errors before the SDK is there', () => {
  it('reports thrown errors and rejections until the SDK takes over', () => {
    const page = new EventTarget();
    const capture = jest.fn();
    const stop = catchEarlyErrors(page, capture);
    const thrown = new Error('thrown');

    page.dispatchEvent(pageEvent('error', { error: thrown, message: 'Uncaught Error: thrown' }));
    // With no error object, the message is what gets reported, wrapped in a new `Error`.
    page.dispatchEvent(pageEvent('error', { error: null, message: 'Script error.' }));
    page.dispatchEvent(pageEvent('unhandledrejection', { reason: 'refused' }));
    expect(capture.mock.calls).toEqual([[thrown], [new Error('Script error.')], ['refused']]);

    stop();
    // The count stays at three because both listeners are gone.
    page.dispatchEvent(pageEvent('error', { error: thrown }));
    expect(capture).toHaveBeenCalledTimes(3);
  });
});
