/*
 * Renders the root component with fonts, analytics and status bar mocked, and follows one start
 * from waiting for fonts to the splash screen. It then checks that the start-up work ran and was
 * not repeated by a re-render.
 */
import '../test/support/screenEnvironment';

import { act, render, screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { push } from '@/platform/push';
import { statusBar } from '@/platform/statusBar';
import { useAppFonts } from '@/theme/fonts';

import MyApp from './MyApp';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Only the hook is replaced, so the module's other exports keep their real values and the test
// decides when the fonts are loaded.
jest.mock('@/theme/fonts', () => ({ ...jest.requireActual('@/theme/fonts'), useAppFonts: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ analytics: { logScreenView: jest.fn(async () => undefined) } }));
jest.mock('@/platform/statusBar', () => ({ statusBar: { setColour: jest.fn(), Backdrop: () => null } }));

const fonts = jest.mocked(useAppFonts);

describe('the root view', () => {
  it('draws no screen before the fonts are in, then starts at the splash, once', async () => {
    // Neither loaded nor failed: the root leaves the navigation container out, so no screen can
    // exist yet.
    fonts.mockReturnValue([false, null]);
    const { rerender } = render(<MyApp />);
    expect(screen.queryByTestId('splashscreen')).toBeNull();

    fonts.mockReturnValue([true, null]);
    rerender(<MyApp />);
    expect(await screen.findByTestId('splashscreen')).toBeOnTheScreen();
    // Lets promises started by the navigation's onReady finish inside act before the calls are
    // counted.
    await act(async () => {});

    expect(push.configure).toHaveBeenCalledTimes(1);
    expect(push.getToken).toHaveBeenCalled();
    expect(statusBar.setColour).toHaveBeenCalledWith('#23194d');
    expect(analytics.logScreenView).toHaveBeenCalledTimes(1);
    expect(analytics.logScreenView).toHaveBeenCalledWith('/');

    // A re-render keeps the component mounted, so the start-up effect with its empty dependency
    // list must not run again.
    rerender(<MyApp />);
    expect(push.configure).toHaveBeenCalledTimes(1);
  });
});
