/*
 * Shows the chosen registration type in a closed selector and offers the options in a dialog when
 * it is pressed. Only the open state lives here. The chosen value belongs to the parent: a pick
 * goes out through `onSelect` and shows once it returns as `value`.
 */
import React, { memo, useState } from 'react';
import { View } from 'react-native';
import { LocalRegistrationType, type LocalRegistrationTypeOption } from '@/domain';
import { Portal, SingleSelect, SingleSelectWithSearchDialog } from '@/ui/kit';

export type RegistrationTypePickerProps = {
  title: string;
  value?: LocalRegistrationType;
  onSelect: (type: LocalRegistrationType) => void;
  testID?: string;
};

const keyOf = (option: LocalRegistrationTypeOption) => option.value;
const labelOf = (option: LocalRegistrationTypeOption) => option.label;

/** The two kinds of registration, labelled with the backend's own texts. */
export const RegistrationTypePicker = memo(function RegistrationTypePickerImpl({
  title,
  value,
  onSelect,
  testID,
}: RegistrationTypePickerProps) {
  // Passing the function itself lets React call it on the first render only, so the same options
  // array serves as long as the picker is mounted.
  const [options] = useState(LocalRegistrationType.toOptions);
  const [isOpen, setIsOpen] = useState(false);
  // Undefined while no type is chosen, or when the value matches no option.
  const selected = options.find((option) => option.value === value);
  return (
    <>
      <View testID={testID}>
        <SingleSelect
          selectedItem={selected}
          textExtractor={labelOf}
          onPress={() => setIsOpen(true)}
          isSelectorVisible={isOpen}
        />
      </View>
      <Portal>
        <SingleSelectWithSearchDialog
          isVisible={isOpen}
          titleText={title}
          items={options}
          selectedItem={selected}
          idExtractor={keyOf}
          textExtractor={labelOf}
          numberOfVisibleItems={2}
          isSearchVisible={false}
          onSelect={(option) => {
            // Closes before reporting the pick. A press on the overlay closes too, but reports
            // nothing, so the earlier value stays.
            setIsOpen(false);
            onSelect(option.value);
          }}
          onOverlayPress={() => setIsOpen(false)}
        />
      </Portal>
    </>
  );
});
