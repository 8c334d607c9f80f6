// Screen-reader names of the kit's icon-only controls. The catalogue has no texts for them,
// so these English defaults apply unless a caller passes its own label.
export const A11Y_LABELS = {
  back: 'Back',
  close: 'Close',
  openCalendar: 'Choose dates',
  openMenu: 'Open menu',
  closeMenu: 'Close menu',
  edit: 'Edit',
  delete: 'Delete',
  newQuote: 'New quote',
  information: 'More information',
  newMessage: 'New message',
  copy: 'Copy',
  filters: 'Filters',
  attachFile: 'Attach a file',
  send: 'Send',
  search: 'Search',
} as const;
