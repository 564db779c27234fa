// Runs in the page before any of its own scripts. A condition is checked in
// requestAnimationFrame, so the first frame in which it holds is the frame
// that shows it; its time is taken from a task posted there, which runs once
// that frame has been drawn. Times are milliseconds from navigation start.
(() => {
  const CARD = '[data-testid="message-card"]';

  /** On screen, and what a tap at its centre would reach. */
  function onTop(element) {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.left < -1 || box.top < -1 || box.right > innerWidth + 1 || box.bottom > innerHeight + 1)
      return false;
    if (getComputedStyle(element).visibility !== "visible") return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  }

  /** Elements whose own text is exactly `text`. */
  function byText(text) {
    const found = [];
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === text && node.parentElement) found.push(node.parentElement);
    }
    return found;
  }

  const conditions = {
    /** A loaded picture covering the screen. */
    splash: () =>
      [...document.images].some((image) => {
        if (!image.complete || image.naturalWidth === 0) return false;
        const box = image.getBoundingClientRect();
        return box.width >= innerWidth * 0.9 && box.height >= innerHeight * 0.9 && onTop(image);
      }),
    /** Both buttons of the privacy agreement. */
    privacy: () => ["不同意并退出", "同意"].every((text) => byText(text).some(onTop)),
    /** The login page's account field, enabled and reachable. */
    login: () => {
      const input = document.querySelector('input[placeholder="请输入登录账号"]');
      return input !== null && !input.disabled && !input.readOnly && onTop(input);
    },
    /** The index page's first tile, reachable by a tap. */
    tiles: () => {
      const page = document.querySelector('[data-testid="top-nav-page"]');
      return page !== null && byText("库存车辆").some((tile) => page.contains(tile) && onTop(tile));
    },
    /** The floor page's one button. */
    button: () => [...document.querySelectorAll("button")].some(onTop),
  };

  const pending = new Map();
  const found = new Map();
  const waiting = new Map();
  let looping = false;

  function settle(name, time) {
    found.set(name, time);
    for (const resolve of waiting.get(name) ?? []) resolve(time);
    waiting.delete(name);
  }

  function frame() {
    for (const [name, test] of pending) {
      if (!test()) continue;
      pending.delete(name);
      const { port1, port2 } = new MessageChannel();
      port1.onmessage = () => {
        port1.close();
        settle(name, performance.now());
      };
      port2.postMessage(null);
    }
    looping = pending.size > 0;
    if (looping) requestAnimationFrame(frame);
  }

  function watch(name, test) {
    pending.set(name, test);
    if (!looping) {
      looping = true;
      requestAnimationFrame(frame);
    }
  }

  function when(name) {
    if (found.has(name)) return Promise.resolve(found.get(name));
    return new Promise((resolve) => waiting.set(name, [...(waiting.get(name) ?? []), resolve]));
  }

  // The app's requests go through axios, which sends with XMLHttpRequest; the
  // reply counts as delivered when the request is done, before axios sees it.
  const replies = [];
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  const urls = new WeakMap();
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    urls.set(this, String(url));
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (body) {
    const url = urls.get(this) ?? "";
    this.addEventListener("readystatechange", () => {
      if (this.readyState === 4) {
        replies.push({ url, body: typeof body === "string" ? body : "", at: performance.now() });
      }
    });
    return send.call(this, body);
  };

  /** The innermost scrolling box around the message cards. */
  function messageScroller() {
    const cards = document.querySelectorAll(CARD);
    for (let node = cards[cards.length - 1] ?? null; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY === "auto") return node;
    }
    return null;
  }

  window.__bench = {
    /** Time of the frame that first showed the named condition. */
    when,
    /** Gzip bytes of the scripts and style sheets requested before `time`. */
    bytesBefore(time) {
      const sums = { js: 0, css: 0 };
      for (const entry of performance.getEntriesByType("resource")) {
        if (entry.startTime >= time) continue;
        const path = new URL(entry.name).pathname;
        if (/\.m?js$/.test(path)) sums.js += entry.encodedBodySize;
        else if (/\.css$/.test(path)) sums.css += entry.encodedBodySize;
      }
      return sums;
    },
    /** Requests started before `time`: the scripts, and all of them with the page itself. */
    requestsBefore(time) {
      const entries = performance.getEntriesByType("resource").filter((entry) => entry.startTime < time);
      const scripts = entries.filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname)).length;
      return { scripts, all: 1 + entries.length };
    },
    cardCount: () => document.querySelectorAll(CARD).length,
    /**
     * Pulls the message list past its end with a wheel turn and resolves with
     * the time of the frame that shows `count` cards.
     */
    loadMore(count) {
      const scroller = messageScroller();
      if (!scroller) throw new Error("no scrolling message list");
      scroller.scrollTop = scroller.scrollHeight;
      const name = `cards:${count}`;
      found.delete(name);
      watch(name, () => document.querySelectorAll(CARD).length >= count);
      scroller.dispatchEvent(new WheelEvent("wheel", { deltaY: 120, bubbles: true, cancelable: true }));
      return when(name);
    },
    /** When the reply of the last request to a path containing `part` with `field` = `value` was delivered. */
    replyAt(part, field, value) {
      const pattern = new RegExp(`"${field}"\\s*:\\s*${value}\\b`);
      const reply = replies.findLast((each) => each.url.includes(part) && pattern.test(each.body));
      return reply ? reply.at : null;
    },
  };

  for (const name of window.__benchWatch ?? []) watch(name, conditions[name]);
})();
