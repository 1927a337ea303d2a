// The eight state pictures: the mascot in a scene per state of a screen.
import { Circle, Defs, Ellipse, G, Mask, Path } from 'react-native-svg';

import { poly, ribbon, starPoints } from '@/icons/geometry';
import { APPLE, BAND, Body, INK, Legs, ink, makeIllustration } from './frame';

/** Nothing there yet: downcast, a sprout on its head, reaching into an open mailbox. */
export const IsEmpty = makeIllustration('IsEmpty', (t) => (
  <>
    <Path d="M300 190h12v170h-12Z" fill={t.neutral[900]} {...{ stroke: t.neutral[900], strokeWidth: INK }} />
    <Path d="M262 130h74a20 20 0 0 1 20 20v44h-114v-44a20 20 0 0 1 20-20Z" {...ink(t, t.warning[500])} />
    <Path d="M250 150h40v36h-40Z" fill={t.neutral[900]} />
    <G transform="translate(170 190)">
      <Path d="M-4 -80C-10 -100 -6 -112 2 -124" {...ink(t)} />
      <Path d="M2 -124C14 -138 34 -136 40 -126C28 -114 12 -114 2 -124Z" {...ink(t, t.primary[900])} />
      <Path d="M0 -118C-14 -130 -32 -126 -36 -116C-24 -106 -10 -108 0 -118Z" {...ink(t, t.primary[900])} />
      <Legs t={t} limb={t.primary[500]} sole={t.secondary[700]} />
      <Body
        t={t}
        look={{
          outline: '#70B569',
          rim: t.neutral[100],
          main: t.primary[500],
          band: t.primary[700],
          light: t.primary[200],
        }}
      />
      <Path d="M-36 0a10 8 0 0 0 18 0ZM18 0a10 8 0 0 0 18 0Z" fill={t.neutral[900]} />
      <Path d="M-14 34c8-8 20-8 28 0" {...ink(t)} />
      <Path d={ribbon(7, 80, -10, 100, -30, 96, -44)} {...ink(t, t.primary[500])} />
    </G>
  </>
));

/** A failure: crouching, eyes squeezed shut, sweat on its face, hands to its mouth, a warning bubble. */
export const IsError = makeIllustration('IsError', (t) => (
  <>
    <Path
      d="M280 60h70a20 20 0 0 1 20 20v50a20 20 0 0 1-20 20h-40l-26 22v-22h-4a20 20 0 0 1-20-20V80a20 20 0 0 1 20-20Z"
      {...ink(t, t.warning[500])}
    />
    <Path d="M310 78h10l-2 40h-6ZM315 128a6 6 0 1 1 0 12a6 6 0 1 1 0-12Z" fill={t.neutral[900]} />
    <G transform="translate(190 220)">
      <Legs t={t} limb={t.primary[500]} length={50} spread={14} />
      <Body
        t={t}
        look={{
          outline: t.neutral[100],
          rim: t.neutral[100],
          main: t.primary[500],
          band: t.primary[700],
          light: t.primary[200],
        }}
      />
      <Path d="M-42 -16l16 8-16 8M42 -16l-16 8 16 8" {...ink(t)} />
      <Ellipse cx={0} cy={30} rx={8} ry={6} fill={t.neutral[900]} />
      <Path d="M56 -44c6 10 8 16 4 20a7 7 0 0 1-10-8c0-4 2-6 6-12Z" {...ink(t, t.neutral[100])} />
      <Path
        d={ribbon(7, -80, 20, -40, 46, -12, 34) + ribbon(7, 80, 20, 40, 46, 12, 34)}
        {...ink(t, t.primary[500])}
      />
    </G>
  </>
));

/** Thanks: winking and smiling, a hand on its hip, holding up a card with a flower. */
export const IsGratitude = makeIllustration('IsGratitude', (t) => (
  <>
    <G transform="translate(180 200)">
      <Legs t={t} limb={t.primary[500]} sole={t.secondary[700]} />
      <Path d={ribbon(7, -84, 0, -120, 40, -80, 60)} {...ink(t, t.primary[500])} />
      <Body
        t={t}
        look={{ outline: t.primary[100], main: t.primary[500], band: t.primary[700], light: t.primary[50] }}
      />
      <Ellipse cx={-28} cy={-10} rx={9} ry={13} fill={t.neutral[900]} />
      <Path d="M18 -8c6-8 14-8 20 0M-20 28c12 12 28 12 40 0" {...ink(t)} />
      <Path d={ribbon(7, 84, 0, 116, -40)} {...ink(t, t.primary[500])} />
    </G>
    <Path d="M268 60h90v110h-90Z" {...ink(t, t.warning[500])} transform="rotate(8 313 115)" />
    <Path d="M300 140c-10-14-4-30 10-30M316 140c10-12 6-26-6-30" {...ink(t, t.accent1[500])} />
    {[0, 72, 144, 216, 288].map((a) => (
      <Ellipse
        key={a}
        cx={313}
        cy={92}
        rx={8}
        ry={14}
        fill={t.accent3[700]}
        stroke={t.neutral[900]}
        strokeWidth={INK}
        transform={`rotate(${a} 313 106)`}
      />
    ))}
    <Circle cx={313} cy={106} r={8} fill={t.neutral[100]} stroke={t.neutral[900]} strokeWidth={INK} />
  </>
));

/** A greeting: smiling and waving, a hoop with two red balls round its waist, an empty bubble. */
export const IsGreeting = makeIllustration('IsGreeting', (t) => (
  <>
    <Path
      d="M270 50h80a20 20 0 0 1 20 20v40a20 20 0 0 1-20 20h-50l-24 20v-20h-6a20 20 0 0 1-20-20V70a20 20 0 0 1 20-20Z"
      {...ink(t, t.warning[500])}
    />
    <G transform="translate(180 200)">
      <Legs t={t} limb={t.primary[500]} sole={t.secondary[700]} />
      <Body
        t={t}
        look={{ outline: t.primary[200], main: t.primary[500], band: t.primary[700], light: t.primary[50] }}
      />
      <Path
        d="M-70 -30c-6-20 2-40 18-50"
        fill="none"
        stroke={t.neutral[100]}
        strokeWidth={INK}
        strokeLinecap="round"
      />
      <Ellipse cx={-28} cy={-10} rx={9} ry={13} fill={t.neutral[900]} />
      <Ellipse cx={28} cy={-10} rx={9} ry={13} fill={t.neutral[900]} />
      <Path d="M-20 24c12 12 28 12 40 0" {...ink(t)} />
      <Path
        d="M-120 30a120 26 0 1 0 240 0a120 26 0 1 0-240 0ZM-104 30a104 16 0 1 0 208 0a104 16 0 1 0-208 0Z"
        fillRule="evenodd"
        {...ink(t, t.warning[500])}
      />
      <Path d="M-70 46a12 12 0 1 1 0 .1ZM74 48a12 12 0 1 1 0 .1Z" {...ink(t, t.secondary[500])} />
      <Path d={ribbon(7, 84, -10, 120, -60, 110, -96)} {...ink(t, t.primary[500])} />
    </G>
  </>
));

/** No connection: lying dizzy in a puddle, its eyes crossed out, a spiral above its head. */
export const IsNoConnection = makeIllustration('IsNoConnection', (t) => (
  <>
    <Ellipse cx={200} cy={320} rx={170} ry={36} {...ink(t, t.warning[500])} />
    <G transform="translate(190 240) rotate(-80)">
      <Legs t={t} limb={t.primary[500]} />
      <Body t={t} look={{ outline: t.primary[200], main: t.primary[500] }} />
      <Path
        d="M-70 -30c-6-20 2-40 18-50"
        fill="none"
        stroke={t.neutral[100]}
        strokeWidth={INK}
        strokeLinecap="round"
      />
      <Path d="M-38 -20l20 20M-18 -20l-20 20M18 -20l20 20M38 -20l-20 20M-14 34c8-4 20-4 28 0" {...ink(t)} />
    </G>
    <Path d="M60 170c0-16 28-16 28 0s-40 18-40 0 30-34 52-20" {...ink(t)} />
  </>
));

/** Work in progress: smiling and sweating, drawing lines on the ground with a giant pencil. */
export const IsRepair = makeIllustration('IsRepair', (t, ids) => (
  <>
    <Path d="M40 370h120M190 370h60M280 370h80" {...ink(t)} />
    <G transform="translate(170 190)">
      <Defs>
        <Mask
          id={ids.id('a')}
          maskType="alpha"
          maskUnits="userSpaceOnUse"
          x={-200}
          y={-200}
          width={400}
          height={400}
        >
          <Path d={APPLE} fill={t.neutral[100]} />
        </Mask>
      </Defs>
      <Legs t={t} limb={t.primary[500]} sole={t.secondary[700]} />
      <Path d={APPLE} fill={t.primary[500]} stroke={t.neutral[900]} strokeWidth={INK} />
      <G mask={ids.url('a')}>
        <Ellipse cx={0} cy={0} rx={160} ry={140} fill={t.primary[400]} />
        <Ellipse cx={-48} cy={-36} rx={14} ry={26} fill={t.primary[200]} transform="rotate(30 -48 -36)" />
        <Path d={BAND} fill={t.primary[700]} />
        <Path d={APPLE} fill={t.primary[500]} transform="scale(0.86)" />
      </G>
      <Path d={APPLE} {...ink(t)} />
      <Ellipse cx={-28} cy={-12} rx={9} ry={13} fill={t.neutral[900]} />
      <Ellipse cx={28} cy={-12} rx={9} ry={13} fill={t.neutral[900]} />
      <Path d="M-22 20h44a22 22 0 0 1-44 0Z" />
      <Path d="M-60 -50c6 10 8 16 4 20a7 7 0 0 1-10-8c0-4 2-6 6-12Z" {...ink(t, t.neutral[100])} />
      <Path d={ribbon(7, 84, 10, 120, 40)} {...ink(t, t.primary[500])} />
    </G>
    <Path d={poly(284, 180, 316, 200, 236, 340, 204, 320)} {...ink(t, t.warning[500])} />
    <Path d={poly(236, 340, 204, 320, 212, 366)} {...ink(t, t.neutral[900])} />
    <Ellipse cx={290} cy={232} rx={18} ry={14} {...ink(t, '#51AE53')} />
  </>
));

/** Nothing found: studying a sheet of paper through a monocle on a string, under a question mark. */
export const IsSearch = makeIllustration('IsSearch', (t) => (
  <>
    <Path d="M180 40c0-20 40-20 40 0 0 16-20 16-20 34" {...ink(t)} />
    <Ellipse cx={200} cy={92} rx={5} ry={5} fill={t.neutral[900]} />
    <G transform="translate(180 220)">
      <Legs t={t} limb={t.primary[500]} sole={t.secondary[700]} length={70} />
      <Body
        t={t}
        look={{ outline: t.primary[400], main: t.primary[400], band: t.primary[700], light: t.primary[200] }}
      />
      <Ellipse cx={-28} cy={-10} rx={9} ry={13} fill={t.neutral[900]} />
      <Ellipse cx={28} cy={-10} rx={22} ry={22} {...ink(t)} />
      <Ellipse cx={28} cy={-10} rx={18} ry={18} />
      <Ellipse cx={20} cy={-18} rx={5} ry={4} fill="#fff" />
      <Path d="M44 6c10 30-6 60-30 70" {...ink(t)} />
      <Path d="M-16 30h24" {...ink(t)} />
      <Path d={ribbon(7, 80, 10, 116, -20) + ribbon(7, -80, 10, -20, 56)} {...ink(t, t.primary[400])} />
    </G>
    <Path d="M280 150l70 20-24 90-70-20Z" {...ink(t, t.warning[500])} />
    <Path d="M286 180l44 12M280 202l44 12M274 224l30 8" {...ink(t)} />
  </>
));

/** Success: cheering with both arms raised, among yellow stars. */
export const IsSuccess = makeIllustration('IsSuccess', (t) => (
  <>
    {[
      [70, 80, 24],
      [330, 70, 20],
      [340, 200, 14],
      [56, 210, 16],
    ].map(([x, y, r]) => (
      <Path key={`${x}`} d={poly(...starPoints(x, y, r, r * 0.45))} {...ink(t, t.warning[500])} />
    ))}
    <G transform="translate(200 210)">
      <Legs t={t} limb={t.primary[500]} sole={t.secondary[700]} spread={10} />
      <Path
        d={ribbon(7, -84, -10, -120, -70, -110, -120) + ribbon(7, 84, -10, 120, -70, 110, -120)}
        {...ink(t, t.primary[500])}
      />
      <Body
        t={t}
        look={{ outline: t.primary[500], main: t.primary[500], band: t.primary[700], light: t.primary[50] }}
      />
      <Ellipse cx={40} cy={20} rx={22} ry={30} fill={t.primary[500]} opacity={0.3} />
      <Ellipse cx={-28} cy={-14} rx={9} ry={13} fill={t.neutral[900]} />
      <Ellipse cx={28} cy={-14} rx={9} ry={13} fill={t.neutral[900]} />
      <Path d="M-24 16h48a24 24 0 0 1-48 0Z" fill={t.neutral[900]} />
    </G>
  </>
));
