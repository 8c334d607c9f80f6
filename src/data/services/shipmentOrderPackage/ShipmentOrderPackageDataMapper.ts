import type {
  CreateShipmentOrderPackagesRequest,
  DeleteShipmentOrderPackages,
  ShipmentOrderPackage,
  UpdateShipmentOrderPackages,
} from '@/protocol';
import { PackageGroup, readEvery } from '@/data/domainModel';
import type {
  CreateShipmentOrderPackagesParams,
  DeleteShipmentOrderPackagesParams,
  UpdateShipmentOrderPackagesParams,
} from './ShipmentOrderPackageDataParams';

function mapToCreateShipmentOrderPackagesRequest(
  params: CreateShipmentOrderPackagesParams,
): CreateShipmentOrderPackagesRequest {
  return {
    Accesstoken: params.accessToken,
    AccountID: params.accountId,
    ShipmentOrder_Packages: params.packages.map((row) => ({
      ...PackageGroup.toRequest(row),
      SOID: params.shipmentOrderId,
    })),
  };
}

function mapFromCreateShipmentOrderPackagesResponse(
  response: ShipmentOrderPackage[],
): PackageGroup[] {
  return readEvery(response, PackageGroup.fromResponse);
}

// The backend knows a stored row by its id alone; the shipment order is not sent.
function mapToUpdateShipmentOrderPackagesRequest(
  params: UpdateShipmentOrderPackagesParams,
): UpdateShipmentOrderPackages {
  return {
    Accesstoken: params.accessToken,
    AccountID: params.accountId,
    ContactID: params.contactId,
    SOP: params.packages.map((row) => ({ ...PackageGroup.toRequest(row), SOPID: row.id })),
  };
}

function mapFromUpdateShipmentOrderPackagesResponse(): true {
  return true;
}

function mapToDeleteShipmentOrderPackagesRequest(
  params: DeleteShipmentOrderPackagesParams,
): DeleteShipmentOrderPackages {
  return {
    Accesstoken: params.accessToken,
    SOP: params.packages.map((row) => ({ SOPID: row.id })),
  };
}

function mapFromDeleteShipmentOrderPackagesResponse(): true {
  return true;
}

export const ShipmentOrderPackageDataMapper = {
  mapToCreateShipmentOrderPackagesRequest,
  mapFromCreateShipmentOrderPackagesResponse,
  mapToUpdateShipmentOrderPackagesRequest,
  mapFromUpdateShipmentOrderPackagesResponse,
  mapToDeleteShipmentOrderPackagesRequest,
  mapFromDeleteShipmentOrderPackagesResponse,
};
