import { ElementRef } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { SegmentedSlides } from './segmented-slides';

class Screen extends SegmentedSlides {}

function withSlides(activeIndex = 0) {
  const swiper = { activeIndex, slideTo: vi.fn((i: number) => (swiper.activeIndex = i)) };
  const screen = new Screen();
  screen.slider = new ElementRef({ swiper } as unknown as SwiperContainer);
  return { screen, swiper };
}

describe('SegmentedSlides', () => {
  it('starts on segment 0', () => {
    expect(new Screen().segment).toBe(0);
  });

  it('a chosen segment slides to its slide; the segment value arrives as text or number', () => {
    const { screen, swiper } = withSlides();
    screen.chooseSegment('6');
    expect(screen.segment).toBe(6);
    expect(swiper.slideTo).toHaveBeenLastCalledWith(6);
    screen.chooseSegment(2);
    expect(swiper.slideTo).toHaveBeenLastCalledWith(2);
  });

  it.each([
    [false, [2]],
    [true, [2, 0]],
  ])('less motion asked for (%s): a chosen segment slides with %j', (reduce, call) => {
    const media = vi
      .spyOn(window, 'matchMedia')
      .mockImplementation(
        (query) => ({ matches: reduce && /reduced-motion: reduce/.test(query) }) as MediaQueryList,
      );
    const { screen, swiper } = withSlides();
    screen.chooseSegment(2);
    expect(swiper.slideTo).toHaveBeenLastCalledWith(...call);
    media.mockRestore();
  });

  it.each([undefined, '', 'x', 1.5])('ignores a segment value %j that is not an index', (value) => {
    const { screen, swiper } = withSlides();
    screen.chooseSegment(value);
    expect(screen.segment).toBe(0);
    expect(swiper.slideTo).not.toHaveBeenCalled();
  });

  it('a finished swipe selects the segment of the slide now shown', () => {
    const { screen, swiper } = withSlides();
    swiper.activeIndex = 5;
    screen.slideChanged();
    expect(screen.segment).toBe(5);
  });

  it('does nothing before the slides exist', () => {
    const screen = new Screen();
    screen.chooseSegment(3);
    screen.slideChanged();
    expect(screen.segment).toBe(3);
  });
});
