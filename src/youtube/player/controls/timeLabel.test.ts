import { timeLabel } from './timeLabel';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('timeLabel', () => {
  it.each([
    ['minutes and seconds of two digits', 7 * MINUTE + 5_000, 10 * MINUTE, '07:05'],
    ['hours when the total is over an hour', HOUR + 7 * MINUTE + 5_000, 2 * HOUR, '1:07:05'],
    [
      'no hours for a total just under an hour',
      59 * MINUTE + 59_000,
      59 * MINUTE + 59_000,
      '59:59',
    ],
    ['a total of exactly an hour', HOUR, HOUR, '1:00:00'],
    ['a short position against an hour-long total', 5 * MINUTE, HOUR, '0:05:00'],
    ['whole seconds, cut down', 59_999, 10 * MINUTE, '00:59'],
    ['zero', 0, 0, '00:00'],
  ])('%s', (_case, ms, total, expected) => {
    expect(timeLabel(ms, total)).toBe(expected);
  });
});
