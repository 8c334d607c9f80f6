/*
 * Fills a funnel and cuts a smaller funnel out of it: evenodd makes the second subpath a hole,
 * which leaves just the wall.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon } from '../Icon';

export const Filter = icon('Filter', 24, 24, (c) => (
  <Path
    d="M3.5 4h17a.75.75 0 0 1 .58 1.22L14.5 13.3V19a.75.75 0 0 1-.4.66l-3 1.6A.75.75 0 0 1 10 20.6v-7.3L2.92 5.22A.75.75 0 0 1 3.5 4Zm1.6 1.5l6.24 7.6a.75.75 0 0 1 .16.47v5.76l1.5-.8v-4.96a.75.75 0 0 1 .17-.47L18.9 5.5Z"
    fill={c}
    fillRule="evenodd"
  />
));
