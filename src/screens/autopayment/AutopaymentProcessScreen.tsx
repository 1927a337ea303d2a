import { withData } from './processData';
import { withNavigation } from './processNavigation';
import { ProcessAutopayment } from './ProcessAutopayment';

/** "Автоплатёж создан!": the routes back to the list, then the view. */
export const AutopaymentProcessScreen = withData(withNavigation(ProcessAutopayment), {});
