// Test helpers of the person and vehicle screens: an order in a store, and whether a control takes presses.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { passCardUpdate } from '@/store';
import { passes as passesApi } from '@/api';
import type { AppStore, PassCardOrder } from '@/store';
import { createAppStore } from '@/store/configure';
import { serve } from '@/testing/serve';
import type { Handler } from '@/testing/serve';

export type Person = Partial<PassCardOrder['aggregatePass']['passUser']>;

/** Whether the control drawn with `title` takes presses. */
export const enabled = (title: string): boolean => {
  let node: ReactTestInstance | null = screen.getByText(title);
  while (node) {
    const state = node.props.accessibilityState as { disabled?: boolean } | undefined;
    if (state && typeof state.disabled === 'boolean') return !state.disabled;
    if (typeof node.props.disabled === 'boolean' && node.props.onPress) return !node.props.disabled;
    node = node.parent;
  }
  return true;
};

/** A store whose order holds `person` and whose group settings came from the server. */
export const orderStore = async (
  person: Person,
  settings: { needFullDataForPerson?: boolean; needFullDataForVehicle?: boolean },
  vehicle: Partial<PassCardOrder['aggregatePass']['vehicle']> = {},
  routes: Record<string, Handler> = {},
) => {
  const server = serve({
    'GET mobile/checkpointGroups/7/settings': () => ({
      body: { permanentPass: false, temporaryPass: true, ...settings },
    }),
    ...routes,
  });
  const store: AppStore = createAppStore();
  const order = store.getState().passes.passCards;
  store.dispatch(
    passCardUpdate({
      ...order,
      aggregatePass: {
        ...order.aggregatePass,
        passUser: { ...order.aggregatePass.passUser, ...person },
        vehicle: { ...order.aggregatePass.vehicle, ...vehicle },
      },
    }),
  );
  await store.dispatch(passesApi.endpoints.checkpointGroupsIdSettings.initiate(7));
  return { store, server };
};
