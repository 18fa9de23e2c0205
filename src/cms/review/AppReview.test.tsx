/*
 * Drives the two places that invite a rating: the AppReview screen, reached through real
 * navigation, and the modal, mounted alone with mock callbacks. Screen tests read the outcome from
 * the focused route and from the request counts kept by reviewControl. Those counts are shared by
 * the whole module, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { reviewControl } from '../../platform/review';
import { setupMswServer } from '../../test/msw';
import { focused, mountApp } from '../../test/mountApp';
import { InAppReviewModal } from './InAppReviewModal';
import { i18n } from '../../i18n';

// Any request made while the app mounts gets a successful empty answer, so the tests need no
// endpoint of their own.
setupMswServer(http.all('*', () => HttpResponse.json({ status: 200, success: true, items: [] })));

beforeEach(() => reviewControl.reset());

describe('AppReview', () => {
  test('Rate asks for the prompts on every press, whatever was asked before; Maybe Later goes back', async () => {
    reviewControl.setNativeAnswer(true);
    // AppReview is placed on top of TabNavigator so that going back has somewhere to land, which
    // is Home.
    mountApp({ at: { index: 1, routes: [{ name: 'TabNavigator' }, { name: 'AppReview' }] } });
    expect(await screen.findByText('How do you like the Korlamo app?')).toBeTruthy();
    fireEvent.press(screen.getByText('Rate Now'));
    fireEvent.press(screen.getByText('Rate Now'));
    // The presses start asynchronous work, so the count is awaited. Two requests for two presses
    // show that an earlier one does not block the next.
    await waitFor(() => expect(reviewControl.requests().native).toBe(2));
    expect(focused().name).toBe('AppReview');
    fireEvent.press(screen.getByText('Maybe Later'));
    await waitFor(() => expect(focused().name).toBe('Home'));
  });
});

describe('InAppReviewModal', () => {
  // The presses are functions because the elements can be looked up only after the modal is
  // mounted inside the test.
  test.each([
    ['Maybe Later', () => fireEvent.press(screen.getByText('Maybe Later'))],
    ['the close icon', () => fireEvent.press(screen.getByLabelText(i18n.t('Close')))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('in-app-review-backdrop'))],
  ])('%s closes it without approving', async (_name, press) => {
    const onClose = jest.fn();
    const onApprove = jest.fn();
    mountApp({ ui: <InAppReviewModal visible onClose={onClose} onApprove={onApprove} /> });
    await act(async () => undefined); // the close icon's font arrives
    expect(screen.getByText('Enjoying Korlamo?')).toBeTruthy();
    press();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onApprove).not.toHaveBeenCalled();
  });

  test('Rate approves', () => {
    const onApprove = jest.fn();
    mountApp({ ui: <InAppReviewModal visible onClose={jest.fn()} onApprove={onApprove} /> });
    fireEvent.press(screen.getByText('Rate Now'));
    expect(onApprove).toHaveBeenCalledTimes(1);
  });
});
