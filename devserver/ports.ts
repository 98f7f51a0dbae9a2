import net from 'node:net';

/** A port the demo cannot listen on, said in one line with how to choose another. */
export class PortError extends Error {}

/** Why listening on `host:port` failed, and how to choose another port. */
export function portError(host: string, port: number, error: NodeJS.ErrnoException): PortError {
  const another = `choose another: PORT=${port === 65535 ? 8788 : port + 1} npm run demo`;
  switch (error.code) {
    case 'EADDRINUSE':
      return new PortError(`Port ${port} is taken (a demo already running?); ${another}`);
    case 'EACCES':
      return new PortError(`Port ${port} needs more rights than this user has; ${another}`);
    default:
      return new PortError(`Cannot listen on ${host}:${port} (${error.message}); ${another}`);
  }
}

/**
 * The port to listen on, found free by listening on it for a moment: `port` itself, or for 0
 * one the system picks. Throws a PortError when it is taken or not allowed.
 */
export function reservePort(host: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => reject(portError(host, port, error)));
    probe.listen({ host, port, exclusive: true }, () => {
      const { port: free } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(free));
    });
  });
}
