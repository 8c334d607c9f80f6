/*
 * Covers what the conversation's parts draw and what they tell a screen reader: a message item,
 * the composer, and the three layers that open over them. Item and composer tests render once with
 * fixture props and read the result, down to the stroke colour of an icon. Layer tests instead
 * rerender one mounted layer between shown and hidden, because its fade, its leaving the tree and
 * its kept text exist only across that change. They run on fake timers, which must be in place
 * before the layer is rendered.
 */
import React from 'react';
import { AccessibilityInfo, Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flat, renderKit } from '@/ui/kit/testing/renderKit';
import { MessageDetailsListItem } from './MessageDetailsListItem';
import { MessageInput } from './MessageInput';
import { composerProps, conversationLayers, details } from './messageFixtures';
import { DEFAULT_LIGHT_THEME } from '@/ui/kit/theme';
import { ColorUtil } from '@/ui/kit/util/ColorUtil';

describe('MessageDetailsListItem', () => {
  it('shows markup from others as text and keeps bold', () => {
    renderKit(
      <MessageDetailsListItem
        item={{
          id: 'p1',
          body: '<p>Booked <b>Tuesday</b> <script>alert(1)</script><img src="https://x.example/i.png"> <a href="https://x.example">link</a> 1 < 2</p>',
          attachments: [],
          date: null,
          user: details('am', 'Maya Okafor'),
          isCreatedByClient: false,
          isPending: false,
        }}
        onAttachmentPress={jest.fn()}
      />,
    );
    const body = screen.getByTestId('message-body');
    // Joins the strings of all nested nodes in order. The bold run is a node of its own, so the
    // body's children are not one single string.
    const text = (node: typeof body): string =>
      (node.children as unknown[])
        .map((c) => (typeof c === 'string' ? c : text(c as typeof body)))
        .join('');
    // The p and b tags disappear, while the script, image and link tags stay as literal
    // characters. The lone "<" in "1 < 2" also survives instead of being taken for the start of a
    // tag.
    expect(text(body)).toBe(
      'Booked Tuesday <script>alert(1)</script><img src="https://x.example/i.png"> <a href="https://x.example">link</a> 1 < 2',
    );
    expect(flat(screen.getByText('Tuesday').props.style).fontFamily).toMatch(/Bold/);
    // The body itself must not be bold, or the check on "Tuesday" would also pass for a message
    // drawn bold from end to end.
    expect(flat(body.props.style).fontFamily).not.toMatch(/Bold/);
    // The image tag stays text and mounts no Image, so a message cannot make the app load a
    // picture from an address its sender chose.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('shows "Sending..." on a pending item, whose documents do not open', () => {
    const onAttachmentPress = jest.fn();
    renderKit(
      <MessageDetailsListItem
        item={{
          id: 'pending-message',
          body: 'hi',
          attachments: [{ versionId: '', documentId: '', title: 'a.pdf' }],
          date: new Date(),
          user: details('me', 'Anna Jansen'),
          isCreatedByClient: true,
          isPending: true,
        }}
        onAttachmentPress={onAttachmentPress}
      />,
    );
    expect(screen.getByText('Sending...')).toBeTruthy();
    expect(screen.getByText('a.pdf')).toBeTruthy();
    // The press is fired on the title text and travels up to the nearest enabled press handler, so
    // this covers the whole document chip and not just its label.
    fireEvent.press(screen.getByText('a.pdf'));
    expect(onAttachmentPress).not.toHaveBeenCalled();
  });
});

describe('MessageInput', () => {
  // Shared by the composer tests below. Props written after the spread override it, so each case
  // states only how it differs from an empty, idle composer.
  const base = composerProps();
  const file = { uri: 'f', fileName: 'a.pdf', mimeType: 'application/pdf', content: 'x' };
  // Text or a file alone is enough to enable sending, as rows two and four show. A missing
  // addressee or a stored error outweighs the text, so 'hi' with `noAddress` is still disabled.
  it.each([
    ['empty text and no file', {}, true],
    ['a file and no text', { attachments: [file] }, false],
    ['text and no addressee', { message: 'hi', noAddress: true }, true],
    ['text and an addressee', { message: 'hi' }, false],
    ['text while an error is stored', { message: 'hi', hasError: true }, true],
  ])('%s: send disabled %s, and drawn so', (_n, props, disabled) => {
    renderKit(<MessageInput {...base} {...props} />);
    const send = screen.getByTestId('message-input-send');
    expect(send.props.accessibilityState.disabled).toBe(disabled);
    const { color } = DEFAULT_LIGHT_THEME;
    // The icon's path is the first node inside the button with a `d` prop, and its stroke is the
    // colour drawn. If no path is found the value is undefined and the comparison fails.
    const stroke = send.findAll((node) => node.props.d !== undefined)[0]?.props.stroke;
    // The colour is compared as well as the state, since a button could be disabled and still look
    // ready: faded primary text colour when disabled, the secondary colour when enabled.
    expect(stroke).toBe(disabled ? ColorUtil.fade(color.textPrimary, 0.6) : color.secondary);
  });

  it.each([
    ['enabled', {}, false],
    ['disabled while a message is sent', { isSendMessageLoading: true }, true],
    ['disabled while an error is stored', { hasError: true }, true],
  ])('draws the attached file’s close icon as its chip is %s', (_n, props, disabled) => {
    // The attachments follow `base`, whose own list is empty and would leave no chip to look at.
    // The case's props come last.
    renderKit(<MessageInput {...base} attachments={[file]} {...props} />);
    const chip = screen.getByTestId('message-input-attachment');
    const { color } = DEFAULT_LIGHT_THEME;
    const stroke = chip.findAll((node) => node.props.d !== undefined)[0]?.props.stroke;
    expect(stroke).toBe(disabled ? ColorUtil.fade(color.textPrimary, 0.6) : color.secondary);
  });

  it('shows a spinner in place of send while sending, and the field cannot be edited', () => {
    // With the text 'hi' the send button would be enabled, so the sending flag alone accounts for
    // its absence.
    renderKit(<MessageInput {...base} message="hi" isSendMessageLoading />);
    expect(screen.queryByTestId('message-input-send')).toBeNull();
    expect(screen.getByTestId('message-input-text').props.editable).toBe(false);
  });

  it('names its text field: a placeholder is no name for a screen reader, and goes once typed in', () => {
    renderKit(<MessageInput {...base} message="hi" />);
    // `toBe` asks for the very same node: the label has to sit on the input itself, not on a view
    // around it.
    expect(screen.getByLabelText('Message')).toBe(screen.getByTestId('message-input-text'));
  });
});

describe('menus and the subject dialog once closed', () => {
  const views = conversationLayers;

  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so later ones do not inherit a clock that stands still.
  afterEach(() => jest.useRealTimers());

  it.each(Object.entries(views))(
    'the %s is hidden from a screen reader while it fades and then leaves the tree',
    (_name, view) => {
      const { rerender } = renderKit(view(true));
      expect(screen.getAllByRole('button').length).toBeGreaterThan(0);

      rerender(view(false));
      // Checked before the clock moves: the buttons must be out of reach from the moment of
      // closing, not just once the fade has ended.
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      // Moves the clock well past the fade. `act` applies the state updates that the timers set
      // off before the next check reads the tree.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      // Stronger than finding no buttons: a null tree means that nothing of the layer is mounted
      // any longer, hidden or not.
      expect(screen.toJSON()).toBeNull();

      // Showing it again in the same tree proves that leaving it was not final for the mounted
      // component.
      rerender(view(true));
      expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
    },
  );

  it.each([
    ['tag menu', 'tag-menu', 'Add participants from your team'],
    ['mention menu', 'mention-menu', 'Mention someone'],
    ['subject dialog', 'subject-dialog', 'Type your subject'],
  ] as const)(
    'the %s is modal while shown, takes the focus and stands over an overlay that is no stop',
    (name, testID, label) => {
      const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
      const { rerender } = renderKit(views[name](false));
      // Rendering the hidden layer comes first and its calls are dropped, so the calls counted
      // below come from the opening alone.
      focus.mockClear();
      rerender(views[name](true));
      expect(screen.getByTestId(testID).props).toMatchObject({
        role: 'dialog',
        accessibilityLabel: label,
        accessibilityViewIsModal: true,
        'aria-modal': true,
      });
      // The second argument is the kind of event. Comparing the whole list demands exactly one
      // focus event, so moving the focus twice would fail as well.
      expect(focus.mock.calls.map((call) => call[1])).toEqual(['focus']);
      // `includeHiddenElements` lets the query find the overlay even where it is hidden from a
      // screen reader.
      expect(
        screen.getByTestId(`${testID}-overlay`, { includeHiddenElements: true }).props,
      ).toMatchObject({
        accessible: false,
        focusable: false,
      });
    },
  );

  it('a closed subject dialog keeps what was typed for its next showing', () => {
    const { rerender } = renderKit(views['subject dialog'](true));
    fireEvent.changeText(screen.getByTestId('subject-input'), 'Customs hold');
    rerender(views['subject dialog'](false));
    // Runs the fade to its end, so the text has to outlast the layer's absence from the tree and
    // not merely a short dip in opacity.
    act(() => jest.advanceTimersByTime(2000));
    rerender(views['subject dialog'](true));
    // The fixture passes 'Slot' as the initial subject on both showings; the typed text has to win
    // over it.
    expect(screen.getByTestId('subject-input').props.value).toBe('Customs hold');
  });
});
