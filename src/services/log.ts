/** The developer log. Never pass a password or any other secret to it. */
export function logError(message: string, error?: unknown): void {
  console.warn(message, error);
}
