/** The visit entry the dashboard files in `system_logs` each time it asks for its counts. */
export function accessLogEntry(message: string, platform: string) {
  return { type: 'access', severity: 'info', message, metadata: { platform } };
}
