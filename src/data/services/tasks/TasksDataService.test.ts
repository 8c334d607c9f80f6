import { createRecordingBackend, type RecordingBackend } from '@/data/testing/recordingBackend';
import {
  describeFailurePaths,
  expectMapperFailure,
  expectNotLogged,
} from '@/data/testing/serviceChecks';
import { TasksDataServiceImpl } from './TasksDataServiceImpl';

const TOKEN = 'access-token-secret';

let backend: RecordingBackend;
let service: TasksDataServiceImpl;

beforeEach(() => {
  backend = createRecordingBackend();
  service = new TasksDataServiceImpl(backend.tasksApi, backend.logger);
});

const task = (id: string, overrides: Record<string, unknown> = {}) => ({
  Id: id,
  TaskCategory: 'Shipping Documents',
  RecordTypeName: 'Shipment Order',
  State: 'Client Pending',
  ...overrides,
});

const getTasks = () =>
  service.getTasks({ accessToken: TOKEN, userId: 'u1', contactId: 'k1', accountId: 'a1' });

describe('TasksDataService', () => {
  it('lists tasks in reply order, and none when the reply has no list', async () => {
    backend.replyWith({ Tasks: [task('t2'), task('t1')] });
    expect((await getTasks()).map((item) => item.id)).toEqual(['t2', 't1']);
    expect(backend.lastRequest()).toMatchObject({
      path: '/QRVGetAllTasks',
      body: { Accesstoken: TOKEN, UserID: 'u1', UserContactID: 'k1', AccountID: 'a1' },
    });
    backend.replyWith({});
    await expect(getTasks()).resolves.toEqual([]);
    expectNotLogged(backend, [TOKEN]);
  });

  it('leaves out a task whose state it does not know, with a warning, and lists the others', async () => {
    backend.replyWith({ Tasks: [task('t1'), task('t2', { State: 'Archived' }), task('t3')] });
    expect((await getTasks()).map((item) => item.id)).toEqual(['t1', 't3']);
    expect(backend.lines.map((line) => [line.level, line.message])).toEqual([
      ['debug', 'TasksDataService.getTasks params'],
      ['warning', 'TasksDataService.getTasks skipped'],
    ]);
    expect(backend.lines[1]!.values[0]).toMatchObject({
      message: 'LocalTaskState.formResponse, unhandled type: Archived',
    });
  });

  it('reads task details, sending the token as "AccessToken", and fails without the task', async () => {
    backend.replyWith({ task: { Id: 't1', Subject: 'Invoice' }, FeedsOnTask: [] });
    await expect(service.getTaskDetails({ accessToken: TOKEN, taskId: 't1' })).resolves.toEqual({
      id: 't1',
      subject: 'Invoice',
      feeds: [],
      participants: [],
    });
    const { body, authorization, path } = backend.lastRequest();
    expect(path).toBe('/QRVGetTaskDetails');
    expect(authorization).toBe('Bearer bearer-secret-2');
    expect(body).toStrictEqual({ TaskID: 't1', AccessToken: TOKEN });

    backend.replyWith({ FeedsOnTask: [] });
    await expectMapperFailure(
      backend,
      'TasksDataService.getTaskDetails',
      () => service.getTaskDetails({ accessToken: TOKEN, taskId: 't1' }),
      'LocalTaskDetails.fromResponse has failed: response.task is not present!',
    );
    expectNotLogged(backend, [TOKEN]);
  });

  it('adds participants under "contactId", an empty list included', async () => {
    for (const ids of [['p1', 'p2'], []]) {
      backend.replyWith({});
      await expect(
        service.addParticipants({
          accessToken: TOKEN,
          accountId: 'a1',
          contactId: 'k1',
          taskId: 't1',
          notifyContactIds: ids,
        }),
      ).resolves.toBe(true);
      expect(backend.lastRequest()).toMatchObject({
        path: '/QRVAddParticipants',
        body: {
          Accesstoken: TOKEN,
          AccountID: 'a1',
          contactId: 'k1',
          RecordID: 't1',
          NotifyContacts: ids.map((id) => ({ NotifyContactID: id })),
        },
      });
    }
  });

  describeFailurePaths(
    () => backend,
    [
      ['TasksDataService.getTasks', getTasks],
      [
        'TasksDataService.getTaskDetails',
        () => service.getTaskDetails({ accessToken: TOKEN, taskId: 't1' }),
      ],
      [
        'TasksDataService.addParticipants',
        () =>
          service.addParticipants({
            accessToken: TOKEN,
            accountId: 'a1',
            contactId: 'k1',
            taskId: 't1',
            notifyContactIds: [],
          }),
      ],
    ],
  );
});
