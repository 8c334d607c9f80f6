/*
 * Drives the composer hook through the callbacks it returns and checks the state after each step:
 * text, mentions, tags, the attached file and the loading flag. Steps go through run, which takes
 * the composer of the latest render and lets pending work settle before the assertions.
 * MediaUtil's picking and reading are spied on, so a test decides what was picked and whether
 * reading it works.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { testWrapper } from '@/core/testing/coreTestKit';
import { flush } from '@/core/testing/coreTestKit';
import { MediaUtil } from '@/framework/MediaUtil';
import { user } from '@/ui/screens/messages/components/messageFixtures';
import { useComposer } from './useComposer';

const maya = user('am', 'Maya', 'Okafor');
const priya = user('ops', 'Priya', 'Raman');

function setUp() {
  const { result } = renderHook(() => useComposer(), {
    wrapper: testWrapper({ flavour: 'PLOVA' }),
  });
  // result.current is looked up at each call because some callbacks close over state:
  // onAddMentionedUserPress puts the name into the message of its own render, so a composer kept
  // from an earlier step would work on old text.
  const run = (action: (composer: typeof result.current) => void) =>
    act(async () => {
      action(result.current);
      await flush(10);
    });
  return { composer: () => result.current, run };
}

type Picked = Awaited<ReturnType<typeof MediaUtil.pickFile>>;
/**
 * A pick that went through. Only the type and the size vary, as these two decide whether a file is
 * refused.
 */
const picked = (mimeType: string, size: number | null): Picked => ({
  didHandle: true,
  didCancel: false,
  pickedFile: { uri: 'file:///f', fileName: 'f', mimeType, size },
});

// the refusal toast animates on timers
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks puts the real MediaUtil functions back, so a spied pick or read does not
// leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useComposer', () => {
  it('opens the mention menu on "@", puts the picked name in place, and counts it while it stands', async () => {
    const { composer, run } = setUp();
    await run((c) => c.onMessageChange('hi @'));
    expect(composer().isMentionUserMenuVisible).toBe(true);
    await run((c) => c.onMessageChange('hi @Ma'));
    expect(composer().isMentionUserMenuVisible).toBe(true);
    // Typing leaves the focus counter alone; only a pick from the menu raises it.
    expect(composer().composerFocusRequest).toBe(0);
    await run((c) => c.onAddMentionedUserPress(maya));
    expect(composer().message).toBe('hi @Maya Okafor');
    expect(composer().isMentionUserMenuVisible).toBe(false);
    // the menu's press took the focus: the pick asks for it back
    expect(composer().composerFocusRequest).toBe(1);
    expect(composer().mentionedUsers).toEqual([maya]);
    await run((c) => c.onMessageChange('hi @Maya Okafor and '));
    expect(composer().mentionedUsers).toEqual([maya]);
    // The pick itself stays in the hook's state; the list goes empty because it is worked out
    // again from the text, where the name no longer stands.
    await run((c) => c.onMessageChange('hi '));
    expect(composer().mentionedUsers).toEqual([]);
  });

  it('tags and untags people, and a send clears the text and the file but keeps the people', async () => {
    jest.spyOn(MediaUtil, 'pickFile').mockResolvedValue(picked('application/pdf', 3));
    jest.spyOn(MediaUtil, 'readFile').mockResolvedValue('QUJD');
    const { composer, run } = setUp();
    await run((c) => c.onAddTaggedUserPress(maya));
    await run((c) => c.onAddTaggedUserPress(priya));
    await run((c) => c.onRemoveTaggedUserPress(maya));
    await run((c) => c.onMessageChange('hello'));
    await run((c) => c.onAddAttachmentPress());
    expect(composer().attachments).toEqual([
      { uri: 'file:///f', fileName: 'f', mimeType: 'application/pdf', content: 'QUJD' },
    ]);
    await run((c) => c.clear());
    expect(composer().message).toBe('');
    expect(composer().attachments).toEqual([]);
    expect(composer().taggedUsers).toEqual([priya]);
  });

  // The type is checked before the size, so the 10-byte files of refused types end without a
  // toast. The third file has 10485761 bytes, one more than 10 MB, and an unknown size takes the
  // same branch as one that is too large.
  it.each([
    // a kind that is never attached is left without a word
    ['an executable', picked(MediaUtil.MimeType.EXE, 10), null],
    ['any binary', picked(MediaUtil.MimeType.OCTET_STREAM, 10), null],
    [
      'a file over the limit',
      picked('application/pdf', 10 * 1024 * 1024 + 1),
      'This file is too large to attach. Files can be up to 10 MB.',
    ],
    [
      'a file of unknown size',
      picked('application/pdf', null),
      'This file is too large to attach. Files can be up to 10 MB.',
    ],
  ])('refuses %s before reading it', async (_case, file, toast) => {
    jest.spyOn(MediaUtil, 'pickFile').mockResolvedValue(file);
    const read = jest.spyOn(MediaUtil, 'readFile');
    const { composer, run } = setUp();
    await run((c) => c.onAddAttachmentPress());
    expect(read).not.toHaveBeenCalled();
    expect(composer().attachments).toEqual([]);
    expect(composer().isAddAttachmentLoading).toBe(false);
    if (toast === null) {
      expect(screen.queryByTestId('toast-error')).toBeNull();
    } else {
      expect(screen.getByTestId('toast-error')).toHaveTextContent(toast);
    }
  });

  it('a cancelled pick, a failed pick or a failed read attaches nothing and ends loading', async () => {
    const pick = jest.spyOn(MediaUtil, 'pickFile');
    const read = jest.spyOn(MediaUtil, 'readFile').mockRejectedValue(new Error('gone'));
    const { composer, run } = setUp();
    // Each pick ends at a different stage: the first returns early as not handled, the second
    // rejects in the picker, and the third reaches the read, which rejects. That is why one read
    // is expected after three presses.
    pick.mockResolvedValueOnce({ didHandle: false, didCancel: true });
    await run((c) => c.onAddAttachmentPress());
    pick.mockRejectedValueOnce(new Error('no picker'));
    await run((c) => c.onAddAttachmentPress());
    pick.mockResolvedValueOnce(picked('application/pdf', 3));
    await run((c) => c.onAddAttachmentPress());
    expect(read).toHaveBeenCalledTimes(1);
    expect(composer().attachments).toEqual([]);
    expect(composer().isAddAttachmentLoading).toBe(false);
  });
});
