/*
 * Translates sign-up parameters into request bodies and replies into domain values, throwing when
 * a value the caller needs is absent. The four steps share one request type, so each step's mapper
 * adds the output of stepFlags to its own fields, and their replies pass through successOf before
 * present reads single values. Step 1 yields the leadId that steps 2 and 3 take; step 3 yields the
 * accountId and contactId that step 4 takes. The mappers do not use this, so they can be passed on
 * as plain functions.
 */
import { isNullOrUndefined } from '@/framework/checks';
import {
  LocalAccountRole,
  LocalTypeOfCompany,
  LocalTypeOfGoods,
  LocalWeightUnitShort,
  type OnboardingStep1CreatedLead,
  type OnboardingStep3CreatedAccount,
  type OnboardingStep4CreatedCase,
  type VerifyAccount,
} from '@/domain';
import type {
  AccountRole,
  OnboardingAccessTokenResponse,
  OnboardingRequest,
  OnboardingResponse,
  OnboardingResponseSuccess,
  TypeOfCompany,
  TypeOfGoods,
  VerifyAccountRequest,
  VerifyAccountResponse,
  WeightUnitShort,
} from '@/protocol';
import type {
  SendOnboardingStep1CreateLeadParams,
  SendOnboardingStep2CreateQuoteParams,
  SendOnboardingStep3CreateAccountParams,
  SendOnboardingStep4CreateCaseParams,
  VerifyAccountParams,
} from './OnboardingDataParams';

type Step = 'CreateLead' | 'CreateQuote' | 'CreateAccount' | 'CreateCase';

// Every step goes to one operation; four flags, exactly one of them true, name the step.
function stepFlags(step: Step) {
  // For 'CreateQuote' this gives CreateQuote true and the other three false; the false flags are
  // part of the request too, not left out.
  return {
    CreateLead: step === 'CreateLead',
    CreateQuote: step === 'CreateQuote',
    CreateAccount: step === 'CreateAccount',
    CreateCase: step === 'CreateCase',
  };
}

/** A present reply value as text. */
function present(value: unknown, failure: string): string {
  if (isNullOrUndefined(value)) {
    throw new Error(failure);
  }
  // Anything else becomes text, so a numeric id of 12 would come back as '12'.
  return String(value);
}

/**
 * Unwraps the Success record that step replies carry. The mapper argument is the calling
 * function's name and opens the error message, so it has to follow when that function is renamed.
 */
function successOf(response: OnboardingResponse, mapper: string): OnboardingResponseSuccess {
  const success = response.Success;
  if (isNullOrUndefined(success)) {
    throw new Error(`${mapper} has failed: Success is not present!`);
  }
  return success;
}

export const OnboardingDataMapper = {
  mapFromGetAccessTokenResponse(response: OnboardingAccessTokenResponse): string {
    // The token sits one level down, so the outer record is checked first; reading on from an
    // absent record would raise a bare TypeError instead of a message naming the field.
    const accessToken = response.AccessToken;
    if (isNullOrUndefined(accessToken)) {
      throw new Error('mapFromGetAccessTokenResponse has failed: AccessToken is not present!');
    }
    return present(
      accessToken.AccessToken_encoded,
      'mapFromGetAccessTokenResponse has failed: AccessToken.AccessToken_encoded is not present!',
    );
  },

  mapToSendOnboardingStep1CreateLeadRequest(
    params: SendOnboardingStep1CreateLeadParams,
  ): OnboardingRequest {
    // toRequest changes the domain name into the wire text, for example 'EndUser' into 'End user';
    // the cast after it checks nothing at run time.
    return {
      Accesstoken: params.accessToken,
      ...stepFlags('CreateLead'),
      companyName: params.companyName,
      typeOfCompany: LocalTypeOfCompany.toRequest(params.typeOfCompany) as TypeOfCompany,
      country: params.country,
      firstName: params.firstName,
      lastName: params.lastName,
      email: params.email,
      Phone: params.phone,
    };
  },

  mapFromSendOnboardingStep1CreateLeadResponse(
    response: OnboardingResponse,
  ): OnboardingStep1CreatedLead {
    const mapper = 'mapFromSendOnboardingStep1CreateLeadResponse';
    const success = successOf(response, mapper);
    return {
      leadId: present(success.LeadID, `${mapper} has failed: Success.LeadID is not present!`),
    };
  },

  mapToSendOnboardingStep2CreateQuoteRequest(
    params: SendOnboardingStep2CreateQuoteParams,
  ): OnboardingRequest {
    // Amount and weight are flattened: 1200 USD is sent as shipmentValue 1200, while 35 LB becomes
    // chargeableWeight 35 and weightUnit 'LB'.
    return {
      Accesstoken: params.accessToken,
      ...stepFlags('CreateQuote'),
      shippingFrom: params.shippingFrom,
      shippingTo: params.shippingTo,
      shipmentValue: params.shipmentValue.value,
      chargeableWeight: params.chargeableWeight.weight,
      weightUnit: LocalWeightUnitShort.toRequest(params.chargeableWeight.unit) as WeightUnitShort,
      typeOfGoods: LocalTypeOfGoods.toRequest(params.typeOfGoods) as TypeOfGoods,
      shippingNotes: params.shippingNotes,
      LeadID: params.leadId,
    };
  },

  // No value is read from this reply, so the presence of Success is the whole check and the
  // outcome is true or an exception, never false.
  mapFromSendOnboardingStep2CreateQuoteResponse(response: OnboardingResponse): boolean {
    successOf(response, 'mapFromSendOnboardingStep2CreateQuoteResponse');
    return true;
  },

  mapToSendOnboardingStep3CreateAccountRequest(
    params: SendOnboardingStep3CreateAccountParams,
  ): OnboardingRequest {
    return {
      Accesstoken: params.accessToken,
      ...stepFlags('CreateAccount'),
      companyName: params.companyName,
      typeOfCompany: LocalTypeOfCompany.toRequest(params.typeOfCompany) as TypeOfCompany,
      country: params.country,
      firstName: params.firstName,
      lastName: params.lastName,
      email: params.email,
      LeadID: params.leadId,
      Role: LocalAccountRole.toRequest(params.role) as AccountRole,
    };
  },

  mapFromSendOnboardingStep3CreateAccountResponse(
    response: OnboardingResponse,
  ): OnboardingStep3CreatedAccount {
    const mapper = 'mapFromSendOnboardingStep3CreateAccountResponse';
    const success = successOf(response, mapper);
    // Builds the message for one key, so missing('AccountId') names Success.AccountId. The ids are
    // checked in the order below, and the first absent one decides which error is thrown.
    const missing = (key: string) => `${mapper} has failed: Success.${key} is not present!`;
    return {
      leadId: present(success.LeadID, missing('LeadID')),
      accountId: present(success.AccountId, missing('AccountId')),
      contactId: present(success.ContactID, missing('ContactID')),
    };
  },

  mapToSendOnboardingStep4CreateCaseRequest(
    params: SendOnboardingStep4CreateCaseParams,
  ): OnboardingRequest {
    return {
      Accesstoken: params.accessToken,
      ...stepFlags('CreateCase'),
      AccountId: params.accountId,
      ContactID: params.contactId,
      Subject: params.subject,
      Description: params.description,
    };
  },

  mapFromSendOnboardingStep4CreateCaseResponse(
    response: OnboardingResponse,
  ): OnboardingStep4CreatedCase {
    const mapper = 'mapFromSendOnboardingStep4CreateCaseResponse';
    const success = successOf(response, mapper);
    return {
      message: present(success.Response, `${mapper} has failed: Success.Response is not present!`),
    };
  },

  mapToVerifyAccountRequest(params: VerifyAccountParams): VerifyAccountRequest {
    // The account key is spelled AccountID here but AccountId in step 4, so the two requests
    // cannot share one set of keys.
    return {
      Accesstoken: params.accessToken,
      AccountID: params.accountId,
      ContactID: params.contactId,
    };
  },

  mapFromVerifyAccountResponse(response: VerifyAccountResponse): VerifyAccount {
    // OwnerId is read from the top level of the reply, not from a Success record as in the steps.
    return {
      OwnerId: present(
        response.OwnerId,
        'mapFromVerifyAccountResponse has failed: OwnerId is not present!',
      ),
    };
  },
};
