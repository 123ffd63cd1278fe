/*
 * Checks how a text page treats what the backend sends, using canned replies in place of a real
 * one. The cases cover a text shown unchanged, replies without a usable text, a page type that
 * must not be requested, and a retry after a failure.
 */
import '../../../test/support/screenEnvironment';

import { fireEvent, screen } from '@testing-library/react-native';

import { withCannedBackend } from '../../../test/support/localBackend';
import { renderRootStack } from '../../../test/support/renderRootStack';
import { settle } from '../../../test/support/settle';
import { storeSession } from '../../../test/support/signIn';
import { PAGE_NOT_AVAILABLE } from './PrivacyPolicyPage';

const canned = withCannedBackend();
beforeEach(() => storeSession());

const open = (pageType: string) =>
  renderRootStack({ name: 'PrivacyPolicyPage', params: { title: 'Privacy Policy', pageType } });

describe('a text page', () => {
  it('shows the text exactly as sent, markup as plain text, under its title', async () => {
    // Tags, an ampersand and blank lines would each reveal parsing, escaping or trimming.
    const text = '<h1>Policy</h1>\n\n<script>alert(1)</script> & more';
    canned.replyJson({ status: true, data: text });
    open('privacyPolicy');
    expect((await screen.findByTestId('privacyPolicyText')).props.children).toBe(text);
    expect(screen.getByText('X     Privacy Policy')).toBeTruthy();
    expect(canned.received.map((request) => request.url)).toEqual([
      '/zuviapi/api/pages/getPagesData?pageType=privacyPolicy',
    ]);
  });

  // Each reply has a true status, so it is the data alone that makes the page unavailable.
  it.each([
    ['data that is not a text', { status: true, data: { text: 'x' } }],
    ['an empty text', { status: true, data: '' }],
    ['no data', { status: true }],
  ])('%s says the page is not there', async (_name, reply) => {
    canned.replyJson(reply);
    open('terms');
    expect(await screen.findByText(PAGE_NOT_AVAILABLE)).toBeTruthy();
  });

  it('a page type that is none of the three is not asked for', async () => {
    // Begins with a valid type, so a check of the prefix alone would let it through and add a
    // parameter to the query.
    open('terms&userId=2');
    expect(await screen.findByText(PAGE_NOT_AVAILABLE)).toBeTruthy();
    await settle();
    expect(canned.received).toEqual([]);
  });

  it('a failed request says so and asks again on retry', async () => {
    // The replies are used in order: the first request gets the 500, the retry gets the text.
    canned.reply({ status: 500, body: 'down' });
    canned.replyJson({ status: true, data: 'About us.' });
    open('aboutUs');
    fireEvent.press(await screen.findByTestId('privacyPolicyPageFailedRetry'));
    expect(await screen.findByText('About us.')).toBeTruthy();
  });
});
