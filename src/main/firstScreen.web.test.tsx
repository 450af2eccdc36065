/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { beginSignInAlone, firstLoginRoute } from './firstScreen.web';

// The browser's first sign-in is drawn into DOM elements; views here are plain elements.
jest.mock('react-native', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    View: forwardRef<HTMLDivElement, { children?: ReactNode }>(function View({ children }, ref) {
      return createElement('div', { ref }, children);
    }),
    StyleSheet: { absoluteFill: {}, create: <T,>(s: T) => s },
  };
});

function Ordinary() {
  return <span>an ordinary sign-in</span>;
}

function Broken(): ReactNode {
  throw new Error('this draw never reaches the screen');
}

test('the first login route adopts the sign-in on show even after a draw of it was thrown away', async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  expect(beginSignInAlone()).toBe(true);
  const Route = firstLoginRoute(Ordinary);

  // A draw of the route that React drops before it commits (here: a sibling fails).
  const dropped = createRoot(document.createElement('div'), { onUncaughtError: () => undefined });
  try {
    await act(async () =>
      dropped.render(
        <>
          <Route />
          <Broken />
        </>,
      ),
    );
  } catch {
    // The failed draw, as React reports it.
  }

  const shown = document.createElement('div');
  await act(async () => createRoot(shown).render(<Route />));
  expect(shown.textContent).not.toContain('an ordinary sign-in');
});
