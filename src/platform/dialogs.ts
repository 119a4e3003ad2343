/** Alert and confirmation dialogs. */
export interface Dialogs {
  alert(message: string): void;
  confirm(message: string): boolean;
}

export function browserDialogs(win: Window = window): Dialogs {
  return {
    // Called through `win`, because the browser's dialog methods need their window as receiver.
    alert: (message) => win.alert(message),
    confirm: (message) => win.confirm(message),
  };
}
