export { SingleSelectWithSearchDialog } from './SingleSelectWithSearchDialog';
export type { SingleSelectWithSearchDialogProps } from './SingleSelectWithSearchDialog';
export { MultiSelectWithSearchDialog } from './MultiSelectWithSearchDialog';
export type { MultiSelectWithSearchDialogProps } from './MultiSelectWithSearchDialog';
