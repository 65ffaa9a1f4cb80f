import { now } from '../clock';

describe('the clock of the ad age limits', () => {
  const timeOrigin = Object.getOwnPropertyDescriptor(performance, 'timeOrigin');
  afterEach(() => {
    jest.restoreAllMocks();
    if (timeOrigin) Object.defineProperty(performance, 'timeOrigin', timeOrigin);
    else delete (performance as { timeOrigin?: number }).timeOrigin;
  });

  it('runs on while the monotonic clock stands still, as in deep sleep', () => {
    // As on a phone: a monotonic clock from the start of the app, which stops in deep sleep.
    Object.defineProperty(performance, 'timeOrigin', {
      value: 1_750_000_000_000,
      configurable: true,
    });
    jest.spyOn(performance, 'now').mockReturnValue(1000);
    const wall = jest.spyOn(Date, 'now').mockReturnValue(1_750_000_001_000);
    const before = now();
    wall.mockReturnValue(1_750_000_001_000 + 5 * 3_600_000); // five hours asleep
    expect(now() - before).toBe(5 * 3_600_000_000);
  });
});
