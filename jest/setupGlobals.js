// Runs before the test framework: globals that libraries expect at import time.
process.env.TZ = 'America/New_York';
if (typeof global.WebSocket === 'undefined') {
  global.WebSocket = class WebSocket {
    close() {}
    send() {}
  };
}
