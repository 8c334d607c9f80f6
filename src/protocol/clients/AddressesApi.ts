// AddressesApi: pickup, final-destination and second-brand delivery addresses.
import { ApiClient, operation, reply } from '@/protocol/runtime/operation';
import type { JSONApiResponse } from '@/protocol/runtime/runtime';
import {
  AddressCodec,
  CreateDestinationAddressesRequestCodec,
  CreatePickupAddressesRequestCodec,
  ExtendedAddressCodec,
  GetAddressesRequestCodec,
  GetKibDeliveryAddressesRequestCodec,
  KibDeliveryAddressCodec,
  SuccessCodec,
  UpdateAddressCodec,
  type Address,
  type CreateDestinationAddressesRequest,
  type CreatePickupAddressesRequest,
  type ExtendedAddress,
  type GetAddressesRequest,
  type GetKibDeliveryAddressesRequest,
  type KibDeliveryAddress,
  type Success,
  type UpdateAddress,
} from '@/protocol/records';

/**
 * The property name must equal the `param` of the matching operation's body. In each of these
 * parameter types it is optional, so the compiler accepts an empty object and does not remind a
 * caller who forgets the request.
 */
export type CreateDestinationAddressesParams = {
  createDestinationAddressesRequest?: CreateDestinationAddressesRequest;
};
export type CreatePickupAddressesParams = {
  createPickupAddressesRequest?: CreatePickupAddressesRequest;
};
/**
 * Has the same shape as GetPickupAddressesForCountryParams, and both lookups return Address lists.
 * The compiler therefore cannot tell the two apart if they are mixed up; only the operation passed
 * on decides which list is asked for.
 */
export type GetDestinationAddressesForCountryParams = { getAddressesRequest?: GetAddressesRequest };
export type GetKibDestinationAddressesForCountryParams = {
  getKibDeliveryAddressesRequest?: GetKibDeliveryAddressesRequest;
};
export type GetPickupAddressesForCountryParams = { getAddressesRequest?: GetAddressesRequest };
export type UpdateAddressParams = { updateAddress?: UpdateAddress };

/**
 * Describes the call as data: where it goes, which codec handles the body and which the reply. The
 * reply is declared as a list of ExtendedAddress, whereas the country lookups for pickup and
 * destination addresses declare plain Address items.
 */
const createDestinationAddressesOperation = operation({
  name: 'createDestinationAddresses',
  path: '/FinalDelAddresscreate',
  method: 'POST',
  bearer: false,
  body: {
    param: 'createDestinationAddressesRequest',
    codec: CreateDestinationAddressesRequestCodec,
  },
  reply: reply.list(ExtendedAddressCodec),
});
/**
 * Differs from the destination variant in its path and request codec; the reply is declared alike,
 * so code that handles created addresses can serve both.
 */
const createPickupAddressesOperation = operation({
  name: 'createPickupAddresses',
  path: '/PickupAddresscreate',
  method: 'POST',
  bearer: false,
  body: { param: 'createPickupAddressesRequest', codec: CreatePickupAddressesRequestCodec },
  reply: reply.list(ExtendedAddressCodec),
});
/**
 * A lookup, yet sent as POST, because its criteria travel in the request body. The path is a plain
 * string, so a change to its spelling would pass the compiler unnoticed.
 */
const getDestinationAddressesForCountryOperation = operation({
  name: 'getDestinationAddressesForCountry',
  path: '/FinalDestinationssList',
  method: 'POST',
  bearer: false,
  body: { param: 'getAddressesRequest', codec: GetAddressesRequestCodec },
  reply: reply.list(AddressCodec),
});
/**
 * The only operation here with `bearer` set to true; the other five set it to false. Its items are
 * KibDeliveryAddress records, which have a codec of their own, so they are not interchangeable
 * with the Address lists.
 */
const getKibDestinationAddressesForCountryOperation = operation({
  name: 'getKibDestinationAddressesForCountry',
  path: '/GetKibFinaldeliveryAddress',
  method: 'POST',
  bearer: true,
  body: { param: 'getKibDeliveryAddressesRequest', codec: GetKibDeliveryAddressesRequestCodec },
  reply: reply.list(KibDeliveryAddressCodec),
});
/**
 * Shares its request codec and reply type with the destination lookup; the name and the path are
 * what set it apart.
 */
const getPickupAddressesForCountryOperation = operation({
  name: 'getPickupAddressesForCountry',
  path: '/PickupAddressList',
  method: 'POST',
  bearer: false,
  body: { param: 'getAddressesRequest', codec: GetAddressesRequestCodec },
  reply: reply.list(AddressCodec),
});
/**
 * The one operation whose reply is a single record, not a list. It yields a Success record and not
 * the changed address, so a caller that needs the stored addresses has to ask for them separately.
 */
const updateAddressOperation = operation({
  name: 'updateAddress',
  path: '/UpdateAddress',
  method: 'POST',
  bearer: false,
  body: { param: 'updateAddress', codec: UpdateAddressCodec },
  reply: reply.record(SuccessCodec),
});

/** What AddressesApi sends, by operation name. */
export const AddressesApiOperations = {
  createDestinationAddresses: createDestinationAddressesOperation,
  createPickupAddresses: createPickupAddressesOperation,
  getDestinationAddressesForCountry: getDestinationAddressesForCountryOperation,
  getKibDestinationAddressesForCountry: getKibDestinationAddressesForCountryOperation,
  getPickupAddressesForCountry: getPickupAddressesForCountryOperation,
  updateAddress: updateAddressOperation,
} as const;

/**
 * Each operation has a pair of methods that take the same parameters and pass the same constant.
 * The constants are used directly, not through AddressesApiOperations, so a new operation has to
 * be added to that map as well as given its methods here.
 */
export class AddressesApi extends ApiClient {
  /**
   * The Raw form goes through `send` and resolves to the response wrapper, for callers that need
   * more than the decoded value.
   */
  createDestinationAddressesRaw(
    params: CreateDestinationAddressesParams,
  ): Promise<JSONApiResponse<ExtendedAddress[]>> {
    return this.send(createDestinationAddressesOperation, params);
  }

  /**
   * The plain form goes through `call` and resolves to the addresses themselves, without the
   * wrapper.
   */
  createDestinationAddresses(params: CreateDestinationAddressesParams): Promise<ExtendedAddress[]> {
    return this.call(createDestinationAddressesOperation, params);
  }

  createPickupAddressesRaw(
    params: CreatePickupAddressesParams,
  ): Promise<JSONApiResponse<ExtendedAddress[]>> {
    return this.send(createPickupAddressesOperation, params);
  }

  createPickupAddresses(params: CreatePickupAddressesParams): Promise<ExtendedAddress[]> {
    return this.call(createPickupAddressesOperation, params);
  }

  getDestinationAddressesForCountryRaw(
    params: GetDestinationAddressesForCountryParams,
  ): Promise<JSONApiResponse<Address[]>> {
    return this.send(getDestinationAddressesForCountryOperation, params);
  }

  getDestinationAddressesForCountry(
    params: GetDestinationAddressesForCountryParams,
  ): Promise<Address[]> {
    return this.call(getDestinationAddressesForCountryOperation, params);
  }

  getKibDestinationAddressesForCountryRaw(
    params: GetKibDestinationAddressesForCountryParams,
  ): Promise<JSONApiResponse<KibDeliveryAddress[]>> {
    return this.send(getKibDestinationAddressesForCountryOperation, params);
  }

  getKibDestinationAddressesForCountry(
    params: GetKibDestinationAddressesForCountryParams,
  ): Promise<KibDeliveryAddress[]> {
    return this.call(getKibDestinationAddressesForCountryOperation, params);
  }

  getPickupAddressesForCountryRaw(
    params: GetPickupAddressesForCountryParams,
  ): Promise<JSONApiResponse<Address[]>> {
    return this.send(getPickupAddressesForCountryOperation, params);
  }

  getPickupAddressesForCountry(params: GetPickupAddressesForCountryParams): Promise<Address[]> {
    return this.call(getPickupAddressesForCountryOperation, params);
  }

  updateAddressRaw(params: UpdateAddressParams): Promise<JSONApiResponse<Success>> {
    return this.send(updateAddressOperation, params);
  }

  updateAddress(params: UpdateAddressParams): Promise<Success> {
    return this.call(updateAddressOperation, params);
  }
}
