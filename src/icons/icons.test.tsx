import type { ComponentType } from 'react';

import { CalendarSvg as GridCalendarSvg } from './glyphs/single';
import { IconSet } from './index';
import { drawn, paints, viewBoxOf, withoutIds } from './paints.testing';
import type { IconProps } from './types';

type Colour = 'color' | 'color1' | 'color2' | 'background' | 'stroke';
type IconCase = {
  name: string;
  box: [number, number];
  reads: Partial<Record<Colour, string | null>>;
  fixed: string[];
  // Pictures whose many fixed shades are not all listed: the listed ones must be among them.
  partial?: boolean;
};

// View boxes, colour properties with their defaults (null: no default) and fixed colours.
const iconCases: IconCase[] = [];
const group = (
  box: [number, number],
  reads: IconCase['reads'],
  names: string,
  fixed: string[] = [],
  partial = false,
) =>
  names
    .split(/\s+/)
    .filter(Boolean)
    .forEach((name) => iconCases.push({ name, box, reads, fixed, partial }));

const Y = { color: 'yellow' };
// Single-glyph modules.
group([18, 15], { color: '#2A341D' }, 'SMS Envelope');
group([18, 14], { color: '#2A341D' }, 'Return');
group([19, 18], { color: '#7EA613' }, 'Save');
group([12, 6], { color: '#7EA613' }, 'DownArrow');
group([6, 12], { color: '#7EA613' }, 'LeftArrow RightArrow');
group([15, 17], { color: '#7EA613' }, 'LocationSvg', ['#fff']);
group([13, 15], { color: '#7EA613' }, 'HexagonSvg');
group([12, 10], { color: '#7EA613' }, 'CheckedSvg');
group([8, 14], { color: '#7EA613' }, 'ChevronBackward');
group([14, 14], { color: '#7EA613' }, 'ChevronForward');
group([24, 24], { color: '#7EA613' }, 'ChevronDown');
group([18, 19], { color: '#639B49' }, 'Checkbox');
group([20, 20], { color: '#639B49' }, 'CheckboxSQ');
group([23, 23], { color: '#639B49' }, 'CheckboxCircle');
group([15, 18], { color: '#639B49' }, 'ShareSvg');
group([24, 24], { color: '#639B49' }, 'ShareNewSvg');
group([16, 19], { color: '#9EA397' }, 'HomeSvg');
group([22, 21], { color: '#9EA397' }, 'ServicesSvg');
group([18, 19], { color: '#9EA397' }, 'MessagesSvg');
group([20, 21], { color: '#9EA397' }, 'ProfileSvg');
group([17, 18], { color: '#797979' }, 'AddFile');
group([14, 14], { color: '#797979' }, 'Zoom');
group([16, 12], { color: '#fff' }, 'BillSvg');
group([10, 10], { color: '#287736' }, 'Close');
group([17, 16], Y, 'QRCodeSvg');
// Catalogue glyphs, first set.
group(
  [24, 24],
  Y,
  `ExpandDownSvg CloseRoundLightSvg ViewSvg View24Svg View24HideSvg TrashSvg BellLightSvg BellSvg BellOutlineSvg
  BookmarkSvg BookmarkFillSvg ExpandLeftSvg ExpandRightSvg ExpandUpSvg TicketUseSvg FilterBigSvg InfoSvg PointersSvg
  ArchiveSvg TertiarySvg FileDockSvg CalendarSvg`,
);
group([20, 20], Y, 'SettingLineSvg BellSolidSvg FilterSvg CheckRingRoundSvg LoadCircleSvg SearchOutlineSvg');
group([20, 20], { color1: 'yellow' }, 'RefreshSvg');
group([22, 22], Y, 'ViewHideSvg RadiobuttonUnselectSvg RadiobuttonSelectSvg');
group(
  [22, 22],
  { color: 'yellow', background: null },
  'CheckboxUnselectSvg CheckboxSelectSvg CheckboxIndeterminateSvg RadioboxUnselectSvg RadioboxSelectSvg',
);
group([30, 30], { color: 'yellow', background: null }, 'StepperMinusSvg StepperPlusSvg');
group([16, 16], Y, 'SearchSvg DownloadSvg');
group([10, 10], Y, 'ExpandLeftDoubleSvg ExpandRightDoubleSvg');
group([17, 16], Y, 'AddRoundSvg');
group([14, 14], Y, 'CalendarAddSvg');
group([18, 18], Y, 'LinkSvg');
group([18, 14], Y, 'ArrowRightSvg');
group([21, 20], Y, 'DownLoadCircleSvg');
group([96, 96], Y, 'AvatarSvg');
// Catalogue glyphs, second set.
group([12, 12], { color: '#989898' }, 'PinFillNewsSvg');
group([16, 16], { color: '#287D39' }, 'PaperSvg');
group([16, 16], { color: '#3B3B3B' }, 'WalletAltSvg DoneRoundSvg');
group([16, 16], { color: '#3B9545' }, 'PlaySvg StopSvg');
group([16, 16], { color: '#3E423C' }, 'StarMenuSvg TrashMenuSvg');
group([16, 16], { color: '#989898' }, 'PhoneFillSvg');
group([16, 16], { color: '#9DA19C' }, 'SignOut_Svg');
group([16, 16], { color1: '#C1C1C1' }, 'PinFillSvg');
group([18, 18], { color: '#C8CBC8' }, 'ImgBoxDuotoneFullSvg', ['#fff']);
group([20, 20], { color: '#479C3E' }, 'DoneRingRoundSvg');
group([20, 20], { color: '#fff' }, 'DarhboardSvg OutUnionSvg UnionSvg');
group([22, 22], { color: '#759595' }, 'Home2Svg', ['#3E423C', '#fff']);
group([24, 24], { color: '#222C20' }, 'DownloadCircleFillSvg');
group([24, 24], { color: '#3B3B3B' }, 'WidgetAddSvg CopySvg StarSvg');
group([24, 24], { color: '#3E423C' }, 'MoreSvg HomeFill CloseRoundSvg');
group([24, 24], { color: '#479C3E' }, 'EditSvg');
group([24, 24], { color: '#70B569' }, 'UserScan');
group([24, 24], { color: '#759595' }, 'CopyAltSvg');
group([24, 24], { color: '#83AA1D' }, 'DoneAllRoundSvg');
group([24, 24], { color: '#C8CBC8' }, 'ImgBoxDuotoneSvg', ['#fff']);
group([24, 24], { color: '#C1C1C1', stroke: '#3B3B3B' }, 'TicketAltDuotoneSvg');
group([24, 24], { color1: '#989898', color2: '#3B3B3B' }, 'World2Svg');
group([24, 24], { color1: '#C1C1C1', color2: '#3B3B3B' }, 'CommentDuotoneSvg AutopayDuotoneSvg TimeSvg');
group([24, 24], { color1: '#C3D785', color2: '#688717' }, 'CheckRingDuotoneSvg');
group([24, 24], { color1: '#B81D1D', color2: '#E7807B' }, 'FireDuotoneFillSvg');
group([24, 24], { color1: '#F1C672', color2: '#CC911C' }, 'DangerTriangleSvg');
group([26, 24], { color: '#3E423C' }, 'SignOutSvg SignOutSqureSvg');
group([32, 32], { color: '#51AE53' }, 'ImageBoxSvg');
group(
  [32, 32],
  { color: '#C8CBC8' },
  'WidgetAltSvg WidgetSunSvg WidgetSunFillSvg WidgetPhoneFillSvg WidgetMoonFillSvg WidgetMoonSvg',
);
group([40, 40], { color: '#3E423C' }, 'FrameFaceSvg TouchIdSvg CleanSvg');
group([40, 40], { color: '#51AE53' }, 'AtentionOutlineSvg UnlockSvg CardReciveSvg');
group([40, 40], { color: '#D42222' }, 'LockSvg');
group([76, 59], { color1: '#19642F' }, 'AutopayIconBunnerSvg');
group([80, 80], { color: '#51AE53' }, 'Progress80Svg');
group([80, 80], { color: '#D42222' }, 'Cancel80Svg');
group([80, 80], { color: '#fff' }, 'DoneRingRound80Svg');
// Duotone and tab glyphs.
group(
  [40, 40],
  { color1: '#D9E3E4', color2: '#759595' },
  'HomeDuotoneSvg CarDuotoneSvg BasketDuotoneSvg BoxFillDuotoneSvg EditFillDuotoneSvg',
);
group(
  [24, 24],
  { color1: '#99CE94', color2: '#30692A' },
  'HomeDuotoneTabSvg BasketDuotoneTabSvg TicketDuotoneTabSvg WalletDuotoneTabSvg',
);
group([24, 24], { color1: '#9DA19C', color2: '#9DA19C' }, 'HomeDuotoneTabOffSvg');
group([24, 24], { color: '#9DA19C' }, 'BasketOffTabSvg TicketOffTabSvg WalletOffTabSvg');
group([24, 24], { color2: '#99CE94' }, 'ArrowRightTabSvg');
group([24, 24], { color1: null, color2: '#429039' }, 'ServiceTabSvg');
group([24, 24], { color1: null, color2: null }, 'ProfileTabSvg');
group([32, 32], { color1: '#C8CBC8', color2: '#3E423C' }, 'KeyDuotoneSvg');
group([24, 24], { color1: '#B9C7C8', color2: '#4E6262' }, 'BasketDuotone2Svg PaperDuotone2Svg');
group([42, 42], { color1: '#C2E7BF', color2: '#245020' }, 'FreeImageSvg');
group([42, 42], {}, 'HomeImageSvg', ['#C2E7BF', '#245020', '#fff']);
group([68, 68], { color1: '#3B3B3B', color2: '#C1C1C1' }, 'UserSvg');
group([16, 16], { color: '#C1C1C1' }, 'TimeDuotoneSvg', ['#fff']);
group([25, 25], {}, 'PrintDuotoneSvg', ['#3B3B3B', '#C1C1C1']);
group([64, 64], {}, 'PrintOrangeDuotoneSvg', ['#3B3B3B', '#C1C1C1', '#F7F7F7', '#E6A320', '#F2F2F2', '#fff']);
// Card-brand logos (the grey card; the others have their own test).
group([24, 16], {}, 'DefaultSvg', ['#DFE1DF', '#F4F5F4']);
// Filled marks, autopayment and service glyphs.
group([16, 16], { color: '#7EA613' }, 'AtentionFillSvg CheckRoundFillSvg CloseRoundFillSvg InfoAltFillSvg');
group([17, 16], { color: '#51AE53' }, 'AutopaymentSvg');
group(
  [48, 48],
  { color: '#639B49' },
  'DocumentTextNewsSvg TaskSquareNewsSvg MessagesNewsSvg ShoppingCartNewsSvg MessageTextNewsSvg',
);
// Banner, mascots, backgrounds and wordmark.
group([358, 86], {}, 'BunnerGradientSvg', ['#67C861', '#326663', '#5DB561', '#fff']);
group([228, 243], {}, 'MascotHappySvg', [
  '#C2E7BF',
  '#B9C7C8',
  '#688484',
  '#70B569',
  '#429039',
  '#F1C672',
  '#CC911C',
]);
group([250, 250], {}, 'MascotBadSvg', ['#C2E7BF', '#B9C7C8', '#688484', '#70B569', '#429039', '#D42222']);
group([230, 213], {}, 'MascotDontFind', [
  '#C2E7BF',
  '#B9C7C8',
  '#688484',
  '#70B569',
  '#429039',
  '#575757',
  '#fff',
]);
group([120, 169], { color: '#EBFFE9' }, 'BackgroundCardsSvg');
group([390, 555], {}, 'LoadingBackgroundSvg', ['#F9F9F9', '#F3FFEE', '#27423D'], true);
group([390, 317], {}, 'TopAuthBackgroundSvg', [], true);
group([390, 820], {}, 'FiguresBackgroundSvg', [], true);
group([24, 24], {}, 'ImageDuotoneBackgroundSvg', ['#C8CBC8', '#3E423C']);
group([390, 318], {}, 'MainBackgrounfSvg MainWavesBackgrounfSvg', ['#A6F294', '#2F5E5C'], true);
group([156, 44], {}, 'TarviSvg', ['#fff']);

const catalogue = IconSet as unknown as Record<string, ComponentType<IconProps>>;
const sentinel: Record<Colour, string> = {
  color: '#010101',
  color1: '#020202',
  color2: '#030303',
  background: '#040404',
  stroke: '#050505',
};
const COLOURS = Object.keys(sentinel) as Colour[];
const unique = (values: string[]) => [...new Set(values)].sort();

describe.each(iconCases)('$name', ({ name, box, reads, fixed, partial }) => {
  const Icon = catalogue[name];
  const read = Object.keys(reads) as Colour[];
  const given = Object.fromEntries(read.map((p) => [p, sentinel[p]]));
  const others = Object.fromEntries(COLOURS.filter((p) => !read.includes(p)).map((p) => [p, '#0A0B0C']));

  test('draws a square box filled by its view box', () => {
    const items = drawn(<Icon />);
    expect(viewBoxOf(items)).toEqual(box);
    const svg = items.find((d) => d.kind === 'Svg');
    expect(svg?.props).toMatchObject({ width: '100%', height: '100%' });
    expect(svg?.props.preserveAspectRatio).toBeUndefined();
    expect(items.filter((d) => d.kind !== 'Svg').length).toBeGreaterThan(0);
  });

  test('paints its defaults when given nothing, and each colour it reads when given', () => {
    const defaults = Object.values(reads).filter((v): v is string => typeof v === 'string');
    if (partial) {
      expect(paints(drawn(<Icon />))).toEqual(expect.arrayContaining(fixed));
      return;
    }
    expect(unique(paints(drawn(<Icon />)))).toEqual(unique([...defaults, ...fixed]));
    expect(unique(paints(drawn(<Icon {...given} />)))).toEqual(
      unique([...read.map((p) => sentinel[p]), ...fixed]),
    );
  });

  test('ignores the colours it does not read', () => {
    expect(withoutIds(drawn(<Icon {...others} />))).toEqual(withoutIds(drawn(<Icon />)));
  });
});

// Scaling a view box uniformly into a square of the given side, centred.
const fit = ([w, h]: [number, number], side: number) => {
  const k = side / Math.max(w, h);
  return { width: w * k, height: h * k, bandX: (side - w * k) / 2, bandY: (side - h * k) / 2 };
};

describe('fitting into the caller box', () => {
  test.each([
    ['ArrowRightSvg', 12, 12, 9.333, 0, 1.333],
    ['DownLoadCircleSvg', 24, 24, 22.857, 0, 0.571],
    ['AddRoundSvg', 20, 20, 18.824, 0, 0.588],
    ['SignOutSqureSvg', 26, 26, 24, 0, 1],
    ['AutopayIconBunnerSvg', 186, 186, 144.395, 0, 20.803],
    ['RightArrow', 24, 12, 24, 6, 0],
    ['DownArrow', 24, 24, 12, 0, 6],
    ['JcbSvg', 24, 24, 16, 0, 4],
  ])('%s in a %d-point box is %d by %d', (name, side, width, height, bandX, bandY) => {
    const got = fit(viewBoxOf(drawn(<Icon name={name} />)), side);
    expect(got.width).toBeCloseTo(width, 2);
    expect(got.height).toBeCloseTo(height, 2);
    expect(got.bandX).toBeCloseTo(bandX, 2);
    expect(got.bandY).toBeCloseTo(bandY, 2);
  });

  function Icon({ name }: { name: string }) {
    const C = catalogue[name];
    return <C />;
  }
});

describe('particular glyphs', () => {
  const fills = (el: React.ReactElement) =>
    drawn(el)
      .filter((d) => d.kind !== 'Svg' && d.kind !== 'G')
      .map((d) => ({ kind: d.kind, fill: d.props.fill, stroke: d.props.stroke }));

  test('the calendar grid of the older module is the 17×16 glyph, not the catalogue one', () => {
    expect(viewBoxOf(drawn(<GridCalendarSvg />))).toEqual([17, 16]);
    expect(viewBoxOf(drawn(<IconSet.CalendarSvg color="#639B49" />))).toEqual([24, 24]);
  });

  test.each([
    [
      'Checkbox',
      [{ kind: 'Rect', fill: 'none', stroke: 'red' }],
      [
        { kind: 'Path', fill: 'red', stroke: undefined },
        { kind: 'Rect', fill: 'none', stroke: 'red' },
      ],
    ],
    [
      'CheckboxSQ',
      [{ kind: 'Path', fill: 'red', stroke: undefined }],
      [{ kind: 'Path', fill: 'red', stroke: undefined }],
    ],
    [
      'CheckboxCircle',
      [{ kind: 'Path', fill: 'red', stroke: undefined }],
      [{ kind: 'Path', fill: 'red', stroke: undefined }],
    ],
  ])('%s switches with enable', (name, off, on) => {
    const C = catalogue[name];
    expect(fills(<C color="red" />)).toEqual(off);
    expect(fills(<C color="red" enable={false} />)).toEqual(off);
    expect(fills(<C color="red" enable />)).toEqual(on);
    expect(drawn(<C color="red" enable />)).not.toEqual(drawn(<C color="red" />));
  });

  test('stroke-only glyphs leave their insides unfilled', () => {
    for (const name of [
      'SearchSvg',
      'SearchOutlineSvg',
      'BellOutlineSvg',
      'RadiobuttonUnselectSvg',
      'CloseRoundSvg',
      'Cancel80Svg',
      'DoneRoundSvg',
      'Close',
      'ShareNewSvg',
    ]) {
      const C = catalogue[name];
      const shapes = fills(<C color="red" />);
      expect(shapes.every((s) => s.fill === 'none' && s.stroke === 'red')).toBe(true);
    }
  });

  test('the checkbox outline and stepper disc take the background, the marks take the colour', () => {
    expect(fills(<IconSet.StepperMinusSvg background="#0000AA" color="#0000BB" />)).toEqual([
      { kind: 'Circle', fill: '#0000AA', stroke: '#0000BB' },
      { kind: 'Rect', fill: '#0000BB', stroke: undefined },
    ]);
    expect(fills(<IconSet.StepperMinusSvg background="#0000BB" color="#0000AA" />)[0]).toEqual({
      kind: 'Circle',
      fill: '#0000BB',
      stroke: '#0000AA',
    });
    expect(fills(<IconSet.CheckboxUnselectSvg background="rgba(0,0,0,0)" color="red" />)).toEqual([
      { kind: 'Rect', fill: 'rgba(0,0,0,0)', stroke: 'red' },
    ]);
    // A background the caller leaves out is no fill, never black.
    expect(fills(<IconSet.CheckboxUnselectSvg color="red" />)[0].fill).toBe('none');
  });

  test.each([
    [
      'TicketAltDuotoneSvg',
      { stroke: '#0000EE' },
      [
        { kind: 'Path', fill: '#C1C1C1', stroke: undefined },
        ...Array(3).fill({ kind: 'Line', fill: undefined, stroke: '#0000EE' }),
      ],
    ],
    [
      'TicketAltDuotoneSvg',
      { color: '#0000CC' },
      [
        { kind: 'Path', fill: '#0000CC', stroke: undefined },
        ...Array(3).fill({ kind: 'Line', fill: undefined, stroke: '#3B3B3B' }),
      ],
    ],
    [
      'BasketDuotoneTabSvg',
      { color2: '#0000DD' },
      [
        { kind: 'Path', fill: '#99CE94', stroke: undefined },
        { kind: 'Path', fill: '#0000DD', stroke: undefined },
        { kind: 'Path', fill: 'none', stroke: '#0000DD' },
      ],
    ],
    [
      'CheckRingDuotoneSvg',
      {},
      [
        { kind: 'Circle', fill: '#C3D785', stroke: undefined },
        { kind: 'Path', fill: 'none', stroke: '#688717' },
      ],
    ],
    [
      'TimeDuotoneSvg',
      { color: '#0000CC' },
      [
        { kind: 'Circle', fill: '#0000CC', stroke: undefined },
        { kind: 'Path', fill: 'none', stroke: '#fff' },
      ],
    ],
    [
      'ServiceTabSvg',
      {},
      [
        { kind: 'Path', fill: '#429039', stroke: undefined },
        { kind: 'Path', fill: undefined, stroke: undefined },
      ],
    ],
    [
      'UserSvg',
      { color1: '#111111', color2: '#EEEEEE' },
      [
        { kind: 'Path', fill: '#111111', stroke: undefined },
        { kind: 'Path', fill: '#EEEEEE', stroke: undefined },
      ],
    ],
    [
      'LocationSvg',
      { color: '#0000CC' },
      [
        { kind: 'Path', fill: '#fff', stroke: '#0000CC' },
        { kind: 'Path', fill: 'none', stroke: '#0000CC' },
      ],
    ],
  ])('%s given %j', (name, props, expected) => {
    const C = catalogue[name];
    expect(fills(<C {...props} />)).toEqual(expected);
  });

  test('one-colour glyphs that read color1 or color2 ignore color', () => {
    for (const name of [
      'RefreshSvg',
      'PinFillSvg',
      'AutopayIconBunnerSvg',
      'ArrowRightTabSvg',
      'World2Svg',
      'TimeSvg',
    ]) {
      const C = catalogue[name];
      expect(withoutIds(drawn(<C color="red" />))).toEqual(withoutIds(drawn(<C />)));
    }
  });

  test('the autopayment banner takes its opacity for the whole drawing', () => {
    const group = (props: IconProps) =>
      drawn(<IconSet.AutopayIconBunnerSvg {...props} />)
        .filter((d) => d.kind === 'G')
        .pop();
    expect(group({})?.props.opacity).toBe(1);
    expect(group({ opacity: 0.15 })?.props.opacity).toBe(0.15);
    expect(group({ opacity: 0 })?.props.opacity).toBe(0);
  });

  test('a transparent colour hides the coloured shapes and keeps the fixed ones', () => {
    expect(unique(paints(drawn(<IconSet.ImgBoxDuotoneSvg color="transparent" />)))).toEqual([
      '#fff',
      'transparent',
    ]);
  });

  test.each([
    ['DoneRingRoundSvg', 'DoneRingRound80Svg'],
    ['StarSvg', 'StarMenuSvg'],
    ['SignOutSvg', 'SignOutSqureSvg'],
  ])('%s and %s are one picture at two sizes', (small, large) => {
    const shape = (name: string) => {
      const items = drawn(<Icon name={name} />);
      const [w] = viewBoxOf(items);
      const d = String(items.find((i) => i.kind === 'Path')?.props.d);
      return d.match(/-?\d*\.?\d+/g)?.map((v) => Math.round((Number(v) / w) * 100) / 100);
    };
    function Icon({ name }: { name: string }) {
      const C = catalogue[name];
      return <C />;
    }
    // Arc flags are 0 or 1 at every size; compare the coordinates relative to the box.
    expect(shape(small)?.length).toBe(shape(large)?.length);
    expect(
      shape(small)?.filter((v, i) => Math.abs(v - (shape(large) as number[])[i]) > 0.02 && v > 0.05),
    ).toEqual([]);
  });
});
