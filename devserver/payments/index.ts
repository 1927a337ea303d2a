// The payments: accounts, gateway orders, bank cards and autopayments, and what the gateway reports back.
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import type { GatewayOptions } from '../gateway';
import { registerAutoPayments } from './autopayments';
import { registerBankCards } from './cards';
import { registerContracts } from './contracts';
import { orderDesk, registerPaymentOrders } from './orders';
import { gatewayReports } from './settlement';

export { maskCard, nextPaymentDate, paymentViews } from './views';

/**
 * Registers the payment routes on the app and returns the handlers through which the gateway page
 * settles orders. Orders pass from one side to the other through the state inside the shared
 * context, so both must get the same context.
 */
export function registerPayments(
  app: FastifyInstance,
  context: Context,
): Pick<GatewayOptions, 'onPaid' | 'onCancelled' | 'lookup'> {
  const desk = orderDesk(context);
  registerContracts(app, context);
  registerPaymentOrders(app, desk);
  // Card binding opens its orders through the same desk as payments.
  registerBankCards(app, context, desk);
  registerAutoPayments(app, context);
  return gatewayReports(context);
}
