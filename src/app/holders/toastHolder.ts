// Code below the screens shows its toasts through here: the toast module of ui fills the holder
// when it loads, which the root component does at start, so logic never imports ui.

export interface ToastPresenter {
  showLongToast(message: string): boolean;
  showShortToast(message: string): boolean;
}

let presenter: ToastPresenter | undefined;

export function setToastPresenter(next: ToastPresenter): void {
  presenter = next;
}

/** True when a toast was drawn; false before ui has filled the holder, or while nothing can draw it. */
export function showLongToast(message: string): boolean {
  return presenter?.showLongToast(message) ?? false;
}

export function showShortToast(message: string): boolean {
  return presenter?.showShortToast(message) ?? false;
}
