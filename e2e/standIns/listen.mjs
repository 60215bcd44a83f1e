// Starts a stand-in on 127.0.0.1. A port already taken rejects at once, naming the port and
// E2E_PORT_BASE, instead of leaving the test waiting for a server that never listens.

/** Listens on `port` (0: any free one) and resolves with the port it got. */
export function listenOn(server, port) {
  return new Promise((resolve, reject) => {
    const failed = (error) => {
      const taken = error.code === 'EADDRINUSE';
      reject(
        taken
          ? new Error(
              `Port ${port} on 127.0.0.1 is in use: another program or test run holds it. ` +
                'Stop it, or give this run other ports with E2E_PORT_BASE.',
              { cause: error },
            )
          : error,
      );
    };
    server.once('error', failed);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', failed);
      resolve(server.address().port);
    });
  });
}
