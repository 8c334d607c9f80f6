import type { Logger } from '@/framework/developer/Logger';
import type { TasksApi } from '@/protocol';
import { exchange } from '@/data/services/runDataCall';
import { TasksDataMapper as M } from './TasksDataMapper';
import type {
  AddParticipantsParams,
  GetTaskDetailsParams,
  GetTasksParams,
} from './TasksDataParams';

const PREFIX = 'TasksDataService';

/** Tasks: the service's work items on an order, each with its own feed. */
export class TasksDataServiceImpl {
  constructor(
    readonly api: TasksApi,
    readonly logger: Logger,
  ) {}

  getTasks = (params: GetTasksParams) =>
    exchange(
      this.logger,
      `${PREFIX}.getTasks`,
      params,
      M.mapToGetTasksRequest,
      (getTasksRequest) => this.api.getTasks({ getTasksRequest }),
      M.mapFromGetTasksResponse,
    );

  getTaskDetails = (params: GetTaskDetailsParams) =>
    exchange(
      this.logger,
      `${PREFIX}.getTaskDetails`,
      params,
      M.mapToGetTaskDetailsRequest,
      (getTaskRequest) => this.api.getTask({ getTaskRequest }),
      M.mapFromGetTaskDetailsResponse,
    );

  addParticipants = (params: AddParticipantsParams) =>
    exchange(
      this.logger,
      `${PREFIX}.addParticipants`,
      params,
      M.mapToAddParticipantsRequest,
      (addParticipantRequest) => this.api.addParticipants({ addParticipantRequest }),
      M.mapFromAddParticipantsResponse,
    );
}
