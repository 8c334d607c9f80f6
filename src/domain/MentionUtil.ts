// The composer's mentions and addressees: what a picked name looks like in the text, which picks
// still stand, and the standby users of absent addressees who are tagged on their behalf.
import type { User } from './users';

const MAX_SUBTITLE_NAMES = 2;

type Named = Pick<User, 'firstName' | 'lastName'>;

function mentionText(user: Named): string {
  return `@${user.firstName} ${user.lastName}`;
}

/** The picked users whose name still stands in the text, each once, in the order picked. */
function mentionedUsersIn(picked: readonly User[], text: string): User[] {
  const seen = new Set<string>();
  return picked.filter((u) => {
    if (seen.has(u.id) || !text.includes(mentionText(u))) {
      return false;
    }
    seen.add(u.id);
    return true;
  });
}

/** The text with the user's name in place of the last "@" and what follows it (or appended). */
function withMention(text: string, user: Named): string {
  const at = text.lastIndexOf('@');
  return at >= 0 ? `${text.slice(0, at)}${mentionText(user)}` : `${text}${mentionText(user)}`;
}

/** Whether the mention menu opens (a typed "@"), closes (a typed space) or stays as it is. */
function mentionMenuAfter(text: string): boolean | undefined {
  if (text.endsWith('@')) {
    return true;
  }
  if (text.endsWith(' ')) {
    return false;
  }
  return undefined;
}

export type AutoTag = {
  /** The text to send: the typed one with "@name" of each standby user appended. */
  text: string;
  standbyNames: string[];
  /** One "name message" line per absent addressee. */
  absenceLines: string[];
};

/** Addressees out of office hand over to their standby user, unless that one is addressed too. */
function autoTag(text: string, addressed: readonly User[]): AutoTag {
  const addressedIds = new Set(addressed.map((u) => u.id));
  const standbyNames: string[] = [];
  const absenceLines: string[] = [];
  for (const u of addressed) {
    if (!u.outOfOfficeIsEnabled || addressedIds.has(u.standbyUserID)) {
      continue;
    }
    if (!standbyNames.includes(u.standbyUserName)) {
      standbyNames.push(u.standbyUserName);
    }
    const line = `${u.firstName} ${u.lastName} ${u.outOfOfficeMessage}`;
    if (!absenceLines.includes(line)) {
      absenceLines.push(line);
    }
  }
  return {
    text: standbyNames.length > 0 ? `${text} @${standbyNames.join(' @')}` : text,
    standbyNames,
    absenceLines,
  };
}

/** The body shown for a message on its way: addressees not named in it follow the text. */
function pendingBody(text: string, addressees: readonly Named[]): string {
  const missing = addressees.map(mentionText).filter((m) => !text.includes(m));
  return missing.length > 0 ? `${text} ${missing.join(' ')}.` : text;
}

function shortName(user: Named): string {
  return user.lastName.length > 0 ? `${user.firstName} ${user.lastName[0]}.` : user.firstName;
}

/** Names of the addressees: at most two, then " +" and how many more. */
function subtitleOf(addressees: readonly Named[]): string | undefined {
  if (addressees.length === 0) {
    return undefined;
  }
  if (addressees.length > MAX_SUBTITLE_NAMES) {
    const shown = addressees.slice(0, MAX_SUBTITLE_NAMES).map(shortName).join(', ');
    return `${shown} +${addressees.length - MAX_SUBTITLE_NAMES}`;
  }
  return addressees.map(shortName).join(', ');
}

export const MentionUtil = {
  mentionText,
  mentionedUsersIn,
  withMention,
  mentionMenuAfter,
  autoTag,
  pendingBody,
  subtitleOf,
};
