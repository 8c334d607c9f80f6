import { LocalCase } from './cases';
import { LocalTask } from './tasks';
import { compareNewestFirst, timeOf } from './readers';

const ITEM_TYPE = {
  CASE: 'case',
  TASK: 'task',
} as const;

export type MessageListItemType = (typeof ITEM_TYPE)[keyof typeof ITEM_TYPE];

/** One conversation of the message list: a case or a task, tagged by which it is. */
export type MessageListItem =
  | { type: typeof ITEM_TYPE.CASE; item: LocalCase }
  | { type: typeof ITEM_TYPE.TASK; item: LocalTask };

function latestInteraction(entry: MessageListItem): number | undefined {
  return timeOf(
    entry.type === ITEM_TYPE.CASE
      ? LocalCase.getLatestInteractionDate(entry.item)
      : LocalTask.getLatestInteractionDate(entry.item),
  );
}

function isUnread(entry: MessageListItem): boolean {
  return entry.type === ITEM_TYPE.CASE
    ? LocalCase.isUnread(entry.item)
    : LocalTask.isUnread(entry.item);
}

export const MessageListItem = {
  ItemType: ITEM_TYPE,

  /** The cases, then the tasks, each in the given order; the records are not copied. */
  createList(cases: readonly LocalCase[], tasks: readonly LocalTask[]): MessageListItem[] {
    return [
      ...cases.map((item): MessageListItem => ({ type: ITEM_TYPE.CASE, item })),
      ...tasks.map((item): MessageListItem => ({ type: ITEM_TYPE.TASK, item })),
    ];
  },

  /** Newest interaction first, in place; conversations without one go last. */
  sortByLatestInteractionDateDesc(items: MessageListItem[]): MessageListItem[] {
    return items.sort((a, b) => compareNewestFirst(latestInteraction(a), latestInteraction(b)));
  },

  sortByUnreadThenRead(items: MessageListItem[]): MessageListItem[] {
    return items.sort((a, b) => Number(isUnread(b)) - Number(isUnread(a)));
  },
};

/** The kind of one segment of a posted message. */
export const MessageSegmentType = {
  TEXT: 'Text',
  /** Holds the user id of the person mentioned. */
  MENTION: 'Mention',
} as const;

export type MessageSegmentType = (typeof MessageSegmentType)[keyof typeof MessageSegmentType];

/** A stretch of a message: a text segment carries `text`, a mention the user id in `id`. */
export type MessageSegment = { type: MessageSegmentType; text?: string; id?: string };
