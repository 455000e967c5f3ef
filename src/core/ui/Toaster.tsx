import { Toaster as SonnerToaster } from 'sonner';
import './Toaster.css';

/** The toast host; the app root mounts it once. */
export function Toaster() {
  return (
    <SonnerToaster
      position="top-right"
      closeButton
      visibleToasts={3}
      offset={16}
      mobileOffset={12}
      containerAriaLabel="Уведомления"
      toastOptions={{ closeButtonAriaLabel: 'Закрыть' }}
    />
  );
}
