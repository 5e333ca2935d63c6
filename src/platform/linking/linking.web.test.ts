/*
 * Checks which addresses the browser build accepts and by which route each kind leaves the page.
 * `window.open` and `location.assign` are replaced before each test, so nothing really navigates,
 * and a test can confirm that one route was taken and the other left alone.
 */
import { linking } from './index.web';

describe('browser linking', () => {
  let open: jest.SpyInstance;
  let assign: jest.Mock;
  const saved = window.location;

  beforeEach(() => {
    open = jest.spyOn(window, 'open').mockImplementation(() => null);
    assign = jest.fn();
    // jsdom does not let `location.assign` be spied on, so the whole object is swapped for a copy
    // with a fake; `configurable` allows the swap back afterwards.
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { ...saved, assign },
    });
  });
  afterEach(() => {
    Object.defineProperty(window, 'location', { configurable: true, value: saved });
  });

  // The upper-case `HTTP:` row holds the scheme check to ignoring case.
  it.each([
    ['https://kelo.example/help', true],
    ['HTTP://127.0.0.1:4010/files/docs/eula.pdf', true],
    ['mailto:help@kelo.test', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('%s can be opened: %s', async (url, openable) => {
    await expect(linking.canOpen(url)).resolves.toBe(openable);
  });

  it('opens a web address in a tab of its own, cut off from the app', async () => {
    await linking.open('https://kelo.example/help');
    expect(open).toHaveBeenCalledWith('https://kelo.example/help', '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  });

  it('hands a mail address to the mail composer from the page itself', async () => {
    await linking.open('mailto:help@kelo.test');
    expect(assign).toHaveBeenCalledWith('mailto:help@kelo.test');
    expect(open).not.toHaveBeenCalled();
  });

  it('refuses to open a script address', async () => {
    // `open` is async, so its error arrives as a rejection, before either route is tried.
    await expect(linking.open('javascript:alert(1)')).rejects.toThrow(/only web and mail/);
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });
});
