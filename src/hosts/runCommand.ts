import { SessionEndedError } from '@/service/memberSession';
import { failureText } from '@/ui/failureText';
import { openLoadingDialog } from './LoadingDialog';
import { attemptSucceeded, showSnackBar } from './SnackBarHost';

export type CommandOutcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

export interface CommandOptions {
  /** What to show on failure; by default the failure's text form in the snack bar. */
  onError?: (error: unknown) => void;
  /**
   * Names the attempt (signing in, registering the patient): its success takes away the message
   * an earlier failure of it left in the snack bar.
   */
  attempt?: string;
}

/**
 * Runs a user action that calls the backend: the loading indicator is up while it runs and closed
 * on every path before anything else shows; a failure goes to the snack bar (an ended session has
 * said so already, and shows nothing more), and a success of the same attempt takes it away
 * again. The caller writes only what follows a success:
 *
 *   const result = await runCommand(() => service.cancel(id));
 *   if (result.ok) showSuccess(result.value);
 */
export async function runCommand<T>(
  task: () => Promise<T>,
  {
    attempt,
    onError = (error) => showSnackBar(failureText(error), { attempt }),
  }: CommandOptions = {},
): Promise<CommandOutcome<T>> {
  const loading = openLoadingDialog();
  try {
    const value = await task();
    loading.close();
    if (attempt !== undefined) attemptSucceeded(attempt);
    return { ok: true, value };
  } catch (error) {
    loading.close();
    if (!(error instanceof SessionEndedError)) onError(error);
    return { ok: false, error };
  }
}
