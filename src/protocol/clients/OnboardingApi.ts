// OnboardingApi: sign-up, the onboarding steps and the account verification.
import { ApiClient, operation, reply } from '@/protocol/runtime/operation';
import type { JSONApiResponse } from '@/protocol/runtime/runtime';
import {
  OnboardingAccessTokenResponseCodec,
  OnboardingRequestCodec,
  OnboardingResponseCodec,
  QuickQuoteCreationRequestCodec,
  QuickQuoteCreationResponseCodec,
  RegisterAccountRequestCodec,
  SuccessCodec,
  VerifyAccountRequestCodec,
  VerifyAccountResponseCodec,
  type OnboardingAccessTokenResponse,
  type OnboardingRequest,
  type OnboardingResponse,
  type QuickQuoteCreationRequest,
  type QuickQuoteCreationResponse,
  type RegisterAccountRequest,
  type Success,
  type VerifyAccountRequest,
  type VerifyAccountResponse,
} from '@/protocol/records';

export type CreateQuickQuoteParams = { quickQuoteCreationRequest?: QuickQuoteCreationRequest };
export type RegisterAccountParams = { registerAccountRequest?: RegisterAccountRequest };
export type SendOnboardingStepParams = { onboardingRequest?: OnboardingRequest };
export type VerifyAccountParams = { verifyAccountRequest?: VerifyAccountRequest };

const createQuickQuoteOperation = operation({
  name: 'createQuickQuote',
  path: '/QRVQuickQuoteCreation',
  method: 'POST',
  bearer: false,
  body: { param: 'quickQuoteCreationRequest', codec: QuickQuoteCreationRequestCodec },
  reply: reply.record(QuickQuoteCreationResponseCodec),
});
const getAccessTokenOperation = operation({
  name: 'getAccessToken',
  path: '/GetAccessToken',
  method: 'GET',
  bearer: false,
  reply: reply.record(OnboardingAccessTokenResponseCodec),
});
const registerAccountOperation = operation({
  name: 'registerAccount',
  path: '/QRVRegistration',
  method: 'POST',
  bearer: false,
  body: { param: 'registerAccountRequest', codec: RegisterAccountRequestCodec },
  reply: reply.record(SuccessCodec),
});
const sendOnboardingStepOperation = operation({
  name: 'sendOnboardingStep',
  path: '/QRVOnboarding',
  method: 'POST',
  bearer: false,
  body: { param: 'onboardingRequest', codec: OnboardingRequestCodec },
  reply: reply.record(OnboardingResponseCodec),
});
const verifyAccountOperation = operation({
  name: 'verifyAccount',
  path: '/VerifyAccount',
  method: 'POST',
  bearer: true,
  body: { param: 'verifyAccountRequest', codec: VerifyAccountRequestCodec },
  reply: reply.record(VerifyAccountResponseCodec),
});

/** What OnboardingApi sends, by operation name. */
export const OnboardingApiOperations = {
  createQuickQuote: createQuickQuoteOperation,
  getAccessToken: getAccessTokenOperation,
  registerAccount: registerAccountOperation,
  sendOnboardingStep: sendOnboardingStepOperation,
  verifyAccount: verifyAccountOperation,
} as const;

export class OnboardingApi extends ApiClient {
  createQuickQuoteRaw(
    params: CreateQuickQuoteParams,
  ): Promise<JSONApiResponse<QuickQuoteCreationResponse>> {
    return this.send(createQuickQuoteOperation, params);
  }

  createQuickQuote(params: CreateQuickQuoteParams): Promise<QuickQuoteCreationResponse> {
    return this.call(createQuickQuoteOperation, params);
  }

  getAccessTokenRaw(): Promise<JSONApiResponse<OnboardingAccessTokenResponse>> {
    return this.send(getAccessTokenOperation);
  }

  getAccessToken(): Promise<OnboardingAccessTokenResponse> {
    return this.call(getAccessTokenOperation);
  }

  registerAccountRaw(params: RegisterAccountParams): Promise<JSONApiResponse<Success>> {
    return this.send(registerAccountOperation, params);
  }

  registerAccount(params: RegisterAccountParams): Promise<Success> {
    return this.call(registerAccountOperation, params);
  }

  sendOnboardingStepRaw(
    params: SendOnboardingStepParams,
  ): Promise<JSONApiResponse<OnboardingResponse>> {
    return this.send(sendOnboardingStepOperation, params);
  }

  sendOnboardingStep(params: SendOnboardingStepParams): Promise<OnboardingResponse> {
    return this.call(sendOnboardingStepOperation, params);
  }

  verifyAccountRaw(params: VerifyAccountParams): Promise<JSONApiResponse<VerifyAccountResponse>> {
    return this.send(verifyAccountOperation, params);
  }

  verifyAccount(params: VerifyAccountParams): Promise<VerifyAccountResponse> {
    return this.call(verifyAccountOperation, params);
  }
}
