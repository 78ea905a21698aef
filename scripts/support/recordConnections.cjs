// Preloaded (NODE_OPTIONS=--require) into every node process a check starts: writes each outgoing
// connection, datagram and name lookup to CONNECTION_LOG, one JSON line each, before it happens.
const { appendFileSync } = require('node:fs');
const dgram = require('node:dgram');
const dns = require('node:dns');
const net = require('node:net');

const logFile = process.env.CONNECTION_LOG;

function note(kind, host, port) {
  if (!logFile) return;
  appendFileSync(logFile, `${JSON.stringify({ pid: process.pid, kind, host, port })}\n`);
}

const connect = net.Socket.prototype.connect;
net.Socket.prototype.connect = function recordedConnect(...args) {
  // net.connect hands over its already normalised arguments as one array.
  const [first, second] = Array.isArray(args[0]) ? args[0] : args;
  const options = typeof first === 'object' && first !== null ? first : null;
  const path = options ? options.path : typeof first === 'string' ? first : undefined;
  if (path === undefined) {
    const port = options ? options.port : first;
    const host = options ? options.host : typeof second === 'string' ? second : undefined;
    note('tcp', host ?? 'localhost', Number(port));
  }
  return connect.apply(this, args);
};

for (const method of ['send', 'connect']) {
  const original = dgram.Socket.prototype[method];
  dgram.Socket.prototype[method] = function recordedDatagram(...args) {
    // send(msg, [offset, length,] port, address) or connect(port, address)
    const numbers = args.filter((arg) => typeof arg === 'number');
    const address = args.find((arg, index) => index > 0 && typeof arg === 'string');
    note(`udp-${method}`, address ?? 'localhost', numbers[numbers.length - 1]);
    return original.apply(this, args);
  };
}

const lookup = dns.lookup;
dns.lookup = function recordedLookup(hostname, ...rest) {
  note('lookup', hostname, null);
  return lookup.call(this, hostname, ...rest);
};
const promisedLookup = dns.promises.lookup;
dns.promises.lookup = function recordedPromisedLookup(hostname, ...rest) {
  note('lookup', hostname, null);
  return promisedLookup.call(this, hostname, ...rest);
};
