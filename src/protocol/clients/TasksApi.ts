// TasksApi: tasks on quotes and shipment orders, with their conversations.
import { ApiClient, operation, reply } from '@/protocol/runtime/operation';
import type { JSONApiResponse } from '@/protocol/runtime/runtime';
import {
  AddParticipantRequestCodec,
  GetTaskRequestCodec,
  GetTasksRequestCodec,
  InlineResponse200Codec,
  SuccessCodec,
  TaskDetailsCodec,
  UpdateTaskRequestCodec,
  type AddParticipantRequest,
  type GetTaskRequest,
  type GetTasksRequest,
  type InlineResponse200,
  type Success,
  type TaskDetails,
  type UpdateTaskRequest,
} from '@/protocol/records';

export type AddParticipantsParams = { addParticipantRequest?: AddParticipantRequest };
/**
 * Has the same shape as GetTasksParams, since both operations take a getTasksRequest; one params
 * object can serve either method.
 */
export type GetDashboardTasksParams = { getTasksRequest?: GetTasksRequest };
export type GetTaskParams = { getTaskRequest?: GetTaskRequest };
export type GetTasksParams = { getTasksRequest?: GetTasksRequest };
export type UpdateTaskParams = { updateTaskRequest?: UpdateTaskRequest };

/**
 * The body is written in the codec's key order, not the caller's, and an empty NotifyContacts list
 * is kept as [] instead of being dropped.
 */
const addParticipantsOperation = operation({
  name: 'addParticipants',
  path: '/QRVAddParticipants',
  method: 'POST',
  bearer: false,
  body: { param: 'addParticipantRequest', codec: AddParticipantRequestCodec },
  reply: reply.record(SuccessCodec),
});
/**
 * Uses the same request and reply codecs as getTasks and differs in name and path alone. A change
 * to GetTasksRequestCodec or InlineResponse200Codec therefore affects both operations.
 */
const getDashboardTasksOperation = operation({
  name: 'getDashboardTasks',
  path: '/QRVGetAlltasksfordashboard',
  method: 'POST',
  bearer: false,
  body: { param: 'getTasksRequest', codec: GetTasksRequestCodec },
  reply: reply.record(InlineResponse200Codec),
});
/**
 * The one operation of this client that sends a bearer header. Setting the flag to false would
 * drop the configuration's token from the request without any error on this side.
 */
const getTaskOperation = operation({
  name: 'getTask',
  path: '/QRVGetTaskDetails',
  method: 'POST',
  bearer: true,
  body: { param: 'getTaskRequest', codec: GetTaskRequestCodec },
  reply: reply.record(TaskDetailsCodec),
});
/**
 * The reply is declared as a record, so the tasks arrive inside an InlineResponse200 object;
 * switching this to reply.list would make the plain method reject such an object.
 */
const getTasksOperation = operation({
  name: 'getTasks',
  path: '/QRVGetAllTasks',
  method: 'POST',
  bearer: false,
  body: { param: 'getTasksRequest', codec: GetTasksRequestCodec },
  reply: reply.record(InlineResponse200Codec),
});
/**
 * Answers with Success, not TaskDetails, so a caller showing the task after a change has to fetch
 * it again through getTask.
 */
const updateTaskOperation = operation({
  name: 'updateTask',
  path: '/QRVUpdateTask',
  method: 'POST',
  bearer: false,
  body: { param: 'updateTaskRequest', codec: UpdateTaskRequestCodec },
  reply: reply.record(SuccessCodec),
});

/** What TasksApi sends, by operation name. */
export const TasksApiOperations = {
  addParticipants: addParticipantsOperation,
  getDashboardTasks: getDashboardTasksOperation,
  getTask: getTaskOperation,
  getTasks: getTasksOperation,
  updateTask: updateTaskOperation,
} as const;

/**
 * The methods add no checks or conversions of their own; everything specific to an endpoint sits
 * in the operation constants above.
 */
export class TasksApi extends ApiClient {
  addParticipantsRaw(params: AddParticipantsParams): Promise<JSONApiResponse<Success>> {
    return this.send(addParticipantsOperation, params);
  }

  addParticipants(params: AddParticipantsParams): Promise<Success> {
    return this.call(addParticipantsOperation, params);
  }

  getDashboardTasksRaw(
    params: GetDashboardTasksParams,
  ): Promise<JSONApiResponse<InlineResponse200>> {
    return this.send(getDashboardTasksOperation, params);
  }

  getDashboardTasks(params: GetDashboardTasksParams): Promise<InlineResponse200> {
    return this.call(getDashboardTasksOperation, params);
  }

  getTaskRaw(params: GetTaskParams): Promise<JSONApiResponse<TaskDetails>> {
    return this.send(getTaskOperation, params);
  }

  getTask(params: GetTaskParams): Promise<TaskDetails> {
    return this.call(getTaskOperation, params);
  }

  getTasksRaw(params: GetTasksParams): Promise<JSONApiResponse<InlineResponse200>> {
    return this.send(getTasksOperation, params);
  }

  /**
   * Resolves to the enclosing record, not to an array, so callers cannot iterate over the result
   * directly.
   */
  getTasks(params: GetTasksParams): Promise<InlineResponse200> {
    return this.call(getTasksOperation, params);
  }

  updateTaskRaw(params: UpdateTaskParams): Promise<JSONApiResponse<Success>> {
    return this.send(updateTaskOperation, params);
  }

  updateTask(params: UpdateTaskParams): Promise<Success> {
    return this.call(updateTaskOperation, params);
  }
}
