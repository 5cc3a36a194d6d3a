import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Lazily loaded views and dialogs can take seconds to import on a busy machine;
// the library's 1 s default for findBy/waitFor fails them there.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
