// The account screens by name, with the autopayment screens, for whoever takes the folder whole.
export { Contracts } from './Contracts';
export { ItemAccount } from './ItemAccount';
export { ProductList } from './ProductList';
export { Calculation } from './Calculation';
export { Archive } from './Archive';
export { ProductSelectContract } from './ProductSelectContract';
export { RefillContractScreen } from './RefillContractScreen';
export { Refill, PSB, PSBNew, Result } from './older';
export * from '@/screens/autopayment';
