/*
 * Draws four equal rings in a two by two grid, all in one path.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { defineIcon as icon, line } from '../Icon';

/**
 * The centres lie at 7.5 and 16.5 both ways. A ring takes two half arcs because a single arc that
 * ends where it began draws nothing.
 */
export const Dashboard = icon('Dashboard', 24, 24, (c) => (
  <Path
    d="M10.25 7.5a2.75 2.75 0 1 1-5.5 0 2.75 2.75 0 0 1 5.5 0ZM19.25 7.5a2.75 2.75 0 1 1-5.5 0 2.75 2.75 0 0 1 5.5 0ZM10.25 16.5a2.75 2.75 0 1 1-5.5 0 2.75 2.75 0 0 1 5.5 0ZM19.25 16.5a2.75 2.75 0 1 1-5.5 0 2.75 2.75 0 0 1 5.5 0Z"
    stroke={c}
    {...line}
  />
));
