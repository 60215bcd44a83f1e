// Whether a port on 127.0.0.1 can be listened on, asked before a long build that would
// otherwise fail only at its end.
import { createServer } from 'node:net';

/** Resolves to the error code that stops a listen on the port ('EADDRINUSE'), or null. */
export function portProblem(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code ?? error.message));
    probe.listen(port, host, () => probe.close(() => resolve(null)));
  });
}
