// Runs in the page before its own code. `__watch(name, ready)` tells the bench, by a console line,
// the moment just after the first frame in which `ready()` held was painted (a message posted from
// a frame callback runs after that frame); the bench then need not run anything in the page while
// it starts. Long tasks are kept from the start.
(() => {
  const w = window;
  w.__paintedAt = {};
  w.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing in this browser
  }
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom < 0 || r.top > innerHeight) return false;
    const s = getComputedStyle(el);
    return s.visibility === 'visible' && Number(s.opacity) > 0;
  };
  const screens = {
    blank: () => [...document.querySelectorAll('#blank')].some(visible),
    // both inputs and the button, whichever elements draw them
    login: () =>
      [...document.querySelectorAll('input[type="email"]')].some(visible) &&
      [...document.querySelectorAll('input[type="password"]')].some(visible) &&
      [...document.querySelectorAll('button, ion-button')].some(
        (b) => b.textContent?.trim() === 'GİRİŞ YAP' && visible(b),
      ),
  };
  w.__watch = (name, ready) => {
    const tick = () => {
      if (!ready()) {
        requestAnimationFrame(tick);
        return;
      }
      const ch = new MessageChannel();
      ch.port1.onmessage = () => {
        if (name in w.__paintedAt) return;
        w.__paintedAt[name] = performance.now();
        console.debug(`bench:painted ${name} ${w.__paintedAt[name]}`);
      };
      requestAnimationFrame(() => ch.port2.postMessage(0));
    };
    requestAnimationFrame(tick);
  };
  for (const [name, ready] of Object.entries(screens)) w.__watch(name, ready);
})();
