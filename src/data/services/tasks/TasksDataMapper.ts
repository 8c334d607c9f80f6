import { LocalTask, LocalTaskDetails } from '@/domain';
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

  /** A task the app cannot read fails the whole list. */
  mapFromGetTasksResponse(response: InlineResponse200): LocalTask[] {
    return (response.Tasks ?? []).map(LocalTask.fromResponse);
  },

  mapToGetTaskDetailsRequest(params: GetTaskDetailsParams): GetTaskRequest {
    return { AccessToken: params.accessToken, TaskID: params.taskId };
  },

  mapFromGetTaskDetailsResponse(response: TaskDetails): LocalTaskDetails {
    return LocalTaskDetails.fromResponse(response);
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
