/** Removes each key on its own, so one that fails keeps none of the others; throws the first. */
export async function removeEach(
  keys: readonly string[],
  remove: (key: string) => unknown,
): Promise<void> {
  let failure: { error: unknown } | null = null;
  for (const key of keys) {
    try {
      await remove(key);
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}
