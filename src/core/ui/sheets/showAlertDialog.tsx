import { showModalEntry } from '@/core/navigation';
import { AlertDialog, type AlertDialogProps } from './AlertDialog';

/** Opens an alert dialog as a dialog entry of the stack (back closes it); resolves when it closes. */
export async function showAlertDialog(props: AlertDialogProps & { name?: string }): Promise<void> {
  const { name = 'alertDialog', ...dialog } = props;
  await showModalEntry({ kind: 'dialog', name, render: () => <AlertDialog {...dialog} /> });
}
