/** The default of a provider's operation, used only by a screen outside that provider. */
export function contextStubFunction<Args extends unknown[] = unknown[], Result = never>(
  name: string,
): (...args: Args) => Result {
  return () => {
    throw new Error(`${name} is not implemented. Please contact support.`);
  };
}
