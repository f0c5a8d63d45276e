import { z } from 'zod';

// The app's content-security policy allows no eval: without this, the first object schema probes for it
// with `new Function` and the browser reports a policy violation, caught or not.
z.config({ jitless: true });

export { z };
