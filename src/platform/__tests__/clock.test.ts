import { now } from '../clock';

describe('the clock of the ad age limits', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs on while the monotonic clock stands still, as in deep sleep', () => {
    jest.spyOn(performance, 'now').mockReturnValue(1000);
    const wall = jest.spyOn(Date, 'now').mockReturnValue(1_750_000_000_000);
    const before = now();
    wall.mockReturnValue(1_750_000_000_000 + 5 * 3_600_000); // five hours asleep
    expect(now() - before).toBe(5 * 3_600_000_000);
  });
});
