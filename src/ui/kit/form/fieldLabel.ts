import { createContext, useContext } from 'react';

/**
 * The label of the form frame a field stands in (`FormControlComponent`): a field with no name of
 * its own is announced by it, not as a bare "edit text" or "button".
 */
export const FieldLabelContext = createContext<string | undefined>(undefined);

/** The first of the given names that says something, else the label of the field's frame. */
export function useFieldName(...names: (string | undefined)[]): string | undefined {
  const frameLabel = useContext(FieldLabelContext);
  return [...names, frameLabel].find((name) => name !== undefined && name.trim() !== '');
}
