// Runs before the test framework: globals that libraries expect at import time.
if (typeof global.WebSocket === 'undefined') {
  global.WebSocket = class WebSocket {
    close() {}
    send() {}
  };
}
