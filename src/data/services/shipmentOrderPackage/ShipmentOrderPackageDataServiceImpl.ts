import type { Logger } from '@/framework/developer/Logger';
import type { ShipmentOrderPackageApi } from '@/protocol';
import { exchange } from '@/data/services/runDataCall';
import { ShipmentOrderPackageDataMapper as M } from './ShipmentOrderPackageDataMapper';
import type {
  CreateShipmentOrderPackagesParams,
  DeleteShipmentOrderPackagesParams,
  UpdateShipmentOrderPackagesParams,
} from './ShipmentOrderPackageDataParams';

const name = (method: string) => `ShipmentOrderPackageDataService.${method}`;

/** The package rows of a stored shipment order. Each call stands alone: none undoes another. */
export class ShipmentOrderPackageDataServiceImpl {
  constructor(
    readonly api: ShipmentOrderPackageApi,
    readonly logger: Logger,
  ) {}

  createShipmentOrderPackages = (params: CreateShipmentOrderPackagesParams) =>
    exchange(
      this.logger,
      name('createShipmentOrderPackages'),
      params,
      M.mapToCreateShipmentOrderPackagesRequest,
      (createShipmentOrderPackagesRequest) =>
        this.api.createShipmentOrderPackages({ createShipmentOrderPackagesRequest }),
      M.mapFromCreateShipmentOrderPackagesResponse,
    );

  updateShipmentOrderPackages = (params: UpdateShipmentOrderPackagesParams) =>
    exchange(
      this.logger,
      name('updateShipmentOrderPackages'),
      params,
      M.mapToUpdateShipmentOrderPackagesRequest,
      (updateShipmentOrderPackages) =>
        this.api.updateShipmentOrderPackages({ updateShipmentOrderPackages }),
      M.mapFromUpdateShipmentOrderPackagesResponse,
    );

  deleteShipmentOrderPackages = (params: DeleteShipmentOrderPackagesParams) =>
    exchange(
      this.logger,
      name('deleteShipmentOrderPackages'),
      params,
      M.mapToDeleteShipmentOrderPackagesRequest,
      (deleteShipmentOrderPackages) =>
        this.api.deleteShipmentOrderPackages({ deleteShipmentOrderPackages }),
      M.mapFromDeleteShipmentOrderPackagesResponse,
    );
}
