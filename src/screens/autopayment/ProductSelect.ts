import { ListProduct } from '@/cards/payment/ListProduct';
import { withProductData, withProductFlow } from '@/hooks/productStep';

/** The wizard's third step: the service the autopayment pays for, or the account itself. */
export const ProductSelectAutopayment = withProductData(withProductFlow(ListProduct, 'SettingsAutopayment'), {
  position: 3,
  maxPosition: 4,
});
