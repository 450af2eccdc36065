// A page cannot close its own tab: the app is taken down and an end page is left in its place.
export function exitApp(): void {
  const root = document.getElementById('root');
  if (root) root.remove();
  document.title = '澜柯通';
  const end = document.createElement('div');
  end.setAttribute('role', 'status');
  end.style.cssText =
    'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;' +
    'background:#fff;color:#666;font-size:18px;font-family:sans-serif;';
  end.textContent = '澜柯通已退出';
  document.body.appendChild(end);
}
