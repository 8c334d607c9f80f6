/*
 * Runs the sign-up calls: fetching an access token, the four steps and the account check. Each
 * call with parameters gives exchange a request mapper, an API call and a reply mapper; the steps
 * differ only in name, parameters and mappers because they share sendStep. The class keeps neither
 * token nor ids, so the caller carries leadId from step 1 to steps 2 and 3, and accountId and
 * contactId from step 3 onwards.
 */
import type { Logger } from '@/framework/developer/Logger';
import type { OnboardingApi, OnboardingRequest } from '@/protocol';
import { failedDataCall } from '@/data/services/failedDataCall';
import { exchange } from '@/data/services/runDataCall';
import { OnboardingDataMapper as M } from './OnboardingDataMapper';
import type {
  SendOnboardingStep1CreateLeadParams,
  SendOnboardingStep2CreateQuoteParams,
  SendOnboardingStep3CreateAccountParams,
  SendOnboardingStep4CreateCaseParams,
  VerifyAccountParams,
} from './OnboardingDataParams';

const PREFIX = 'OnboardingDataService';

/** Sign-up of a new client in four steps, and the request to vet an account. */
export class OnboardingDataServiceImpl {
  constructor(
    readonly api: OnboardingApi,
    readonly logger: Logger,
  ) {}

  /** Takes no parameters, so it writes no debug line. */
  getAccessToken = async (): Promise<string> => {
    try {
      // A rejected call and a reply without a token both land in the catch, because the await and
      // the mapping stand inside the try.
      return M.mapFromGetAccessTokenResponse(await this.api.getAccessToken());
    } catch (caught) {
      throw failedDataCall(this.logger, `${PREFIX}.getAccessToken`, caught);
    }
  };

  /**
   * An arrow function field keeps this bound when the steps hand it to exchange as a plain value;
   * an ordinary method would lose this.api. The flags in the request tell the steps apart.
   */
  private sendStep = (onboardingRequest: OnboardingRequest) =>
    this.api.sendOnboardingStep({ onboardingRequest });

  sendOnboardingStep1CreateLead = (params: SendOnboardingStep1CreateLeadParams) =>
    exchange(
      this.logger,
      `${PREFIX}.sendOnboardingStep1CreateLead`,
      params,
      M.mapToSendOnboardingStep1CreateLeadRequest,
      this.sendStep,
      M.mapFromSendOnboardingStep1CreateLeadResponse,
    );

  sendOnboardingStep2CreateQuote = (params: SendOnboardingStep2CreateQuoteParams) =>
    exchange(
      this.logger,
      `${PREFIX}.sendOnboardingStep2CreateQuote`,
      params,
      M.mapToSendOnboardingStep2CreateQuoteRequest,
      this.sendStep,
      M.mapFromSendOnboardingStep2CreateQuoteResponse,
    );

  sendOnboardingStep3CreateAccount = (params: SendOnboardingStep3CreateAccountParams) =>
    exchange(
      this.logger,
      `${PREFIX}.sendOnboardingStep3CreateAccount`,
      params,
      M.mapToSendOnboardingStep3CreateAccountRequest,
      this.sendStep,
      M.mapFromSendOnboardingStep3CreateAccountResponse,
    );

  sendOnboardingStep4CreateCase = (params: SendOnboardingStep4CreateCaseParams) =>
    exchange(
      this.logger,
      `${PREFIX}.sendOnboardingStep4CreateCase`,
      params,
      M.mapToSendOnboardingStep4CreateCaseRequest,
      this.sendStep,
      M.mapFromSendOnboardingStep4CreateCaseResponse,
    );

  /**
   * Uses its own operation, so its request has no step flags.
   */
  verifyAccount = (params: VerifyAccountParams) =>
    exchange(
      this.logger,
      `${PREFIX}.verifyAccount`,
      params,
      M.mapToVerifyAccountRequest,
      (verifyAccountRequest) => this.api.verifyAccount({ verifyAccountRequest }),
      M.mapFromVerifyAccountResponse,
    );
}
