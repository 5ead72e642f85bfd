// Preloaded into the identity emulator (scripts/stack.mjs): its servers keep idle connections open
// until the client closes them. With Node's five-second default the emulator could close a
// connection just as a busy test process, its timers held up, sends a request on it, which then
// fails as "other side closed"; the client lets its own idle connections go after a few seconds.
const http = require('node:http');

const createServer = http.createServer;
http.createServer = function (...args) {
  const server = createServer.apply(this, args);
  server.keepAliveTimeout = 0;
  return server;
};
