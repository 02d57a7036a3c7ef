import { whenBackOnline } from './connectivity.web';

/** A page's window, as far as the module reaches it. */
function inPage(page: EventTarget) {
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true });
  return page;
}

describe('being told the network is back', () => {
  afterEach(() => jest.restoreAllMocks());

  it('calls the listener each time the browser fires online', () => {
    const page = inPage(new EventTarget());
    const listener = jest.fn();
    whenBackOnline(listener);
    page.dispatchEvent(new Event('online'));
    page.dispatchEvent(new Event('offline'));
    page.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('warns once and goes on where the browser cannot tell', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const page = inPage(new EventTarget());
    jest.spyOn(page, 'addEventListener').mockImplementation(() => {
      throw new Error('not here');
    });
    expect(() => whenBackOnline(() => {})).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'connectivity: the browser does not tell when the network is back',
      expect.any(Error),
    );
  });
});
