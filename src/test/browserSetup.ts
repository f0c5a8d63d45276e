import { configure } from '@testing-library/react';

// Decoding and scaling photos takes seconds on a loaded machine; waits end as soon as the state is
// there, so the bound only decides when a missing state counts as a failure.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});
