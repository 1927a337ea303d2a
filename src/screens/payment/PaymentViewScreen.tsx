import { PaymentView } from './PaymentView';
import { withData } from './paymentData';
import { withNavigation } from './paymentNavigation';

/** The payment page: its store and commands, then its routes, then the view. */
export const PaymentViewScreen = withData(withNavigation(PaymentView));
