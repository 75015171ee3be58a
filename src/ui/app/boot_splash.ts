const SHOWN_PAGE = '.ion-page:not(.ion-page-invisible):not(.ion-page-hidden)';

/**
 * Removes the logo that `index.html` draws before any script runs as soon as the first screen is
 * shown (in the same frame, so no blank frame comes between them).
 */
export function dismissBootSplashOnFirstScreen(root: HTMLElement): void {
  const boot = document.getElementById('boot-splash');
  if (!boot) return;
  const observer = new MutationObserver(() => {
    if (!root.querySelector(SHOWN_PAGE)) return;
    observer.disconnect();
    boot.remove();
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
}
