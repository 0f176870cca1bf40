// Runs in the page before its own code. `__watch(name, ready)` tells the bench, by a console line,
// the moment just after the first frame in which `ready()` held was painted (a message posted from
// a frame callback runs after that frame); the bench then need not run anything in the page while
// it starts. Long tasks are kept from the start. `__recordKeys()` marks each key event and the frame
// after it for the bench's trace.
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
    if (!el) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom < 0 || r.top > innerHeight) return false;
    const s = getComputedStyle(el);
    return s.visibility === 'visible' && Number(s.opacity) > 0;
  };
  const afterFrame = (run) =>
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = run;
      ch.port2.postMessage(0);
    });
  const atStart = {
    blank: () => [...document.querySelectorAll('#blank')].some(visible),
    // both inputs and the button, whichever elements draw them
    login: () =>
      [...document.querySelectorAll('input[type="email"]')].some(visible) &&
      [...document.querySelectorAll('input[type="password"]')].some(visible) &&
      [...document.querySelectorAll('button, ion-button')].some(
        (b) => b.textContent?.trim() === 'GİRİŞ YAP' && visible(b),
      ),
  };
  // screens the bench starts watching when it acts
  const later = {
    // the user's name and the three counts the server answers (the meetings tile waits for the calendar)
    dashboard: () => {
      const name = document.querySelector('.homepage-name');
      if (!visible(name) || name.textContent.trim() === '') return false;
      const counts = [...document.querySelectorAll('.favorites-count')].filter(
        (c) => visible(c) && /^\d+ /.test(c.textContent ?? ''),
      );
      return counts.length >= 3;
    },
  };
  const watching = new Set();
  w.__watch = (name, ready) => {
    watching.add(name);
    const tick = () => {
      // a watch that polls each frame keeps the page drawing: it stops once it is no longer wanted
      if (!watching.has(name)) return;
      if (!ready()) {
        requestAnimationFrame(tick);
        return;
      }
      watching.delete(name);
      // this frame draws what ready() found: a message posted now runs once it is painted
      const ch = new MessageChannel();
      ch.port1.onmessage = () => {
        if (name in w.__paintedAt) return;
        w.__paintedAt[name] = performance.now();
        console.debug(`bench:painted ${name} ${w.__paintedAt[name]}`);
        // a page shows one of the first screens: the others need no more watching
        if (name in atStart) for (const other of Object.keys(atStart)) watching.delete(other);
      };
      ch.port2.postMessage(0);
    };
    requestAnimationFrame(tick);
  };
  w.__stopWatching = () => watching.clear();
  /** Watches for an element matching the selector to be drawn. */
  w.__watchSelector = (name, selector) =>
    w.__watch(name, () => [...document.querySelectorAll(selector)].some(visible));
  w.__watchScreen = (name) => w.__watch(name, later[name]);
  for (const [name, ready] of Object.entries(atStart)) w.__watch(name, ready);

  w.__keys = [];
  w.__recordKeys = () => {
    if (w.__recording) return;
    w.__recording = true;
    const record = (e) => {
      const i = w.__keys.length;
      // how long the key waited for a busy page before it was handled
      const entry = { key: e.key ?? e.data, waited: performance.now() - e.timeStamp, latency: -1 };
      w.__keys.push(entry);
      performance.mark(`bench-key-${i}`);
      afterFrame(() => {
        performance.mark(`bench-frame-${i}`);
        entry.latency = performance.now() - e.timeStamp;
      });
    };
    let inKey = false;
    addEventListener(
      'keydown',
      (e) => {
        inKey = true;
        setTimeout(() => (inKey = false));
        record(e);
      },
      { capture: true },
    );
    // a letter the keyboard inserts without a key event (one the key map lacks) still counts
    addEventListener(
      'beforeinput',
      (e) => {
        if (!inKey) record(e);
      },
      { capture: true },
    );
  };
})();
