export { showError, showInfo, showSuccess, type ToastOptions } from '@/shell/toasts/showToast';
export { ToastHost } from './ToastHost';
