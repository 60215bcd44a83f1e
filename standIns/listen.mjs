// Starts a stand-in on 127.0.0.1. A port already taken rejects at once, naming the port, what
// holds it (as `ss` sees it, where there is one) and E2E_PORT_BASE, instead of leaving the
// test waiting for a server that never listens.
import { spawnSync } from 'node:child_process';

/** The sockets on `port`, one per line, or an empty string when `ss` cannot tell. */
function socketsOn(port) {
  const ss = spawnSync('ss', ['-tanpH', `( sport = :${port} )`], { encoding: 'utf8' });
  return ss.status === 0 ? ss.stdout.trim() : '';
}

/** Listens on `port` (0: any free one) and resolves with the port it got. */
export function listenOn(server, port) {
  return new Promise((resolve, reject) => {
    const failed = (error) => {
      if (error.code !== 'EADDRINUSE') return reject(error);
      const holders = socketsOn(port);
      reject(
        new Error(
          `Port ${port} on 127.0.0.1 is in use: another program or test run holds it. ` +
            'Stop it, or give this run other ports with E2E_PORT_BASE.' +
            (holders ? `\nSockets on the port:\n${holders}` : ''),
          { cause: error },
        ),
      );
    };
    server.once('error', failed);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', failed);
      resolve(server.address().port);
    });
  });
}
