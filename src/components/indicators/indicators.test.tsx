/*
 * Checks the indicators at two levels. The dot arithmetic is tested as plain functions, page by
 * page, and the components are then rendered and their flattened styles compared with the same
 * figures. Expected widths are therefore a DOT_STYLES size times the ratio, 0.8 unless a test
 * passes its own. Only the animation test replaces the clock, and it puts the real one back before
 * the next test runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Image, ScrollView } from 'react-native';

import { light, WIDTH } from '@/utils';
import { flatStyle, renderKit } from '@/testing/render';
import { DOT_STYLES, dotRatio, getDotStyle, isSpacerDot, stripOffset } from './dots';
import { ImageCarousel, visiblePage } from './ImageCarousel';
import { PaginationDots } from './PaginationDots';
import { PassSelector } from './PassSelector';

const { ACTIVE, INACTIVE, MEDIUM, SMALL } = DOT_STYLES;
const flat = flatStyle;
/**
 * Builds the whole row of dots for one page, so that a table line below can be read as the picture
 * on screen.
 */
const styles = (curPage: number, maxPage: number) =>
  Array.from({ length: maxPage }, (_, idx) => getDotStyle({ idx, curPage, maxPage }));

describe('getDotStyle', () => {
  // The rows cover each branch: under five pages, a page before the fourth, the fourth itself, and
  // later ones. Pages 42 and -2 are out of range and are clamped to 9 and 0, so with 42 the last
  // dot is active and dot 6, three before it, is medium.
  test.each([
    [4, 2, [INACTIVE, INACTIVE, ACTIVE, INACTIVE]],
    [10, 0, [ACTIVE, INACTIVE, INACTIVE, MEDIUM, SMALL, SMALL, SMALL, SMALL, SMALL, SMALL]],
    [10, 3, [MEDIUM, INACTIVE, INACTIVE, ACTIVE, MEDIUM, SMALL, SMALL, SMALL, SMALL, SMALL]],
    [10, 6, [SMALL, SMALL, SMALL, MEDIUM, INACTIVE, INACTIVE, ACTIVE, MEDIUM, SMALL, SMALL]],
    [10, 42, [SMALL, SMALL, SMALL, SMALL, SMALL, SMALL, MEDIUM, INACTIVE, INACTIVE, ACTIVE]],
    [10, -2, [ACTIVE, INACTIVE, INACTIVE, MEDIUM, SMALL, SMALL, SMALL, SMALL, SMALL, SMALL]],
  ])('%p pages at page %p', (maxPage, curPage, expected) => {
    expect(styles(curPage, maxPage)).toEqual(expected);
  });

  // At page 0 the spacers start at index 5, at page 3 they start at 6, and from page 4 on there
  // are none.
  test.each([
    [0, [5, 6, 7, 8, 9]],
    [3, [6, 7, 8, 9]],
    [6, []],
  ])('10 pages at page %p: spacers at %p', (curPage, spacers) => {
    const found = Array.from({ length: 10 }, (_, idx) => idx).filter((idx) => isSpacerDot(idx, curPage, 10));
    expect(found).toEqual(spacers);
  });

  // Absent, 0 and 0.5 all end at the 0.8 floor; only a ratio above it passes through.
  test.each([
    [undefined, 0.8],
    [0, 0.8],
    [0.5, 0.8],
    [1.5, 1.5],
  ])('size ratio %p gives %p', (given, ratio) => {
    expect(dotRatio(given)).toBe(ratio);
  });

  // Page 0 would give 18 - 4 * 7.2 = -10.8 and is held at 0. From page 4 each page adds 9 * 0.8 =
  // 7.2, hence 18, 25.2 and 32.4.
  test.each([
    [0, 0],
    [4, 18],
    [5, 25.2],
    [6, 32.4],
  ])('strip offset for page %p at r 0.8 is %p', (page, offset) => {
    // The products are floating-point, so an exact comparison could fail on rounding.
    expect(stripOffset(page, 0.8)).toBeCloseTo(offset);
  });
});

describe('PaginationDots', () => {
  // Reads the styles as they are at the moment of the call, so the animation test has to call it
  // again after each move of the clock.
  const dots = () => screen.queryAllByTestId('pagination-dot').map((dot) => flat(dot.props.style));

  test('4 pages at page 2: four 6.4-wide dots, the third opaque, no strip', () => {
    renderKit(<PaginationDots curPage={2} maxPage={4} activeDotColor="white" />);
    expect(dots().map((d) => [d.width, d.opacity])).toEqual([
      [6.4, 0.2],
      [6.4, 0.2],
      [6.4, 1],
      [6.4, 0.2],
    ]);
    expect(screen.queryByTestId('pagination-strip')).toBeNull();
  });

  // At a ratio of 0.8 the sizes 8, 5 and 3 become 6.4, 4 and 2.4. Page 0 lists five widths for ten
  // pages because indexes 5 to 9 are spacers, which this query does not find.
  test.each([
    [0, [6.4, 6.4, 6.4, 4, 2.4]],
    [6, [2.4, 2.4, 2.4, 4, 6.4, 6.4, 6.4, 4, 2.4, 2.4]],
  ])('10 pages at page %p: dot diameters %p inside a strip', (curPage, widths) => {
    // Two different colours are needed here, since the test finds the current page by its colour
    // and not by its size.
    const [active, inactive] = [light.neutral[100], light.neutral[500]];
    renderKit(
      <PaginationDots curPage={curPage} maxPage={10} activeDotColor={active} inactiveDotColor={inactive} />,
    );
    expect(dots().map((d) => d.width)).toEqual(widths.map((w) => expect.closeTo(w, 5)));
    expect(dots().map((d) => d.backgroundColor === active)).toEqual(dots().map((_, i) => i === curPage));
    expect(screen.getByTestId('pagination-strip').props.scrollEnabled).toBe(false);
  });

  test('a sizeRatio of 1.5 scales the dots and the window', () => {
    renderKit(<PaginationDots curPage={0} maxPage={3} sizeRatio={1.5} activeDotColor="white" />);
    // All three figures grow with the ratio: 12 is 8 * 1.5, 4.5 is 3 * 1.5 and the 126 below is 84
    // * 1.5.
    expect(dots()[0]).toMatchObject({ width: 12, margin: 4.5 });
    expect(flat(screen.getByTestId('pagination-dots').props.style).maxWidth).toBe(126);
  });

  test('moving from page 4 to 5 animates the changed dots over 300 ms and scrolls the strip', () => {
    // The fake clock goes in before the first render, so that the animation started by the
    // rerender runs on it.
    jest.useFakeTimers();
    // The double cast gives the prototype a type on which spyOn accepts scrollTo.
    const scrollTo = jest.spyOn(ScrollView.prototype as never as { scrollTo: () => void }, 'scrollTo');
    try {
      const { rerender } = renderKit(<PaginationDots curPage={4} maxPage={10} activeDotColor="white" />);
      rerender(<PaginationDots curPage={5} maxPage={10} activeDotColor="white" />);
      act(() => {
        jest.advanceTimersByTime(150);
      });
      // Halfway through, dot 5 is between its medium width of 4 and its active width of 6.4. Dot 3
      // is inactive for both pages, so it must not move.
      const mid = dots();
      expect(mid[5].width).toBeGreaterThan(4);
      expect(mid[5].width).toBeLessThan(6.4);
      expect(mid[3].width).toBeCloseTo(INACTIVE.size * 0.8);
      act(() => {
        // 150 + 200 ms takes the clock past the 300 ms, so the values read next are final.
        jest.advanceTimersByTime(200);
      });
      const end = dots();
      // Dot 1 goes from medium to small, dot 2 from inactive to medium, dot 4 loses its full
      // opacity, dot 5 becomes active and dot 6 grows from small to medium.
      expect([end[1].width, end[2].width, end[4].opacity, end[5].width, end[6].width]).toEqual([
        expect.closeTo(2.4, 5),
        expect.closeTo(4, 5),
        expect.closeTo(0.2, 5),
        expect.closeTo(6.4, 5),
        expect.closeTo(4, 5),
      ]);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: expect.closeTo(25.2, 5), animated: true });
    } finally {
      // Done in finally so that a failed expectation does not leave the spy or the fake clock to
      // later tests.
      scrollTo.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('ImageCarousel', () => {
  const item = (id: number) => ({ id, publicPath: `https://example.ru/news/${id}.jpg` });

  test('an empty list draws nothing', () => {
    renderKit(<ImageCarousel data={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('one picture: no dots, no swiping', () => {
    renderKit(<ImageCarousel data={[item(1)]} />);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.queryByTestId('pagination-dots')).toBeNull();
  });

  test('several pictures: white dots, the first marked', () => {
    renderKit(<ImageCarousel data={[item(1), item(2), item(3)]} />);
    const dots = screen.getAllByTestId('pagination-dot').map((d) => flat(d.props.style));
    expect(dots.map((d) => d.opacity)).toEqual([1, 0.2, 0.2]);
    expect(dots.every((d) => d.backgroundColor === light.neutral[100])).toBe(true);
  });

  // With indexes 2 and 1 visible the page is 1, so the first entry is not simply taken. An empty
  // list and a null index both fall back to page 0.
  test.each([
    [[{ index: 2 }, { index: 1 }], 1],
    [[], 0],
    [[{ index: null }], 0],
  ])('visible items %p make page %p', (viewable, page) => {
    expect(visiblePage(viewable as never)).toBe(page);
  });
});

describe('PassSelector', () => {
  const items = [
    { checkpoint: { id: 1, name: 'КПП Северный' } },
    { checkpoint: { id: 2, name: 'КПП Южный' } },
    { checkpoint: { id: 3, name: 'КПП Лесной' } },
  ];

  test('one item draws no chips', () => {
    renderKit(<PassSelector theme={light} items={items.slice(0, 1)} scrollX={new Animated.Value(0)} />);
    expect(screen.queryAllByTestId('pass-selector-chip')).toHaveLength(0);
  });

  test('halfway between pages 0 and 1 both chips blend; chip 2 stays light', () => {
    // Half a page is the midpoint for both neighbours: chip 0 is fading from dark to light while
    // chip 1 goes from light to dark, so their colours meet. Chip 2's range starts at WIDTH, so
    // clamping keeps it light.
    const scrollX = new Animated.Value(WIDTH / 2);
    renderKit(<PassSelector theme={light} items={items} scrollX={scrollX} />);
    const boxes = screen.getAllByTestId('pass-selector-chip-box').map((box) => flat(box.props.style));
    expect(boxes[0].backgroundColor).toBe(boxes[1].backgroundColor);
    expect(boxes[0].backgroundColor).not.toBe(light.neutral[800]);
    expect(boxes[2].backgroundColor).toBe(light.neutral[200]);
    expect(flat(screen.getByText('КПП Лесной').props.style).color).toBe(light.neutral[800]);
  });

  test('the chip of the page on screen is dark; a tap reports its index', () => {
    const onPress = jest.fn();
    renderKit(
      <PassSelector theme={light} items={items} scrollX={new Animated.Value(WIDTH)} onPress={onPress} />,
    );
    expect(flat(screen.getByText('КПП Южный').props.style).color).toBe(light.neutral[100]);
    // The press lands on the text and bubbles up to the chip's touchable, which reports index 2,
    // the third item.
    fireEvent.press(screen.getByText('КПП Лесной'));
    expect(onPress).toHaveBeenCalledWith(2);
  });
});
