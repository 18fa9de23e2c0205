/*
 * Checks that Spinner answers to its translated name while it animates, and that a stopped one
 * stays mounted but is hidden from assistive technology.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Spinner } from './Spinner';

test('a running spinner is named for assistive technology; a stopped one keeps its place and says nothing', () => {
  render(
    <>
      <Spinner testID="running" />
      <Spinner testID="stopped" animating={false} />
    </>,
  );
  expect(screen.getByLabelText('Loading')).toBe(screen.getByTestId('running'));
  // The stopped spinner carries the same label, so the count is one only because hidden elements
  // are left out of label queries.
  expect(screen.queryAllByLabelText('Loading')).toHaveLength(1);
  expect(screen.getByTestId('stopped', { includeHiddenElements: true })).toHaveProp('aria-hidden', true);
});
