// The plot step shared by pass ordering and autopayment creation.
import { ListLand } from './ListLand';
import { withAutopayment } from './withAutopayment';
import { withLandsUpdate } from './withLandsUpdate';
import { withPass } from './withPass';

/**
 * withLandsUpdate must stay outermost: it passes isLoading down to withPass, which adds its own
 * waiting state before the list sees it.
 */
export const LandSelectPass = withLandsUpdate(withPass(ListLand), { position: 1, maxPosition: 6 });
/**
 * The total of 4 given here replaces ListLand's default of 6.
 */
export const LandSelectAutopayment = withLandsUpdate(withAutopayment(ListLand), {
  position: 1,
  maxPosition: 4,
});

export { ItemLand, ListLand } from './ListLand';
export type { ListLandProps } from './ListLand';
export { withAutopayment } from './withAutopayment';
export { withLandsUpdate } from './withLandsUpdate';
export type { LandsUpdateOptions, LandsUpdateProps } from './withLandsUpdate';
export { withPass } from './withPass';
export type { LandFlowProps } from './withPass';
