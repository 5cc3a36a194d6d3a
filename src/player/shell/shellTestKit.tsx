import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { AppContext, createStandbyValue } from '../../core/appContext';
import type { AppContextValue } from '../../core/appContext';

/** Renders with a store value made of the stand-by value and the given keys. */
export function renderWithApp(ui: ReactElement, overrides: Partial<AppContextValue> = {}) {
  const value: AppContextValue = { ...createStandbyValue(), ...overrides };
  const view = render(<AppContext.Provider value={value}>{ui}</AppContext.Provider>);
  return {
    ...view,
    value,
    update(next: Partial<AppContextValue>) {
      Object.assign(value, next);
      view.rerender(<AppContext.Provider value={{ ...value }}>{ui}</AppContext.Provider>);
    },
  };
}
