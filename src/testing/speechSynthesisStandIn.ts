/** What a test can see and do with the stand-in speech engine. */
export type SpeechStandIn = {
  /** The text of every utterance the engine started speaking, in order. */
  spoken: string[];
  /** The utterance being spoken reaches its end, as a real voice would; nothing while paused. */
  finish: () => void;
};

/**
 * Puts a browser speech engine on `scope` (`speechSynthesis` and `SpeechSynthesisUtterance`)
 * that keeps its queue, its speaking and paused flags and fires its events as the Web Speech
 * API says: start, pause, resume, end, and error "interrupted" or "canceled" on cancel(), each
 * in a later task, never inside the call that caused it. Headless browsers have no voice, so
 * journeys install it too. Self-contained, so that a browser page can run it as it is.
 */
export function installSpeechSynthesisStandIn(scope: object = globalThis): SpeechStandIn {
  type Utterance = EventTarget & { text: string } & Record<string, unknown>;

  // No class fields: the page gets this function's own text, with no compiler helpers around it.
  class StandInUtterance extends EventTarget {
    constructor(text = '') {
      super();
      Object.assign(this, {
        text,
        lang: '',
        pitch: 1,
        rate: 1,
        volume: 1,
        voice: null,
        onstart: null,
        onend: null,
        onerror: null,
        onpause: null,
        onresume: null,
        onmark: null,
        onboundary: null,
      });
    }
  }

  let queue: Utterance[] = [];
  let current: Utterance | null = null;
  let paused = false;
  const control: SpeechStandIn = { spoken: [], finish };

  function fire(utterance: Utterance, type: string, error?: string) {
    const event = Object.assign(new Event(type), {
      utterance,
      charIndex: 0,
      elapsedTime: 0,
      name: '',
      ...(error !== undefined && { error }),
    });
    setTimeout(() => {
      const handler = utterance[`on${type}`];
      if (typeof handler === 'function') handler.call(utterance, event);
      utterance.dispatchEvent(event);
    }, 0);
  }

  function startNext() {
    if (current !== null || paused) return;
    const next = queue.shift();
    if (next === undefined) return;
    current = next;
    control.spoken.push(next.text);
    fire(next, 'start');
  }

  function finish() {
    if (current === null || paused) return;
    const done = current;
    current = null;
    fire(done, 'end');
    startNext();
  }

  const speechSynthesis = {
    get speaking() {
      return current !== null;
    },
    get pending() {
      return queue.length > 0;
    },
    get paused() {
      return paused;
    },
    onvoiceschanged: null,
    getVoices: () => [],
    speak(utterance: Utterance) {
      queue.push(utterance);
      startNext();
    },
    pause() {
      if (paused) return;
      paused = true;
      if (current !== null) fire(current, 'pause');
    },
    resume() {
      if (!paused) return;
      paused = false;
      if (current !== null) fire(current, 'resume');
      else startNext();
    },
    // Cancelling leaves the paused flag as it was.
    cancel() {
      for (const waiting of queue) fire(waiting, 'error', 'canceled');
      queue = [];
      if (current !== null) fire(current, 'error', 'interrupted');
      current = null;
    },
  };

  for (const [name, value] of Object.entries({
    speechSynthesis,
    SpeechSynthesisUtterance: StandInUtterance,
    speechStandIn: control,
  })) {
    Object.defineProperty(scope, name, { value, configurable: true, writable: true });
  }
  return control;
}
