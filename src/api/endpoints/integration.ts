import { emptyApi } from '@/api/emptyApi';
import { provides, segment } from '@/api/requests';
import type { VehicleBrandSuggestion, VehicleModelSuggestion } from '@/api/types';

// The typed text goes into the last path segment as it was typed, escaped as one segment.
export const integration = emptyApi.injectEndpoints({
  endpoints: (build) => ({
    daDataVehicleBrand: build.query<VehicleBrandSuggestion[], string>({
      query: (text) => ({ url: `integration/dadata/vehicle/brand/${segment(text)}` }),
      ...provides('integration-vehicle-brand'),
    }),
    daDataVehicleModel: build.query<VehicleModelSuggestion | null, string>({
      query: (text) => ({ url: `integration/dadata/vehicle/model/${segment(text)}` }),
      ...provides('integration-vehicle-model'),
    }),
  }),
});

export const {
  useDaDataVehicleBrandQuery,
  useLazyDaDataVehicleBrandQuery,
  useDaDataVehicleModelQuery,
  useLazyDaDataVehicleModelQuery,
} = integration;
