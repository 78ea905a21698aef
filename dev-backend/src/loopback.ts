/** The names of this machine as a browser writes them in an address. */
export const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const HOST_AND_PORT = /^(\[[^\]]*\]|[^:[\]]*)(:\d+)?$/;

/**
 * Whether a `Host` header names this machine. A page of another site whose name was made to
 * resolve to 127.0.0.1 (DNS rebinding) still sends its own name here.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  const name = HOST_AND_PORT.exec(host ?? '')?.[1];
  return name !== undefined && LOOPBACK_HOSTS.has(name.toLowerCase());
}
