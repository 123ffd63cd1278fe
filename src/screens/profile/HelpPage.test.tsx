/*
 * Drives the help page inside the real navigation stack against a local backend and checks three
 * things: the requests that arrived, the toasts and the routes left on the stack. Each test starts
 * signed in with the help page on top of the tabs, so a closed page shows as a stack with
 * BottomNavigation alone.
 */
import '../../../test/support/screenEnvironment';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/platform/toast';

import { withLocalBackend } from '../../../test/support/localBackend';
import { renderRootStack, stackRouteNames } from '../../../test/support/renderRootStack';
import { settle } from '../../../test/support/settle';
import { signInAs } from '../../../test/support/signIn';

const backend = withLocalBackend();

beforeEach(async () => {
  await signInAs(backend);
  // The route underneath gives the page something to go back to.
  renderRootStack({ name: 'BottomNavigation', params: { tabIndex: 4 } }, { name: 'HelpPage' });
});

/**
 * Reads what the backend received, so a request counts even if the page ignored its reply.
 */
const helpRequests = async () =>
  (await backend.requests('help/sendHelp')).map((request) => request.body as Record<string, unknown>);

/**
 * The ids are the page's own field ids with "Input" added.
 */
function fill(name: string, email: string, message: string) {
  fireEvent.changeText(screen.getByTestId('helpNameFieldInput'), name);
  fireEvent.changeText(screen.getByTestId('helpEmailFieldInput'), email);
  fireEvent.changeText(screen.getByTestId('helpMessageFieldInput'), message);
}

const send = () => fireEvent.press(screen.getByTestId('profileAppBarSend'));

describe('the help page', () => {
  it('sends the message once however often the icon is tapped, shows the answer and closes', async () => {
    fill('Asha Rao', 'asha@example.com', 'The trailer does not play.');
    send();
    // The second press comes before any reply and must not lead to a second request.
    send();
    await waitFor(() => expect(stackRouteNames()).toEqual(['BottomNavigation']));
    expect(toast.show).toHaveBeenCalledWith(
      'Thank you for writing to us, our team will get back to you soon',
    );
    // Lets late work finish first; otherwise a second request could arrive after the count.
    await settle();
    expect(await helpRequests()).toEqual([
      expect.objectContaining({
        fullName: 'Asha Rao',
        email: 'asha@example.com',
        message: 'The trailer does not play.',
      }),
    ]);
  });

  it('a message the backend refuses stays on the page, as typed', async () => {
    // Ten spaces pass the page's check; the backend wants ten characters that are not blank.
    fill('Asha Rao', 'asha@example.com', ' '.repeat(10));
    send();
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Please write at least 10 characters'));
    expect(stackRouteNames()).toEqual(['BottomNavigation', 'HelpPage']);
    expect(screen.getByTestId('helpNameFieldInput').props.value).toBe('Asha Rao');
  });

  it('a failing check shows the first failing message and sends nothing', async () => {
    // All three values are bad, yet the name's message is the one expected, as it is checked
    // first.
    fill('', 'not an address', 'short');
    send();
    expect(await screen.findByText('Name is Required')).toBeTruthy();
    // An empty list proves something only after a stray request has had time to arrive.
    await settle();
    expect(await helpRequests()).toEqual([]);
  });

  it('the title closes the page without sending', async () => {
    fill('Asha Rao', 'asha@example.com', 'The trailer does not play.');
    fireEvent.press(screen.getByTestId('profileAppBarClose'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['BottomNavigation']));
    await settle();
    expect(await helpRequests()).toEqual([]);
  });
});
