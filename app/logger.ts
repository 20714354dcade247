// The app's own messages to the developer console all go through here, so that one switch (the
// sink) decides where they land: the console in the app, nowhere in tests unless a test asks.
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, message: string, ...details: unknown[]) => void;

/* eslint-disable no-console -- the one place that writes to the console */
export const consoleSink: LogSink = (level, message, ...details) => {
  const write =
    level === 'error'
      ? console.error
      : level === 'warn'
        ? console.warn
        : level === 'info'
          ? console.info
          : console.log;
  write(message, ...details);
};
/* eslint-enable no-console */

let sink: LogSink = consoleSink;

/** Sends every later message to `next`; returns the sink it replaced. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

function emit(level: LogLevel, message: string, details: unknown[]) {
  try {
    sink(level, message, ...details);
  } catch {
    // Logging never breaks the caller.
  }
}

export const logger = {
  debug: (message: string, ...details: unknown[]) => emit('debug', message, details),
  info: (message: string, ...details: unknown[]) => emit('info', message, details),
  warn: (message: string, ...details: unknown[]) => emit('warn', message, details),
  error: (message: string, ...details: unknown[]) => emit('error', message, details),
};
