import type { Task, TaskDetails, TaskParticipants } from '@/protocol';
import { isNullOrUndefined } from '@/framework/checks';
import { LocalTaskCategory, LocalTaskRecord, LocalTaskState } from './accountEnumerations';
import { FeedOnCase, LocalCaseParticipant } from './cases';
import { MapperUtil } from './MapperUtil';
import { latestOf, readList, requireResponse, timeOf } from './readers';
import type { OnSkip } from './skipInvalid';

/** A person taking part in a task. */
export interface LocalTaskParticipant {
  id: string;
  firstName: string;
  lastName: string;
  photoUrl: string;
}

export const LocalTaskParticipant = {
  fromResponse(response: TaskParticipants | null | undefined): LocalTaskParticipant {
    const r = requireResponse(response, 'LocalTaskParticipant.fromResponse');
    return {
      id: MapperUtil.mapIdValue(r.Id),
      firstName: MapperUtil.mapStringValue(r.Firstname),
      lastName: MapperUtil.mapStringValue(r.Lastname),
      photoUrl: MapperUtil.mapStringValue(r.fullphotoUrl),
    };
  },
};

/** A piece of work on a shipment order on which the client user can converse. */
export interface LocalTask {
  id: string;
  category: LocalTaskCategory;
  masterId: string;
  clientVisibility: boolean;
  isInactive: boolean;
  isNotApplicable: boolean;
  record: LocalTaskRecord | null;
  quoteReference: string;
  clientReference: string;
  whoId: string;
  /** "-1" when the task has no shipment order. */
  shipmentOrderId: string;
  subject: string;
  state: LocalTaskState;
  ownerId: string;
  clientMessageDate: Date | null;
  clientViewDate: Date | null;
  messageDate: Date | null;
  createdDate: Date | null;
  templateTitle: string;
  feeds: FeedOnCase[];
  participants: LocalTaskParticipant[];
}

function date(value: Date | null | undefined): Date | null {
  return MapperUtil.mapOptionalDateValue(value) ?? null;
}

function isTaskUnread(task: LocalTask): boolean {
  const viewed = timeOf(task.clientViewDate);
  if (viewed === undefined) {
    return true;
  }
  const message = timeOf(task.messageDate);
  return message !== undefined && viewed < message;
}

const RESOLVED: LocalTaskState = 'Resolved';

export const LocalTask = {
  /** A new empty list on every read, so that no caller changes another's. */
  get EMPTY_LIST(): LocalTask[] {
    return [];
  },

  /** Unread while the client has not viewed it since its last message. */
  isUnread: isTaskUnread,

  getLatestInteractionDate(task: LocalTask): Date | null {
    return latestOf(task.clientMessageDate, task.messageDate);
  },

  sortTasksByUnreadThenRead(tasks: LocalTask[]): LocalTask[] {
    return tasks.sort((a, b) => Number(isTaskUnread(b)) - Number(isTaskUnread(a)));
  },

  /** The tasks the client may converse on: visible, applicable, unresolved, with a post. */
  filterTasks(tasks: readonly LocalTask[]): LocalTask[] {
    return tasks
      .filter((task) => !task.isNotApplicable && task.clientVisibility)
      .filter((task) => task.state !== RESOLVED)
      .filter((task) => task.feeds.length > 0);
  },

  countWithUnreadMessage(tasks: readonly LocalTask[]): number {
    return tasks.filter(isTaskUnread).length;
  },

  filterTasksByShipmentOrderIds(tasks: readonly LocalTask[], ids: readonly string[]): LocalTask[] {
    return tasks.filter((task) => ids.includes(task.shipmentOrderId));
  },

  filterTasksByShipmentOrderId(tasks: readonly LocalTask[], id: string): LocalTask[] {
    return LocalTask.filterTasksByShipmentOrderIds(tasks, [id]);
  },

  /** One participant is enough. */
  hasMultipleParticipants(task: LocalTask): boolean {
    return task.participants.length > 0;
  },

  shouldShowPhotoUrl(_task: LocalTask): boolean {
    return false;
  },

  fromResponse(response: Task | null | undefined): LocalTask {
    const r = requireResponse(response, 'LocalTask.fromResponse');
    // category, record type, state: the first bad one names the failure
    const category = LocalTaskCategory.fromResponse(r.TaskCategory);
    const record = LocalTaskRecord.fromOptionalResponse(r.RecordTypeName) ?? null;
    const state = LocalTaskState.fromResponse(r.State);
    return {
      id: MapperUtil.mapIdValue(r.Id),
      category,
      masterId: MapperUtil.mapIdValue(r.MasterTaskId),
      clientVisibility: MapperUtil.mapBooleanValue(r.ClientVisibility),
      isInactive: MapperUtil.mapBooleanValue(r.Inactive),
      isNotApplicable: MapperUtil.mapBooleanValue(r.IsNotApplicable),
      record,
      quoteReference: MapperUtil.mapStringValue(r.QRVQuoteReference),
      clientReference: MapperUtil.mapStringValue(r.ClientReference),
      whoId: MapperUtil.mapIdValue(r.whoId),
      shipmentOrderId: MapperUtil.mapIdValue(r.whatId),
      subject: MapperUtil.mapStringValue(r.subject),
      state,
      ownerId: MapperUtil.mapIdValue(r.OwnerId),
      clientMessageDate: date(r.LastClientMsgTime),
      clientViewDate: date(r.Last_Client_viewed_time),
      messageDate: date(r.LastMessageTime),
      createdDate: date(r.CreatedDate),
      templateTitle: MapperUtil.mapStringValue(r.TemplateTitle),
      feeds: (r.FeedsonTask ?? []).map(FeedOnCase.fromResponse),
      participants: (r.Participants ?? []).map(LocalTaskParticipant.fromResponse),
    };
  },

  /** The task list; a task that cannot be read is left out and reported to `onSkip`. */
  fromResponseList(
    response: readonly (Task | null | undefined)[] | null | undefined,
    onSkip?: OnSkip,
  ): LocalTask[] {
    return readList(response, LocalTask.fromResponse, onSkip);
  },
};

/** One task opened in the conversation screen. */
export interface LocalTaskDetails {
  id: string;
  subject: string;
  feeds: FeedOnCase[];
  participants: LocalCaseParticipant[];
}

export const LocalTaskDetails = {
  /** A message or participant that cannot be read is left out and reported to `onSkip`. */
  fromResponse(response: TaskDetails | null | undefined, onSkip?: OnSkip): LocalTaskDetails {
    const task = response?.task;
    if (isNullOrUndefined(response) || isNullOrUndefined(task)) {
      throw new Error('LocalTaskDetails.fromResponse has failed: response.task is not present!');
    }
    return {
      id: MapperUtil.mapIdValue(task.Id),
      subject: MapperUtil.mapStringValue(task.Subject),
      feeds: readList(response.FeedsOnTask, FeedOnCase.fromResponse, onSkip),
      participants: readList(
        response.Participants,
        LocalCaseParticipant.fromTaskDetailsResponse,
        onSkip,
      ),
    };
  },
};
