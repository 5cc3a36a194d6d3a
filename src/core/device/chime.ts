// Short sounds for notices and alerts. Browsers cap the number of audio contexts a page may
// open and start them suspended until the user interacts, so one context is made lazily,
// reused for every sound, and resumed on the first gesture.

import { hasUserGesture } from './userGesture';

type AudioContextCtor = new () => AudioContext;

let context: AudioContext | null = null;
let unlockArmed = false;

const GESTURES = ['pointerdown', 'touchstart', 'keydown'] as const;

function audioContextCtor(): AudioContextCtor | null {
  const g = globalThis as typeof globalThis & {
    AudioContext?: AudioContextCtor;
    webkitAudioContext?: AudioContextCtor;
  };
  return g.AudioContext ?? g.webkitAudioContext ?? null;
}

function armGestureUnlock(): void {
  if (unlockArmed || typeof window === 'undefined') return;
  unlockArmed = true;
  const unlock = () => {
    const ctx = context;
    if (!ctx || ctx.state !== 'suspended') {
      release();
      return;
    }
    ctx.resume().then(release, () => undefined);
  };
  const release = () => {
    GESTURES.forEach((type) => window.removeEventListener(type, unlock, true));
  };
  GESTURES.forEach((type) => window.addEventListener(type, unlock, true));
}

/** The page's one audio context, or null where the device offers no audio synthesis. */
export function getAudioContext(): AudioContext | null {
  if (context && context.state !== 'closed') return context;
  const Ctor = audioContextCtor();
  if (!Ctor) return null;
  try {
    context = new Ctor();
  } catch {
    return null;
  }
  armGestureUnlock();
  return context;
}

function ready(): AudioContext | null {
  // Before the first touch the browser would refuse the context and log an error.
  if (!hasUserGesture()) return null;
  const ctx = getAudioContext();
  if (ctx && ctx.state === 'suspended') ctx.resume().catch(() => undefined);
  return ctx;
}

interface Tone {
  frequency: number;
  start: number;
  gain: number;
  stop: number;
}

const CHIME: readonly Tone[] = [
  { frequency: 587.33, start: 0, gain: 0.15, stop: 0.35 },
  { frequency: 880, start: 0.12, gain: 0.2, stop: 0.6 },
];

/** Two rising tones for room releases and start warnings. Never throws. */
export function playAlertChime(): void {
  try {
    const ctx = ready();
    if (!ctx) return;
    const t0 = ctx.currentTime;
    for (const tone of CHIME) {
      const osc = ctx.createOscillator();
      const gain = ctx.createGain();
      osc.type = 'sine';
      osc.frequency.setValueAtTime(tone.frequency, t0 + tone.start);
      gain.gain.setValueAtTime(tone.gain, t0 + tone.start);
      gain.gain.exponentialRampToValueAtTime(0.001, t0 + tone.stop);
      osc.connect(gain);
      gain.connect(ctx.destination);
      osc.start(t0 + tone.start);
      osc.stop(t0 + tone.stop);
    }
  } catch {
    // Sound is a courtesy; a device that refuses it changes nothing.
  }
}

/** The short rising beep that accompanies every device notice. Never throws. */
export function playNoticeBeep(): void {
  try {
    const ctx = ready();
    if (!ctx) return;
    const t0 = ctx.currentTime;
    const osc = ctx.createOscillator();
    const gain = ctx.createGain();
    osc.type = 'sine';
    osc.frequency.setValueAtTime(1318.5, t0);
    osc.frequency.exponentialRampToValueAtTime(1760, t0 + 0.12);
    gain.gain.setValueAtTime(0.01, t0);
    gain.gain.exponentialRampToValueAtTime(0.35, t0 + 0.05);
    gain.gain.exponentialRampToValueAtTime(0.001, t0 + 0.35);
    osc.connect(gain);
    gain.connect(ctx.destination);
    osc.start(t0);
    osc.stop(t0 + 0.36);
  } catch {
    // As above.
  }
}
