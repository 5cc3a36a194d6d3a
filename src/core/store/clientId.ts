// One counter for the whole page, shared by every store instance in it, so client-made
// ids (toasts, disputes and tickets the server returned without an id) never repeat.
let counter = 1000;

/** The next client id with the given prefix: "toast-1001", "DISP-1002", ... */
export function nextClientId(prefix: string): string {
  counter += 1;
  return `${prefix}-${counter}`;
}
