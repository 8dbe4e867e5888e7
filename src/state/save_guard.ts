import { useCallback, useState } from 'react';

const never = new Promise<never>(() => {});

/**
 * Guards the saves a view starts. A save that fails is raised in the view's next render, so
 * the app's view-error guard prints it and puts the error panel where the view was: she
 * sees that her change did not reach the phone instead of finding it gone at the next start.
 * After a failure the guarded promise never settles, so what the view does once saved
 * (closing, the wave, the "Saved" snack bar) does not happen.
 */
export function useSaveGuard(): <T>(save: Promise<T>) => Promise<T> {
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const guard = useCallback(
    <T>(save: Promise<T>): Promise<T> =>
      save.catch((error: unknown) => {
        setFailure({ error });
        return never;
      }),
    [],
  );
  if (failure !== undefined) throw failure.error;
  return guard;
}
