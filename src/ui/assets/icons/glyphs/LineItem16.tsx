/*
 * Fills a clipboard and hollows it with an evenodd inner subpath. That hole steps round the clip,
 * down to y 6, so the clip stays solid.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';

export const LineItem16 = icon('LineItem16', 16, 16, (c) => (
  <Path
    d="M5.5 2h5a.75.75 0 0 1 .75.75V3H12a1.75 1.75 0 0 1 1.75 1.75v8.5A1.75 1.75 0 0 1 12 15H4a1.75 1.75 0 0 1-1.75-1.75v-8.5A1.75 1.75 0 0 1 4 3h.75v-.25A.75.75 0 0 1 5.5 2ZM4 4.5a.25.25 0 0 0-.25.25v8.5c0 .14.11.25.25.25h8a.25.25 0 0 0 .25-.25v-8.5A.25.25 0 0 0 12 4.5h-.75v.75A.75.75 0 0 1 10.5 6h-5a.75.75 0 0 1-.75-.75V4.5Z"
    fill={c}
    fillRule="evenodd"
  />
));
