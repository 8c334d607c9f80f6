import { MessageSegmentType, type MessageSegment, type User } from '@/domain';

type MentionRange = { id: string; start: number; end: number };

function mentionIds(segments: readonly MessageSegment[]): string[] {
  return segments
    .filter((s) => s.type === MessageSegmentType.MENTION && s.id !== undefined)
    .map((s) => s.id!);
}

export const MessageSegmentUtil = {
  /** The text as the feed takes it: text pieces and mentions of the listed users. */
  getMessageSegments(users: readonly User[], text: string): MessageSegment[] {
    const ranges: MentionRange[] = [];
    for (const user of users) {
      // matched as plain text: no character of a name has a special meaning
      const pattern = `@${user.firstName} ${user.lastName}`;
      let from = 0;
      for (;;) {
        const start = text.indexOf(pattern, from);
        if (start < 0) {
          break;
        }
        const end = start + pattern.length;
        from = end;
        const at = ranges.findIndex((r) => r.start === start);
        if (at >= 0) {
          // a longer name already holds this place: skip only this occurrence
          if (ranges[at]!.end > end) {
            continue;
          }
          ranges.splice(at, 1);
        }
        ranges.push({ id: user.id, start, end });
      }
    }
    if (ranges.length === 0) {
      return [{ type: MessageSegmentType.TEXT, text: text.replace(/\n/g, '<br>') }];
    }
    ranges.sort((a, b) => a.start - b.start);
    const segments: MessageSegment[] = [];
    let previousEnd = 0;
    for (const range of ranges) {
      if (range.start !== 0) {
        segments.push({
          type: MessageSegmentType.TEXT,
          text: text.slice(previousEnd, range.start),
        });
      }
      segments.push({ type: MessageSegmentType.MENTION, id: range.id });
      previousEnd = range.end;
    }
    segments.push({ type: MessageSegmentType.TEXT, text: text.slice(previousEnd) });
    return segments;
  },

  /** The segments with a mention at the end for every tagged user the text does not mention. */
  getMessageSegmentsWithTagged(
    segments: MessageSegment[],
    taggedUsers: readonly User[],
  ): MessageSegment[] {
    if (taggedUsers.length === 0) {
      return segments;
    }
    const mentioned = mentionIds(segments);
    const result = [...segments];
    for (const user of taggedUsers) {
      if (!mentioned.includes(user.id)) {
        result.push(
          { type: MessageSegmentType.TEXT, text: ' ' },
          { type: MessageSegmentType.MENTION, id: user.id },
        );
      }
    }
    return result;
  },

  /** The mentioned users who are not participants yet, each once. */
  getUniqueNotifyUserIds(
    segments: readonly MessageSegment[],
    taggableUsers: readonly User[],
    mentionableUsers: readonly User[],
    alreadyAddedUserIds: readonly string[],
  ): string[] {
    const kept: string[] = [];
    for (const id of mentionIds(segments)) {
      if (alreadyAddedUserIds.includes(id) || kept.includes(id)) {
        continue;
      }
      const user =
        taggableUsers.find((u) => u.id === id) ?? mentionableUsers.find((u) => u.id === id);
      if (user) {
        kept.push(user.id);
      }
    }
    return kept;
  },
};
