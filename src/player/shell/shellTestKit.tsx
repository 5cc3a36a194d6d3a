import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { AppContext, createStandbyValue } from '@core/appContext';
import type { AppContextValue } from '@core/appContext';

/** The stand-by store value with the given keys. */
function appValue(overrides: Partial<AppContextValue> = {}): AppContextValue {
  return { ...createStandbyValue(), ...overrides };
}

/**
 * Renders with a store value made of the stand-by value and the given keys. `update`
 * changes some keys of that value; `rerenderWith` swaps in a whole new one, as a poll does.
 */
export function renderWithApp(ui: ReactElement, overrides: Partial<AppContextValue> = {}) {
  const value = appValue(overrides);
  const view = render(<AppContext.Provider value={value}>{ui}</AppContext.Provider>);
  return {
    ...view,
    value,
    update(next: Partial<AppContextValue>) {
      Object.assign(value, next);
      view.rerender(<AppContext.Provider value={{ ...value }}>{ui}</AppContext.Provider>);
    },
    rerenderWith(next: Partial<AppContextValue>) {
      view.rerender(<AppContext.Provider value={appValue(next)}>{ui}</AppContext.Provider>);
    },
  };
}
