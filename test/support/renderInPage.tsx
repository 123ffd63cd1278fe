import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted: Root[] = [];

afterEach(() => {
  act(() => mounted.splice(0).forEach((root) => root.unmount()));
  document.body.innerHTML = '';
});

/** Draws a view with react-native-web into the test's page; returns the element of a testID. */
export function renderInPage(view: ReactElement): (testID: string) => HTMLElement {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  mounted.push(root);
  act(() => root.render(view));
  return (testID) => {
    const element = container.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
    if (element === null) throw new Error(`no element with data-testid "${testID}"`);
    return element;
  };
}

/** Presses a key on an element, as a keyboard in the browser does. */
export function pressKey(element: HTMLElement, key: string): void {
  act(() => {
    element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  });
}

/** Lets go of a key, as a keyboard in the browser does (presses of buttons end on the release). */
export function releaseKey(element: HTMLElement, key: string): void {
  act(() => {
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
}
