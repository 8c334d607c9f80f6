/*
 * Splits the people of one lookup into those tagged from the start, those who may be tagged and
 * those who may be mentioned. A general conversation draws on the client's and company-wide lists,
 * while the other list types look first at the order's own staff. Role filters are joined in order
 * of preference, so the same person can turn up repeatedly until the final step removes the
 * repeats.
 */
import { User } from '@/domain';
import {
  MessageNavigationParamsUserListType,
  type MessageNavigationParamsUserListType as UserListType,
} from './routes';
import type { GetUsersResult } from '@/domain';

/**
 * The lists nest: whoever is in `defaults` is also in `taggable`, and whoever is in `taggable` is
 * also in `mentionable`.
 */
export type GroupedUsers = { defaults: User[]; taggable: User[]; mentionable: User[] };

/**
 * The first occurrence keeps its place, so the order in which callers join their lists decides the
 * resulting order.
 */
function uniqueById(users: readonly User[]): User[] {
  const seen = new Set<string>();
  return users.filter((u) => {
    if (seen.has(u.id)) {
      return false;
    }
    seen.add(u.id);
    return true;
  });
}

export const ParticipantListUtil = {
  /** The users tagged by default, offered for tagging and offered for mentioning. */
  getGroupedUsers(result: GetUsersResult, userListType: UserListType): GroupedUsers {
    const combined = [...result.clientUsers, ...result.ACPlovaPeople, ...result.allPlovaPeople];
    const orderStaff = result.SOPlovaPeople;
    const of = (list: readonly User[], role: (u: User) => boolean) => list.filter(role);
    let defaults: User[];
    let taggable: User[];
    if (userListType === MessageNavigationParamsUserListType.GENERAL) {
      defaults = of(combined, User.isInsideSalesManager);
      taggable = [
        ...defaults,
        ...of(combined, User.isOperationsManager),
        ...of(combined, User.isAccountManager),
        ...of(combined, User.isLeadAccountManager),
        ...of(combined, User.isBranchManager),
        ...result.clientUsers,
      ];
    } else {
      const orderManagers = of(orderStaff, User.isAccountManager);
      // The order's account managers win; the wider list is used when the order has none. With
      // none on the order and A in `combined`, A leads `taggable`, and the later `combined` filter
      // adds A again for `uniqueById` to drop.
      defaults = orderManagers.length > 0 ? orderManagers : of(combined, User.isAccountManager);
      taggable = [
        ...defaults,
        ...of(orderStaff, User.isLeadAccountManager),
        ...of(orderStaff, User.isInsideSalesManager),
        ...result.clientUsers,
        ...of(orderStaff, User.isBranchManager),
        ...of(orderStaff, User.isFinancialController),
        ...of(orderStaff, User.isOperationsManager),
        ...of(combined, User.isFinancialManager),
        ...of(combined, User.isInsideSalesManager),
        ...of(combined, User.isAccountManager),
        ...of(combined, User.isBranchManager),
      ];
    }
    return {
      defaults,
      taggable: uniqueById(taggable),
      mentionable: uniqueById([...taggable, ...combined, ...orderStaff]),
    };
  },
};
