import { AutopaymentCard } from './AutopaymentCard';
import { withData } from './cardData';
import { withNavigation } from './cardNavigation';

/** One autopayment: its operations, then its routes, then the view. */
export const AutopaymentCardScreen = withData(withNavigation(AutopaymentCard));
