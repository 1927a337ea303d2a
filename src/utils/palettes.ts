type Scale4 = { 100: string; 300: string; 500: string; 700: string };
type Scale9 = {
  100: string;
  200: string;
  300: string;
  400: string;
  500: string;
  600: string;
  700: string;
  800: string;
  900: string;
};
type Scale10 = Scale9 & { 50: string };
type GradientStops = { startColor: string; startOpacity: number; stopColor: string; stopOpacity: number };
type BannerScale = { 100: string; 200: string; 300: string };

export type Palette = {
  effect: { 100: string; top: string; btm: string; card: string; green: string };
  gradient: { 100: { 0: string; 1: string } };
  bgG: GradientStops;
  bgGImage: GradientStops;
  bgMain?: Record<string, never>;
  accent1: Scale4;
  accent2: Scale4;
  accent3: Scale4;
  accent4: Scale4;
  neutral: Scale9;
  secondary: Scale10;
  primary: Scale10;
  success: Scale4;
  warning: Scale4;
  alerterror: Scale4;
  opacity: { 35: string; 50: string; 60: string };
  header: string;
  banner: { primary: BannerScale; secondary: BannerScale };
};

const effect: Palette['effect'] = {
  100: 'rgba(217, 217, 217, 0.25)',
  top: 'rgba(173, 173, 173, 0.1)',
  btm: 'rgba(173, 173, 173, 0.1)',
  card: 'rgba(150, 150, 150, 0.15)',
  green: 'rgba(194, 231, 191, 1)',
};

const gradient: Palette['gradient'] = { 100: { 0: 'rgba(34, 34, 34, 0.6)', 1: 'rgba(30, 30, 30, 0)' } };

const bgG: GradientStops = {
  startColor: 'rgb(50, 161, 60)',
  startOpacity: 1,
  stopColor: 'rgb(12, 90, 23)',
  stopOpacity: 1,
};

const bgGImage: GradientStops = {
  startColor: 'rgba(34,34,34,0.133)',
  startOpacity: 1,
  stopColor: 'rgba(30,30,30,0.117)',
  stopOpacity: 1,
};

const accent1: Scale4 = {
  100: 'rgba(217, 238, 240, 1)',
  300: 'rgba(141, 189, 194, 1)',
  500: 'rgba(56, 130, 137, 1)',
  700: 'rgba(33, 94, 100, 1)',
};
const accent2: Scale4 = {
  100: 'rgba(233, 231, 241, 1)',
  300: 'rgba(206, 197, 240, 1)',
  500: 'rgba(140, 120, 212, 1)',
  700: 'rgba(97, 81, 158, 1)',
};
const accent3: Scale4 = {
  100: 'rgba(255, 214, 200, 1)',
  300: 'rgba(254, 166, 134, 1)',
  500: 'rgba(250, 114, 65, 1)',
  700: 'rgba(237, 90, 37, 1)',
};
const accent4: Scale4 = {
  100: 'rgba(255, 225, 234, 1)',
  300: 'rgba(254, 161, 190, 1)',
  500: 'rgba(236, 73, 125, 1)',
  700: 'rgba(208, 35, 90, 1)',
};

const neutralLight: Scale9 = {
  100: 'rgba(255, 255, 255, 1)',
  200: 'rgba(243, 247, 243, 1)',
  300: 'rgba(236, 243, 238, 1)',
  400: 'rgba(231, 238, 232, 1)',
  500: 'rgba(195, 203, 196, 1)',
  600: 'rgba(146, 160, 148, 1)',
  700: 'rgba(76, 107, 82, 1)',
  800: 'rgba(54, 78, 59, 1)',
  900: 'rgba(21, 30, 22, 1)',
};

const neutralDark: Scale9 = {
  100: 'rgba(0, 0, 0, 1)',
  200: 'rgba(29, 29, 29, 1)',
  300: 'rgba(59, 59, 59, 1)',
  400: 'rgba(106, 106, 106, 1)',
  500: 'rgba(193, 193, 193, 1)',
  600: 'rgba(234, 234, 234, 1)',
  700: 'rgba(244, 244, 244, 1)',
  800: 'rgba(249, 249, 249, 1)',
  900: 'rgba(255, 255, 255, 1)',
};

const secondary: Scale10 = {
  50: 'rgba(254, 238, 235, 1)',
  100: 'rgba(253, 218, 206, 1)',
  200: 'rgba(252, 174, 159, 1)',
  300: 'rgba(246, 120, 110, 1)',
  400: 'rgba(236, 73, 76, 1)',
  500: 'rgba(225, 18, 41, 1)',
  600: 'rgba(179, 14, 33, 1)',
  700: 'rgba(132, 11, 24, 1)',
  800: 'rgba(94, 8, 17, 1)',
  900: 'rgba(56, 5, 10, 1)',
};

const primary: Scale10 = {
  50: 'rgba(233, 251, 228, 1)',
  100: 'rgba(218, 249, 210, 1)',
  200: 'rgba(167, 242, 156, 1)',
  300: 'rgba(120, 220, 116, 1)',
  400: 'rgba(78, 187, 86, 1)',
  500: 'rgba(37, 173, 58, 1)',
  600: 'rgba(31, 143, 48, 1)',
  700: 'rgba(20, 102, 49, 1)',
  800: 'rgba(14, 93, 48, 1)',
  900: 'rgba(8, 74, 44, 1)',
};

const success: Scale4 = {
  100: 'rgba(241, 249, 200, 1)',
  300: 'rgba(191, 212, 124, 1)',
  500: 'rgba(124, 161, 27, 1)',
  700: 'rgba(97, 126, 22, 1)',
};
const warning: Scale4 = {
  100: 'rgba(255, 242, 217, 1)',
  300: 'rgba(241, 198, 114, 1)',
  500: 'rgba(229, 163, 32, 1)',
  700: 'rgba(204, 145, 28, 1)',
};
const alerterror: Scale4 = {
  100: 'rgba(250, 222, 212, 1)',
  300: 'rgba(231, 128, 123, 1)',
  500: 'rgba(212, 34, 34, 1)',
  700: 'rgba(184, 29, 29, 1)',
};

const opacity: Palette['opacity'] = {
  35: 'rgba(11,71,37,0.350)',
  50: 'rgba(11,71,37,0.500)',
  60: 'rgba(26,26,26,0.600)',
};

const banner: Palette['banner'] = {
  primary: { 100: 'rgba(31, 143, 48, 1)', 200: 'rgba(120, 220, 116, 1)', 300: 'rgba(14, 93, 48, 1)' },
  secondary: { 100: 'rgba(54, 78, 59, 1)', 200: 'rgba(100, 130, 106, 1)', 300: 'rgba(21, 30, 22, 1)' },
};

export const light: Palette = {
  effect,
  gradient,
  bgG,
  bgGImage,
  accent1,
  accent2,
  accent3,
  accent4,
  neutral: neutralLight,
  secondary,
  primary,
  success,
  warning,
  alerterror,
  opacity,
  header: 'rgba(26, 127, 49, 1)',
  banner,
};

export const dark: Palette = {
  effect,
  gradient,
  bgG,
  bgGImage,
  bgMain: {},
  accent1,
  accent2,
  accent3,
  accent4,
  neutral: neutralDark,
  secondary,
  primary,
  success,
  warning,
  alerterror,
  opacity,
  header: 'rgba(26, 127, 49, 1)',
  banner,
};
