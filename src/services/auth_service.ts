/** Marks that the cloud backend's start-up ran, whatever its outcome; nothing reads it. */
export class AuthService {
  private constructor() {}

  static readonly marker = new AuthService();

  /**
   * Starts the cloud backend with the build's options and waits at most 5 s for it. It
   * never fails: without a working backend the app simply runs without accounts.
   */
  static async init(
    start: () => Promise<unknown> = startFirebase,
    timeoutMs = 5000,
    log: (message: string) => void = console.log,
  ): Promise<AuthService> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`timed out after ${timeoutMs / 1000} s`)), timeoutMs);
    });
    try {
      await Promise.race([start(), timeout]);
    } catch (error) {
      log(`Firebase not configured, running without accounts: ${String(error)}`);
    } finally {
      clearTimeout(timer);
    }
    return new AuthService();
  }
}

/** The build's backend options; their values come with the build (VITE_FIREBASE_* settings). */
function firebaseOptions() {
  const env = import.meta.env;
  return {
    apiKey: env.VITE_FIREBASE_API_KEY ?? '',
    appId: env.VITE_FIREBASE_APP_ID ?? '',
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
  };
}

// Loaded lazily: the first screen does not wait for the backend's code.
async function startFirebase(): Promise<unknown> {
  const { initializeApp } = await import('firebase/app');
  return initializeApp(firebaseOptions());
}
