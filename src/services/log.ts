/** The developer log. Never pass a password or any other secret to it. */
export function logError(message: string, error?: unknown): void {
  console.warn(message, error);
}

/**
 * One quiet line for a failure that is the app's normal path, such as a service out of reach
 * while offline: the error's code, or the first line of its message, and no stack.
 */
export function logNotice(message: string, error?: unknown): void {
  console.info(error === undefined ? message : `${message}: ${describeBriefly(error)}`);
}

function describeBriefly(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error && error.code)
    return String(error.code);
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n')[0] ?? '';
}
