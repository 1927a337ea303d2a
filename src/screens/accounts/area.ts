// The account area's own screens: the module the registry loads as the area's file.
export { Contracts } from './Contracts';
export { ItemAccount } from './ItemAccount';
export { ProductList } from './ProductList';
export { Calculation } from './Calculation';
export { Archive } from './Archive';
export { ProductSelectContract } from './ProductSelectContract';
export { RefillContractScreen } from './RefillContractScreen';
export { Refill, PSB, PSBNew, Result } from './older';
