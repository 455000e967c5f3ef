/**
 * What else goes when a user signs out: the traces of the account that other parts of the app
 * keep (a story waiting to be published, pictures kept on the device, what the account added to
 * the cart). Each part adds its own step once at start-up; `SessionStore.signOut` runs them all.
 */
export type SignOutStep = () => void | Promise<void>;

const steps = new Set<SignOutStep>();

/** Adds a step to every later sign-out; the function returned removes it again. */
export function addSignOutStep(step: SignOutStep): () => void {
  steps.add(step);
  return () => steps.delete(step);
}

/**
 * Runs every step. Each starts at once, in the same task (so nothing of the account can be
 * used between the sign-out and its step), and one that fails never keeps the others from
 * running; resolves once all have finished.
 */
export async function runSignOutSteps(): Promise<void> {
  const running = [...steps].map((step) => {
    try {
      return Promise.resolve(step()).catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
  });
  await Promise.all(running);
}
