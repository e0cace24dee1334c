/** The carrier's vehicles, drivers and employees. */
import type { Employee } from '@/types/accounts';
import type { ApiEnvelope, Identifier, ResultsPage } from '@/types/common';
import type {
  Driver,
  DriverCreateRequest,
  DriverDeleteRequest,
  DriverEditRequest,
  FleetListParams,
  Vehicle,
  VehicleRequest,
  VehicleUpdateRequest,
} from '@/types/fleet';
import { encode, fleetListQuery } from './address';
import type { ApiBase } from './ApiBase';

// The assignment offers verified employees only, whatever filter the caller holds.
const VERIFIED_EMPLOYEES = JSON.stringify({ not_verified: false });

/**
 * The methods close over the one `client` passed in, so a change of its authorization applies to
 * all of them at once. Each returns the client's promise and leaves loading and failure handling
 * to the client, apart from the options it passes.
 */
export function fleetApi(client: ApiBase) {
  return {
    /** Without params the address ends in "&". */
    getVehicles: (params?: FleetListParams | null, page = 1) =>
      client.get<ApiEnvelope<ResultsPage<Vehicle>>>(
        `/api/v2/driver/vehicle/?page=${encode(page)}&${fleetListQuery(params)}`,
        undefined,
        { rawErrors: true },
      ),

    // Removes with DELETE on the address that `getVehicleDetail` reads and `updateVehicle`
    // patches.
    deleteVehicle: (id: Identifier) => client.delete<unknown>(`/api/v2/driver/vehicle/${encode(id)}`),

    getVehicleDetail: (id: Identifier) =>
      client.get<ApiEnvelope<Vehicle>>(`/api/v2/driver/vehicle/${encode(id)}`),

    getDriversCarrier: (params?: FleetListParams | null, page = 1) =>
      client.get<ApiEnvelope<ResultsPage<Driver>>>(
        `api/v2/driver/chauffeur/document/?page=${encode(page)}&${fleetListQuery(params)}`,
        undefined,
        { rawErrors: true },
      ),

    // The page is the second argument, behind the filter that is not read: `getDrivers(null, 2)`
    // asks for page 2 with the verified filter.
    getDrivers: (_filter?: unknown, page = 1) =>
      client.get<ApiEnvelope<ResultsPage<Employee>>>(
        `/api/v2/driver/employee/?page=${encode(page)}&filter=${encode(VERIFIED_EMPLOYEES)}`,
        undefined,
        { rawErrors: true },
      ),

    getDriverDetail: (id: Identifier) =>
      client.get<ApiEnvelope<Driver>>(`/api/v2/driver/chauffeur/${encode(id)}`),

    // Edit and delete both go out as PATCH to one address; only the shape of the body tells them
    // apart, unlike `deleteVehicle`, which uses the DELETE method.
    updateDriver: (id: Identifier, body: DriverEditRequest | DriverDeleteRequest) =>
      client.patch<ApiEnvelope<unknown>>(`/api/v2/driver/chauffeur/${encode(id)}`, body),

    getEmployeeDetail: (id: Identifier) => client.get<unknown>(`/api/v2/driver/employee/${encode(id)}`),

    createDriver: (body: DriverCreateRequest) =>
      client.post<ApiEnvelope<unknown>>('/api/v2/driver/create/chauffeur/', body),

    createVehicle: (body: VehicleRequest) =>
      client.post<ApiEnvelope<unknown>>('/api/v2/driver/create/vehicle/', body),

    // The body comes first and the id second, the reverse of `updateDriver`.
    updateVehicle: (body: VehicleUpdateRequest, id: Identifier) =>
      client.patch<ApiEnvelope<unknown>>(`/api/v2/driver/vehicle/${encode(id)}`, body),
  };
}
