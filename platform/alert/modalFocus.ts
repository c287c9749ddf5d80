// Keyboard and focus of the web build's alert dialog. DOM only: the phones' dialogs do this themselves.

export type ModalFocusOptions = {
  /** The dialog's buttons, in order; read on each key, since the dialog may redraw them. */
  buttons: () => HTMLElement[];
  /** Escape: called only for an alert that may be closed without a button. */
  onEscape?: () => void;
};

/**
 * Holds the focus inside a dialog while it is open: the first button takes it, Tab and Shift+Tab go round
 * the buttons, a focus that lands outside comes back, and Escape closes only a cancelable dialog. The
 * function returned ends all that and gives the focus back to where it was, if that is still on the page.
 */
export const holdFocus = (dialog: HTMLElement, { buttons, onEscape }: ModalFocusOptions): (() => void) => {
  const doc = dialog.ownerDocument;
  const before = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  const first = () => buttons()[0]?.focus();
  first();

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      // Nothing behind the dialog hears it, cancelable or not.
      event.preventDefault();
      event.stopPropagation();
      onEscape?.();
    } else if (event.key === 'Tab') {
      event.preventDefault();
      const list = buttons();
      if (list.length === 0) return;
      const at = list.indexOf(doc.activeElement as HTMLElement);
      const next = at < 0 ? 0 : (at + (event.shiftKey ? list.length - 1 : 1)) % list.length;
      list[next]?.focus();
    }
  };
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof Node && !dialog.contains(event.target)) first();
  };
  doc.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('focusin', onFocusIn, true);
  return () => {
    doc.removeEventListener('keydown', onKeyDown, true);
    doc.removeEventListener('focusin', onFocusIn, true);
    if (before?.isConnected) before.focus();
  };
};
