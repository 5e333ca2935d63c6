// A fake clock for tests that run the real animation library. The test set-up draws the next
// frame as soon as it is asked, so on a fake clock an endless or springy animation would keep
// the clock from moving at all; here a frame comes every 16 ms, as on a phone.

/** Fake timers with one animation frame every 16 ms, before each test of the file. */
export function runAnimationClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((draw) => setTimeout(() => draw(performance.now()), 16) as never);
  });
  afterEach(() => jest.useRealTimers());
}
