import { LocalTask, LocalTaskDetails, type OnSkip } from '@/domain';
import type {
  AddParticipantRequest,
  GetTaskRequest,
  GetTasksRequest,
  InlineResponse200,
  TaskDetails,
} from '@/protocol';
import type {
  AddParticipantsParams,
  GetTaskDetailsParams,
  GetTasksParams,
} from './TasksDataParams';

export const TasksDataMapper = {
  mapToGetTasksRequest(params: GetTasksParams): GetTasksRequest {
    return {
      Accesstoken: params.accessToken,
      UserID: params.userId,
      UserContactID: params.contactId,
      AccountID: params.accountId,
    };
  },

  /** A task the app cannot read is left out; the others are listed. */
  mapFromGetTasksResponse(response: InlineResponse200, onSkip?: OnSkip): LocalTask[] {
    return LocalTask.fromResponseList(response.Tasks, onSkip);
  },

  mapToGetTaskDetailsRequest(params: GetTaskDetailsParams): GetTaskRequest {
    return { AccessToken: params.accessToken, TaskID: params.taskId };
  },

  mapFromGetTaskDetailsResponse(response: TaskDetails, onSkip?: OnSkip): LocalTaskDetails {
    return LocalTaskDetails.fromResponse(response, onSkip);
  },

  mapToAddParticipantsRequest(params: AddParticipantsParams): AddParticipantRequest {
    return {
      Accesstoken: params.accessToken,
      AccountID: params.accountId,
      contactId: params.contactId,
      RecordID: params.taskId,
      NotifyContacts: params.notifyContactIds.map((id) => ({ NotifyContactID: id })),
    };
  },

  mapFromAddParticipantsResponse(): boolean {
    return true;
  },
};
