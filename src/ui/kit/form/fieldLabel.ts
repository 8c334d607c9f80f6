import { createContext, useContext } from 'react';
import { Platform } from 'react-native';

/**
 * What the form frame a field stands in (`FormControlComponent`) says about it: its label, by
 * which a field with no name of its own is announced (not as a bare "edit text" or "button"), and
 * the error it shows under the field, with the id of the text that shows it.
 */
export type FieldFrame = { label?: string; error?: { text: string; id: string } };

export const FieldFrameContext = createContext<FieldFrame>({});

/** The first of the given names that says something, else the label of the field's frame. */
export function useFieldName(...names: (string | undefined)[]): string | undefined {
  const { label } = useContext(FieldFrameContext);
  return [...names, label].find((name) => name !== undefined && name.trim() !== '');
}

// typed as what a field takes; the web's aria props ride along, react-native-web hands them to
// the page as they are
type FieldErrorProps = { accessibilityHint?: string };
type WebFieldErrorProps = FieldErrorProps & {
  'aria-invalid': true;
  'aria-describedby'?: string;
};

/**
 * How a field states that it is not valid, so that a screen reader hears it with the field and
 * not only as a red text somewhere below: in a browser `aria-invalid` and a description (the
 * frame's error text, or the field's own), on a phone the error as the field's hint.
 *
 * A field that says whether it is valid (`isValid`) is judged by that alone; one that does not
 * takes its frame's word. `ownError` is an error the caller shows beside the field itself.
 */
export function useFieldErrorProps(isValid?: boolean, ownError?: string): FieldErrorProps {
  const { error } = useContext(FieldFrameContext);
  const isInvalid = isValid === undefined ? error !== undefined : !isValid;
  if (!isInvalid) {
    return {};
  }
  const own = ownError !== undefined && ownError !== '' ? ownError : undefined;
  if (Platform.OS !== 'web') {
    const text = own ?? error?.text;
    return text === undefined ? {} : { accessibilityHint: text };
  }
  if (own !== undefined) {
    // no text of the page to point at: the description is given as it is
    const web: WebFieldErrorProps = { 'aria-invalid': true, accessibilityHint: own };
    return web;
  }
  const web: WebFieldErrorProps =
    error === undefined
      ? { 'aria-invalid': true }
      : { 'aria-invalid': true, 'aria-describedby': error.id };
  return web;
}
