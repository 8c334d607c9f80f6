import type { Logger } from '@/framework/developer/Logger';
import type { VatRegistrationApi } from '@/protocol';
import { DataErrorUtil, type DataError } from '@/data/utils/DataErrorUtil';
import { failedDataCall } from '@/data/services/failedDataCall';
import { exchange } from '@/data/services/runDataCall';
import { VatRegistrationMapper as M } from './VatRegistrationMapper';
import type {
  CreateVatRegistrationParams,
  CreatedVatRegistration,
  GetVatRegistrationsParams,
  UpdateVatRegistrationParams,
} from './VatRegistrationDataParams';

const PREFIX = 'VatRegistrationDataService';

// The backend refuses a second registration for the same destination country with this status.
const DUPLICATE_REGISTRATION_STATUS = 400;

/**
 * Whether a failed create is the backend's answer that the destination country already has a
 * registration; every other failure is a general one.
 */
export function isDuplicateVatRegistrationError(error: DataError): boolean {
  return (
    error.type === DataErrorUtil.DataErrorType.SERVER &&
    error.status === DUPLICATE_REGISTRATION_STATUS
  );
}

/** The second brand's VAT registrations, one per destination country. */
export class VatRegistrationDataServiceImpl {
  constructor(
    readonly api: VatRegistrationApi,
    readonly logger: Logger,
  ) {}

  getVatRegistrations = (params: GetVatRegistrationsParams) =>
    exchange(
      this.logger,
      `${PREFIX}.getVatRegistrations`,
      params,
      M.mapToGetVatRegistrations,
      (getRegistrationRequest) => this.api.getRegistration({ getRegistrationRequest }),
      M.mapFromGetVatRegistrationsResponse,
    );

  // These two log the request they send rather than their parameters.
  createVatRegistration = async (
    params: CreateVatRegistrationParams,
  ): Promise<CreatedVatRegistration> => {
    const name = `${PREFIX}.createVatRegistration`;
    try {
      const createAccRegistrationRequest = M.mapToCreateVatRegistrationRequest(params);
      this.logger.d(`${name} params`, createAccRegistrationRequest);
      const response = await this.api.createAccRegistration({ createAccRegistrationRequest });
      return M.mapFromCreateVatRegistrationsResponse(response);
    } catch (caught) {
      throw failedDataCall(this.logger, name, caught);
    }
  };

  updateVatRegistration = async (params: UpdateVatRegistrationParams): Promise<void> => {
    const name = `${PREFIX}.updateVatRegistration`;
    try {
      const updateAccRegistrationRequest = M.mapToUpdateVatRegistrationRequest(params);
      this.logger.d(`${name} params`, updateAccRegistrationRequest);
      await this.api.updateAccRegistration({ updateAccRegistrationRequest });
    } catch (caught) {
      throw failedDataCall(this.logger, name, caught);
    }
  };
}
