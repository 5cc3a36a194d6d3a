import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { AppContext, createStandbyValue, type AppContextValue } from '../../../core/appContext';

export function appValue(overrides: Partial<AppContextValue> = {}): AppContextValue {
  return { ...createStandbyValue(), ...overrides };
}

/** Renders under a store value; `rerender` swaps in a new one, as a poll does. */
export function renderWithApp(ui: ReactElement, overrides: Partial<AppContextValue> = {}) {
  const view = render(<AppContext.Provider value={appValue(overrides)}>{ui}</AppContext.Provider>);
  return {
    ...view,
    rerenderWith(next: Partial<AppContextValue>) {
      view.rerender(<AppContext.Provider value={appValue(next)}>{ui}</AppContext.Provider>);
    },
  };
}
