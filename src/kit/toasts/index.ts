export { showError, showInfo, showSuccess } from '@/shell/toasts/showToast';
export { ToastHost } from './ToastHost';
