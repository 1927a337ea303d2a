import * as CardLogos from './cards';
import { UnionSvg as CardUnionSvg } from './cards/logos';
import { CalendarSvg as OwnCalendarSvg, UnionSvg as PlusSvg } from './catalogue';
import { CalendarSvg as GridCalendarSvg } from './glyphs/single';
import { CardBrandLogos, IconSet, UnionPaySvg } from './index';
import { iconModules, ownIcons } from './IconSet';

const OWN = `AddRoundSvg SettingLineSvg ExpandDownSvg CloseRoundLightSvg ViewSvg ViewHideSvg View24Svg View24HideSvg
TrashSvg BellLightSvg BellSvg BellSolidSvg BellOutlineSvg AvatarSvg BookmarkSvg BookmarkFillSvg ExpandLeftSvg
ExpandRightSvg ExpandUpSvg TicketUseSvg FilterBigSvg FilterSvg CheckboxUnselectSvg CheckboxSelectSvg
CheckboxIndeterminateSvg RadioboxUnselectSvg RadioboxSelectSvg RadiobuttonUnselectSvg RadiobuttonSelectSvg
StepperMinusSvg StepperPlusSvg CheckRingRoundSvg LoadCircleSvg SearchSvg SearchOutlineSvg CalendarAddSvg
ExpandLeftDoubleSvg ExpandRightDoubleSvg LinkSvg ArrowRightSvg DownLoadCircleSvg DownloadSvg InfoSvg PointersSvg
ArchiveSvg TertiarySvg RefreshSvg FileDockSvg CalendarSvg SignOutSvg FrameFaceSvg TouchIdSvg CleanSvg
DownloadCircleFillSvg EditSvg DoneRingRoundSvg MoreSvg StarMenuSvg TrashMenuSvg WidgetAltSvg WidgetSunSvg
WidgetSunFillSvg WidgetPhoneFillSvg WidgetMoonFillSvg WidgetMoonSvg SignOut_Svg CopyAltSvg Home2Svg
ImgBoxDuotoneSvg ImgBoxDuotoneFullSvg HomeFill UserScan DarhboardSvg OutUnionSvg UnionSvg CloseRoundSvg
SignOutSqureSvg DoneAllRoundSvg Progress80Svg DoneRingRound80Svg Cancel80Svg TicketAltDuotoneSvg
AtentionOutlineSvg WidgetAddSvg CopySvg LockSvg UnlockSvg PhoneFillSvg World2Svg CheckRingDuotoneSvg
FireDuotoneFillSvg DangerTriangleSvg PinFillSvg CommentDuotoneSvg AutopayDuotoneSvg AutopayIconBunnerSvg PlaySvg
CardReciveSvg TimeSvg StopSvg PinFillNewsSvg WalletAltSvg StarSvg PaperSvg ImageBoxSvg DoneRoundSvg`;

const MODULES = [
  `SMS Envelope Return Save Checkbox CheckboxSQ CheckboxCircle DownArrow LeftArrow RightArrow HomeSvg ServicesSvg
  MessagesSvg ProfileSvg LocationSvg HexagonSvg BillSvg CheckedSvg ChevronBackward ChevronForward ChevronDown AddFile
  Zoom CalendarSvg ShareSvg ShareNewSvg QRCodeSvg Close`,
  'JcbSvg MirSvg VisaSvg MasterCardSvg UnionSvg DefaultSvg MaestroSvg UekSvg',
  `HomeDuotoneSvg CarDuotoneSvg BasketDuotoneSvg BoxFillDuotoneSvg EditFillDuotoneSvg HomeDuotoneTabSvg
  HomeDuotoneTabOffSvg BasketDuotoneTabSvg BasketOffTabSvg ArrowRightTabSvg TicketDuotoneTabSvg TicketOffTabSvg
  WalletDuotoneTabSvg WalletOffTabSvg KeyDuotoneSvg BasketDuotone2Svg PaperDuotone2Svg ServiceTabSvg ProfileTabSvg
  HomeImageSvg FreeImageSvg UserSvg TimeDuotoneSvg PrintOrangeDuotoneSvg PrintDuotoneSvg`,
  'GradientSvg GradientHorizontalSvg BunnerGradientSvg',
  'MascotHappySvg MascotBadSvg MascotDontFind',
  `BackgroundCardsSvg LoadingBackgroundSvg TopAuthBackgroundSvg FiguresBackgroundSvg ImageDuotoneBackgroundSvg
  MainBackgrounfSvg MainWavesBackgrounfSvg`,
  'TarviSvg',
  `AtentionFillSvg CheckRoundFillSvg CloseRoundFillSvg InfoAltFillSvg AutopaymentSvg MessageTextNewsSvg
  MessagesNewsSvg ShoppingCartNewsSvg TaskSquareNewsSvg DocumentTextNewsSvg`,
];

const words = (text: string) => text.split(/\s+/).filter(Boolean);
const sorted = (names: Iterable<string>) => [...names].sort();

describe('IconSet', () => {
  test('holds exactly the catalogue names: 106 own and 83 taken over from the modules', () => {
    const own = words(OWN);
    const fromModules = MODULES.flatMap(words).filter((name) => !own.includes(name));
    expect(own).toHaveLength(106);
    expect(fromModules).toHaveLength(83);
    expect(sorted(Object.keys(IconSet))).toEqual(sorted([...own, ...fromModules]));
    expect(sorted(Object.keys(ownIcons))).toEqual(sorted(own));
  });

  test('each module offers exactly its names, and only CalendarSvg and UnionSvg are shared with the own table', () => {
    expect(iconModules.map((m) => sorted(Object.keys(m)))).toEqual(MODULES.map((m) => sorted(words(m))));
    const moduleNames = iconModules.flatMap((m) => Object.keys(m));
    expect(new Set(moduleNames).size).toBe(moduleNames.length);
    expect(sorted(moduleNames.filter((name) => name in ownIcons))).toEqual(['CalendarSvg', 'UnionSvg']);
  });

  test('own names win over the modules', () => {
    expect(IconSet.CalendarSvg).toBe(OwnCalendarSvg);
    expect(IconSet.CalendarSvg).not.toBe(GridCalendarSvg);
    expect(IconSet.UnionSvg).toBe(PlusSvg);
    expect(IconSet.UnionSvg).not.toBe(CardUnionSvg);
  });

  test('the UnionPay logo stays reachable from the card-brand module and under its own name', () => {
    expect(CardBrandLogos.UnionSvg).toBe(CardUnionSvg);
    expect(UnionPaySvg).toBe(CardUnionSvg);
    expect(CardLogos.UnionPaySvg).toBe(CardUnionSvg);
    expect(Object.isFrozen(IconSet)).toBe(true);
  });
});
