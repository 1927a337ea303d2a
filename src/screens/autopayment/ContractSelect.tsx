import { withData } from './contractData';
import { withNavigation } from './contractNavigation';
import { ListContract } from './ListContract';

/** The wizard's second step: the account the autopayment pays into. */
export const ContractSelectAutopayment = withData(withNavigation(ListContract), {
  position: 2,
  maxPosition: 4,
});
