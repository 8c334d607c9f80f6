// A courier rate as the backend sends one, for the tests of the courier and shipping-method choices.
import { LocalCourierRate } from '@/domain';
import { CourierRateFromJSON } from '@/protocol';

export const courierRate = (id: string, price: number) =>
  LocalCourierRate.fromResponse(
    CourierRateFromJSON({
      attributes: { type: 'Courier_Rates__c', url: `/cr/${id}` },
      Id: id,
      Final_Rate__c: price,
      Status__c: 'Created',
      Carrier_Name__c: `Carrier ${id}`,
      Service_Type_Name__c: 'Express',
    }),
  );
