// VatRegistrationApi: the client account's VAT registrations.
import { ApiClient, operation, reply } from '@/protocol/runtime/operation';
import type { JSONApiResponse, VoidApiResponse } from '@/protocol/runtime/runtime';
import {
  CreateAccRegistrationRequestCodec,
  CreateAccRegistrationResponseCodec,
  GetRegistrationRequestCodec,
  GetRegistrationResponseCodec,
  UpdateAccRegistrationRequestCodec,
  type CreateAccRegistrationRequest,
  type CreateAccRegistrationResponse,
  type GetRegistrationRequest,
  type GetRegistrationResponse,
  type UpdateAccRegistrationRequest,
} from '@/protocol/records';

/**
 * Wraps the body under the name that the operation declares as its param; all three params types
 * here follow that pattern.
 */
export type CreateAccRegistrationParams = {
  createAccRegistrationRequest?: CreateAccRegistrationRequest;
};
export type GetRegistrationParams = { getRegistrationRequest?: GetRegistrationRequest };
export type UpdateAccRegistrationParams = {
  updateAccRegistrationRequest?: UpdateAccRegistrationRequest;
};

const createAccRegistrationOperation = operation({
  name: 'createAccRegistration',
  path: '/CreateAccRegistration',
  method: 'POST',
  bearer: true,
  body: { param: 'createAccRegistrationRequest', codec: CreateAccRegistrationRequestCodec },
  reply: reply.record(CreateAccRegistrationResponseCodec),
});
/**
 * Returns a list even though the name is singular, so several registrations can come back from one
 * call and an empty array is a valid result.
 */
const getRegistrationOperation = operation({
  name: 'getRegistration',
  path: '/Getregistration',
  method: 'POST',
  bearer: true,
  body: { param: 'getRegistrationRequest', codec: GetRegistrationRequestCodec },
  reply: reply.list(GetRegistrationResponseCodec),
});
/**
 * With reply.none the reply body is not parsed, so an empty answer or plain text such as OK does
 * not fail. Declaring a record here would turn those answers into JSON errors.
 */
const updateAccRegistrationOperation = operation({
  name: 'updateAccRegistration',
  path: '/DWYupdateAccRegistration',
  method: 'POST',
  bearer: true,
  body: { param: 'updateAccRegistrationRequest', codec: UpdateAccRegistrationRequestCodec },
  reply: reply.none,
});

/** What VatRegistrationApi sends, by operation name. */
export const VatRegistrationApiOperations = {
  createAccRegistration: createAccRegistrationOperation,
  getRegistration: getRegistrationOperation,
  updateAccRegistration: updateAccRegistrationOperation,
} as const;

/**
 * All three operations send the bearer header, so this client depends on the configuration's
 * access token for each of its calls.
 */
export class VatRegistrationApi extends ApiClient {
  createAccRegistrationRaw(
    params: CreateAccRegistrationParams,
  ): Promise<JSONApiResponse<CreateAccRegistrationResponse>> {
    return this.send(createAccRegistrationOperation, params);
  }

  createAccRegistration(
    params: CreateAccRegistrationParams,
  ): Promise<CreateAccRegistrationResponse> {
    return this.call(createAccRegistrationOperation, params);
  }

  getRegistrationRaw(
    params: GetRegistrationParams,
  ): Promise<JSONApiResponse<GetRegistrationResponse[]>> {
    return this.send(getRegistrationOperation, params);
  }

  getRegistration(params: GetRegistrationParams): Promise<GetRegistrationResponse[]> {
    return this.call(getRegistrationOperation, params);
  }

  /**
   * Resolves to VoidApiResponse instead of JSONApiResponse, which follows from reply.none in the
   * operation; the return type has to change along with that setting.
   */
  updateAccRegistrationRaw(params: UpdateAccRegistrationParams): Promise<VoidApiResponse> {
    return this.send(updateAccRegistrationOperation, params);
  }

  /**
   * Resolves to undefined whatever the reply text holds, so success shows only in the promise not
   * rejecting.
   */
  updateAccRegistration(params: UpdateAccRegistrationParams): Promise<void> {
    return this.call(updateAccRegistrationOperation, params);
  }
}
