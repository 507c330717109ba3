// A brief note at the bottom of the screen, for outcomes the user should know of
// but need not act on. Drawn straight into the page so any layer can use it.
let current: HTMLElement | undefined;

export function showToast(text: string, durationMs = 2500): void {
  current?.remove();
  const toast = document.createElement("div");
  toast.className = "toast";
  toast.setAttribute("role", "status");
  toast.textContent = text;
  document.body.append(toast);
  current = toast;
  setTimeout(() => {
    toast.remove();
    if (current === toast) current = undefined;
  }, durationMs);
}
