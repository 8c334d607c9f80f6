import React from 'react';
import * as ReactNative from 'react-native';
import { renderKit } from '@/ui/kit/testing/renderKit';
import { MessageInput } from './MessageInput';
import { composerProps } from './messageFixtures';

// the field as jest's stand-in draws it, with the caret setter a phone's field has
const field = ReactNative.TextInput.prototype as unknown as {
  focus: () => void;
  setSelection?: (start: number, end: number) => void;
};

const base = composerProps({ message: 'Hello @Priya Raman' });

describe('the composer after a picked mention', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    delete field.setSelection;
  });

  it('takes the focus with each new request, its caret after the name, and not before one', () => {
    const focus = jest.spyOn(field, 'focus');
    const setSelection = jest.fn();
    field.setSelection = setSelection;
    const view = renderKit(<MessageInput {...base} focusRequest={0} />);
    expect(focus).not.toHaveBeenCalled();

    view.rerender(<MessageInput {...base} focusRequest={1} />);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(setSelection).toHaveBeenCalledWith(base.message.length, base.message.length);

    // typing on changes the text, not the request: the focus is left where it is
    view.rerender(<MessageInput {...base} message={`${base.message} hi`} focusRequest={1} />);
    expect(focus).toHaveBeenCalledTimes(1);
    view.rerender(<MessageInput {...base} focusRequest={2} />);
    expect(focus).toHaveBeenCalledTimes(2);
  });
});
