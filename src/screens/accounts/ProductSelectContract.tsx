import { ListProduct } from '@/cards/payment/ListProduct';
import { withProductData, withProductFlow } from '@/hooks/productStep';

/** The first refill step. */
export const ProductSelectContract = withProductData(withProductFlow(ListProduct, 'RefillContractScreen'), {
  position: 1,
  maxPosition: 2,
});
