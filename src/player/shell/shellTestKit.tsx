import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { AppStoreContext, createStandbyValue, createValueStore } from '@core/appContext';
import type { AppContextValue } from '@core/appContext';

/** The stand-by store value with the given keys. */
function appValue(overrides: Partial<AppContextValue> = {}): AppContextValue {
  return { ...createStandbyValue(), ...overrides };
}

/**
 * Renders with a store holding the stand-by value and the given keys. `update` changes
 * some keys; `rerenderWith` writes a whole new value, as a poll does. Both go through
 * the store, so content equal to what it holds changes nothing, as in the app.
 */
export function renderWithApp(ui: ReactElement, overrides: Partial<AppContextValue> = {}) {
  const value = appValue(overrides);
  const store = createValueStore(value);
  const view = render(<AppStoreContext.Provider value={store}>{ui}</AppStoreContext.Provider>);
  return {
    ...view,
    value,
    store,
    update(next: Partial<AppContextValue>) {
      act(() => store.setState(next));
    },
    rerenderWith(next: Partial<AppContextValue>) {
      act(() => store.setState(appValue(next)));
    },
  };
}
