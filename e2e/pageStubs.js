/**
 * Runs in the page before the app: headless chromium has neither a share sheet nor speech
 * voices, so both are replaced by recorders the tests can read and drive.
 */
(function installPageStubs() {
  const w = window;

  const shared = [];
  w.__shared = shared;
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => {
      shared.push(data.text ?? '');
    },
  });

  const spoken = [];
  const queue = [];
  const voices = [
    {
      voiceURI: 'test-fr',
      name: 'Voix française',
      lang: 'fr-FR',
      default: true,
      localService: true,
    },
    {
      voiceURI: 'test-en',
      name: 'English voice',
      lang: 'en-US',
      default: false,
      localService: true,
    },
  ];
  const startHead = () => queue[0]?.onstart?.({ type: 'start' });
  const synthesis = {
    speaking: false,
    pending: false,
    paused: false,
    onvoiceschanged: null,
    getVoices: () => voices,
    speak(utterance) {
      spoken.push({
        text: utterance.text,
        lang: utterance.lang,
        rate: utterance.rate,
        voice: utterance.voice?.voiceURI ?? null,
      });
      queue.push(utterance);
      if (queue.length === 1) startHead();
    },
    cancel() {
      const dropped = queue.splice(0);
      dropped[0]?.onerror?.({ type: 'error', error: 'interrupted' });
    },
    pause() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: synthesis });
  w.SpeechSynthesisUtterance = function SpeechSynthesisUtterance(text) {
    this.text = text ?? '';
    this.lang = '';
    this.rate = 1;
    this.voice = null;
  };
  w.__speech = {
    spoken,
    queued: () => queue.length,
    /** Ends the utterance being spoken, as the engine does when it reaches its end. */
    finishNext() {
      const head = queue.shift();
      head?.onend?.({ type: 'end' });
      startHead();
    },
    finishAll() {
      while (queue.length > 0) this.finishNext();
    },
  };
})();
