export { showError, showInfo, showSuccess, type ToastOptions } from './showToast';
export { ToastHost } from './ToastHost';
