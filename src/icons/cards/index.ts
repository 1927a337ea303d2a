export {
  DefaultSvg,
  JcbSvg,
  MaestroSvg,
  MasterCardSvg,
  MirSvg,
  UekSvg,
  UnionPaySvg,
  UnionSvg,
  VisaSvg,
} from './logos';
