import React, { memo, useMemo, useRef, useState } from 'react';
import {
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import { moveFocusTo } from '@/ui/kit/util/moveFocus';
import { TextInputComponent } from './TextInputComponent';
import { SuggestionList } from './SuggestionList';
import { matchingOptions } from './autocomplete';

export type AutocompleteInputProps = {
  text?: string;
  originalOptions?: readonly string[];
  /** True when the text is acceptable; checked once the user has typed. */
  validator?: (text: string) => boolean;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
};

const noOptions: readonly string[] = [];
const identity = (option: string) => option;

/**
 * A text field offering the options that contain the typed text; a picked option is reported
 * like typed text. The list stays up until an option is picked or the typing is submitted, so a
 * press on it is not lost to the blur that comes first.
 */
export const AutocompleteInput = memo(function AutocompleteInputImpl({
  text = '',
  originalOptions = noOptions,
  validator,
  onChangeText,
  placeholder,
  keyboardType,
  editable = true,
  style,
}: AutocompleteInputProps) {
  const [isOffering, setIsOffering] = useState(false);
  const [isTouched, setIsTouched] = useState(false);
  const input = useRef<TextInput>(null);
  const suggestions = useMemo(
    () => (isOffering ? matchingOptions(text, originalOptions) : []),
    [isOffering, text, originalOptions],
  );
  const isValid = !isTouched || !validator || validator(text);

  const change = (next: string) => {
    setIsTouched(true);
    setIsOffering(true);
    onChangeText?.(next);
  };
  const pick = (option: string) => {
    // the picked suggestion goes with the list: the field it filled keeps the focus
    moveFocusTo(input.current);
    setIsOffering(false);
    onChangeText?.(option);
  };

  return (
    <View style={style}>
      <TextInputComponent
        text={text}
        onChangeText={change}
        placeholder={placeholder}
        keyboardType={keyboardType}
        editable={editable}
        // a text its own check accepts may still be in error by its frame's word
        isValid={isValid ? undefined : false}
        onBlur={() => setIsTouched(true)}
        onSubmitEditing={() => setIsOffering(false)}
        testID="autocomplete-input"
        inputRef={input}
      />
      <SuggestionList items={suggestions} keyOf={identity} textOf={identity} onPick={pick} />
    </View>
  );
});
