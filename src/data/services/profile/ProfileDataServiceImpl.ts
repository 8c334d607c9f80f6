/*
 * Offers the profile API to the app as methods that take app-side parameters and resolve with
 * mapped results. Most methods hand exchange a request mapper, an API call and a reply mapper, to
 * be used in that order. Saving quote defaults uses runDataCall directly, because its reply can be
 * read only together with the defaults that were sent.
 */
import type { Logger } from '@/framework/developer/Logger';
import type { ProfileApi } from '@/protocol';
import { exchange, runDataCall } from '@/data/services/runDataCall';
import { ProfileDataMapper as M } from './ProfileDataMapper';
import type {
  GetUserDefaultsParams,
  GetUserDetailsParams,
  GetUserProfileParams,
  GetUsersDetailsParams,
  UpdateProfilePictureParams,
  UpdateUserDefaultsParams,
  UpdateUserProfileParams,
} from './ProfileDataParams';

/**
 * Put before each method name to form the call name, such as ProfileDataService.getUserDefaults,
 * which the tests expect word for word.
 */
const PREFIX = 'ProfileDataService';

/** The signed-in person: sign-in details, profile, quote defaults, picture; other users. */
export class ProfileDataServiceImpl {
  constructor(
    readonly api: ProfileApi,
    readonly logger: Logger,
  ) {}

  /**
   * The mappers are passed bare because they do not use this, whereas the API call is wrapped so
   * that it still runs as a method of this.api.
   */
  getUserDefaults = (params: GetUserDefaultsParams) =>
    exchange(
      this.logger,
      `${PREFIX}.getUserDefaults`,
      params,
      M.mapToGetUserDefaultsRequest,
      (query) => this.api.getUserDefaults(query),
      M.mapFromGetUserDefaultsResponse,
    );

  getUserDetails = (params: GetUserDetailsParams) =>
    exchange(
      this.logger,
      `${PREFIX}.getUserDetails`,
      params,
      M.mapToGetUserDetailsRequest,
      (query) => this.api.getUserDetails(query),
      M.mapFromGetUserDetailsResponse,
    );

  /**
   * Unlike the two reads above, whose mapped query is the argument itself, this request is nested
   * under a named key.
   */
  getUserProfile = (params: GetUserProfileParams) =>
    exchange(
      this.logger,
      `${PREFIX}.getUserProfile`,
      params,
      M.mapToGetUserProfileRequest,
      (getUserProfileRequest) => this.api.getUserProfile({ getUserProfileRequest }),
      M.mapFromGetUserProfileResponse,
    );

  updateProfilePicture = (params: UpdateProfilePictureParams) =>
    exchange(
      this.logger,
      `${PREFIX}.updateProfilePicture`,
      params,
      M.mapToUpdateProfilePictureRequest,
      (updateProfilePuctureRequest) =>
        this.api.updateProfilePicture({ updateProfilePuctureRequest }),
      M.mapFromUpdateProfilePictureResponse,
    );

  /** Resolves with the defaults as they now stand: the ones sent, updated by the reply. */
  updateUserDefaults = (params: UpdateUserDefaultsParams) =>
    runDataCall(this.logger, `${PREFIX}.updateUserDefaults`, params, async () => {
      // Both mapping steps sit inside the callback, so an error thrown by either reaches
      // runDataCall just as a failed API call does.
      const updateUserDefaultsRequest = M.mapToUpdateUserDefaultsRequest(params);
      const response = await this.api.updateUserDefaults({ updateUserDefaultsRequest });
      // The reply goes first and the sent defaults second; the mapper copies the latter, so the
      // caller's object stays as it was.
      return M.mapFromUpdateUserDefaultsResponse(response, params.userDefaults);
    });

  updateUserProfile = (params: UpdateUserProfileParams) =>
    exchange(
      this.logger,
      `${PREFIX}.updateUserProfile`,
      params,
      M.mapToUpdateUserProfileRequest,
      (updateUserProfileRequest) => this.api.updateUserProfile({ updateUserProfileRequest }),
      M.mapFromUpdateUserProfileResponse,
    );

  /**
   * An empty userIds list is sent like any other.
   */
  getUsersDetails = (params: GetUsersDetailsParams) =>
    exchange(
      this.logger,
      `${PREFIX}.getUsersDetails`,
      params,
      M.mapToGetUsersDetailsRequest,
      (getUsersDetailsRequest) => this.api.getUsersDetails({ getUsersDetailsRequest }),
      M.mapFromGetUsersDetailsResponse,
    );
}
