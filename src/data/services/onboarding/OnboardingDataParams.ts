/*
 * Describes the input of each sign-up call in domain terms; OnboardingDataMapper turns these
 * shapes into request bodies. Every type carries its own accessToken because the service stores
 * none, and ids from earlier steps are likewise passed in by the caller.
 */
import type {
  LocalAccountRole,
  LocalTypeOfCompany,
  LocalTypeOfGoods,
  Money,
  WeightWithUnitShort,
} from '@/domain';

export type SendOnboardingStep1CreateLeadParams = {
  accessToken: string;
  companyName: string;
  typeOfCompany: LocalTypeOfCompany;
  country: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
};

export type SendOnboardingStep2CreateQuoteParams = {
  accessToken: string;
  shippingFrom: string;
  shippingTo: string;
  /** Only the value is sent. */
  shipmentValue: Money;
  /**
   * Sent as two fields, the number and its unit.
   */
  chargeableWeight: WeightWithUnitShort;
  typeOfGoods: LocalTypeOfGoods;
  shippingNotes: string;
  leadId: string;
};

export type SendOnboardingStep3CreateAccountParams = {
  accessToken: string;
  companyName: string;
  typeOfCompany: LocalTypeOfCompany;
  country: string;
  firstName: string;
  lastName: string;
  email: string;
  leadId: string;
  role: LocalAccountRole;
};

export type SendOnboardingStep4CreateCaseParams = {
  accessToken: string;
  /**
   * Step 3 returns this id together with contactId.
   */
  accountId: string;
  contactId: string;
  subject: string;
  description: string;
};

export type VerifyAccountParams = { accessToken: string; accountId: string; contactId: string };
