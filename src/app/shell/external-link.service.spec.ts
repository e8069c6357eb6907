import { TestBed } from '@angular/core/testing';
import { ExternalLink, REPEAT_TAP_MS } from './external-link.service';

const A = 'https://brimlo.example.com/';
const B = 'https://stallbay.example.com/item/kelvodran';

describe('ExternalLink', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Each tap: the address, and the time since the previous tap.
  it.each<[string, [string, number][], string[]]>([
    [
      'a double click',
      [
        [A, 0],
        [A, 90],
      ],
      [A],
    ],
    [
      'five fast taps',
      [
        [A, 0],
        [A, 120],
        [A, 120],
        [A, 120],
        [A, 120],
      ],
      [A],
    ],
    [
      'a long burst, each tap close to the one before',
      [
        [A, 0],
        [A, REPEAT_TAP_MS - 50],
        [A, REPEAT_TAP_MS - 50],
        [A, REPEAT_TAP_MS - 50],
      ],
      [A],
    ],
    [
      'two taps apart',
      [
        [A, 0],
        [A, REPEAT_TAP_MS],
      ],
      [A, A],
    ],
    [
      'two addresses in quick succession',
      [
        [A, 0],
        [B, 50],
      ],
      [A, B],
    ],
  ])('%s opens %j', (_, taps, expected) => {
    vi.useFakeTimers();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const links = TestBed.inject(ExternalLink);
    for (const [url, after] of taps) {
      vi.advanceTimersByTime(after);
      links.open(url);
    }
    expect(open.mock.calls).toEqual(expected.map((url) => [url, '_blank', 'noopener,noreferrer']));
  });

  it('opens every answer: each came from a tap of its own, however close they arrive', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const links = TestBed.inject(ExternalLink);
    links.open(A, 'answer');
    links.open(A, 'answer');
    expect(open).toHaveBeenCalledTimes(2);
  });
});
