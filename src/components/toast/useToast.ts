import { showToast } from './toastStore';

type ToastFunctions = {
  showSuccessToaster: (text: string) => void;
  showErrorToaster: (text: string) => void;
  showInfoToaster: (text: string) => void;
};

// Built once for the whole app, so screens can list them as effect dependencies.
const toastFunctions: ToastFunctions = Object.freeze({
  showSuccessToaster: (text: string) => showToast({ type: 'customSuccess', text1: text }),
  showErrorToaster: (text: string) => showToast({ type: 'customError', text1: text }),
  showInfoToaster: (text: string) => showToast({ type: 'info', text1: text }),
});

export function useToast(): ToastFunctions {
  return toastFunctions;
}
