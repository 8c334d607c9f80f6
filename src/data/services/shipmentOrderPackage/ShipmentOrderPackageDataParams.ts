import type { PackageGroup } from '@/data/domainModel';

export type CreateShipmentOrderPackagesParams = {
  accessToken: string;
  accountId: string;
  shipmentOrderId: string;
  /** New rows, without ids. */
  packages: PackageGroup[];
};

export type UpdateShipmentOrderPackagesParams = {
  accessToken: string;
  accountId: string;
  contactId: string;
  /** Stored rows, each with its id. */
  packages: PackageGroup[];
};

export type DeleteShipmentOrderPackagesParams = {
  accessToken: string;
  /** Stored rows; only their ids are read. */
  packages: PackageGroup[];
};
