export type GetTasksParams = {
  accessToken: string;
  userId: string;
  contactId: string;
  accountId: string;
};

export type GetTaskDetailsParams = { accessToken: string; taskId: string };

export type AddParticipantsParams = {
  accessToken: string;
  accountId: string;
  contactId: string;
  taskId: string;
  /** The people to add to the task. */
  notifyContactIds: string[];
};
