import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

interface Call {
  name: string;
  args: number[];
}

class FakeParam {
  constructor(
    private readonly log: Call[],
    private readonly label: string,
  ) {}
  setValueAtTime(value: number, time: number) {
    this.log.push({ name: `${this.label}.set`, args: [value, time] });
  }
  exponentialRampToValueAtTime(value: number, time: number) {
    this.log.push({ name: `${this.label}.ramp`, args: [value, time] });
  }
}

class FakeAudioContext {
  static instances: FakeAudioContext[] = [];
  state: AudioContextState = 'suspended';
  currentTime = 10;
  destination = {};
  log: Call[] = [];
  resume = vi.fn(() => {
    this.state = 'running';
    return Promise.resolve();
  });
  constructor() {
    FakeAudioContext.instances.push(this);
  }
  createOscillator() {
    const log = this.log;
    return {
      type: '',
      frequency: new FakeParam(log, 'freq'),
      connect: () => undefined,
      start: (t: number) => log.push({ name: 'start', args: [t] }),
      stop: (t: number) => log.push({ name: 'stop', args: [t] }),
    };
  }
  createGain() {
    return { gain: new FakeParam(this.log, 'gain'), connect: () => undefined };
  }
}

/** A fresh copy of the module, as a new page has it; by default after the player's first touch. */
async function loadChime({ touched = true } = {}) {
  vi.resetModules();
  const chime = await import('./chime');
  if (touched) window.dispatchEvent(new Event('mousedown'));
  return chime;
}

beforeEach(() => {
  FakeAudioContext.instances = [];
  vi.stubGlobal('AudioContext', FakeAudioContext);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('chime', () => {
  it('reuses one audio context for every sound', async () => {
    const { playAlertChime, playNoticeBeep } = await loadChime();
    playAlertChime();
    playNoticeBeep();
    playAlertChime();
    expect(FakeAudioContext.instances).toHaveLength(1);
  });

  it('plays the two chime tones at their times', async () => {
    const { playAlertChime } = await loadChime();
    playAlertChime();
    const { log } = FakeAudioContext.instances[0];
    expect(log).toEqual([
      { name: 'freq.set', args: [587.33, 10] },
      { name: 'gain.set', args: [0.15, 10] },
      { name: 'gain.ramp', args: [0.001, 10.35] },
      { name: 'start', args: [10] },
      { name: 'stop', args: [10.35] },
      { name: 'freq.set', args: [880, 10.12] },
      { name: 'gain.set', args: [0.2, 10.12] },
      { name: 'gain.ramp', args: [0.001, 10.6] },
      { name: 'start', args: [10.12] },
      { name: 'stop', args: [10.6] },
    ]);
  });

  it('beeps with a rising tone', async () => {
    const { playNoticeBeep } = await loadChime();
    playNoticeBeep();
    const { log } = FakeAudioContext.instances[0];
    expect(log).toContainEqual({ name: 'freq.ramp', args: [1760, 10.12] });
    expect(log).toContainEqual({ name: 'gain.ramp', args: [0.35, 10.05] });
    expect(log).toContainEqual({ name: 'stop', args: [10.36] });
  });

  it('resumes a suspended context on the first gesture', async () => {
    const { getAudioContext } = await loadChime();
    const ctx = getAudioContext() as unknown as FakeAudioContext;
    ctx.resume.mockImplementationOnce(() => Promise.reject(new Error('needs a gesture')));
    ctx.state = 'suspended';
    window.dispatchEvent(new Event('pointerdown'));
    expect(ctx.resume).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    window.dispatchEvent(new Event('keydown'));
    await Promise.resolve();
    expect(ctx.state).toBe('running');
    // Once running, later gestures leave the context alone.
    window.dispatchEvent(new Event('pointerdown'));
    await Promise.resolve();
    window.dispatchEvent(new Event('pointerdown'));
    expect(ctx.resume).toHaveBeenCalledTimes(2);
  });

  it('is silent where there is no audio synthesis', async () => {
    vi.stubGlobal('AudioContext', undefined);
    const { getAudioContext, playAlertChime, playNoticeBeep } = await loadChime();
    expect(() => {
      playAlertChime();
      playNoticeBeep();
    }).not.toThrow();
    expect(getAudioContext()).toBeNull();
  });

  it('stays silent before the first touch, queues nothing, and sounds after it', async () => {
    const { playAlertChime, playNoticeBeep } = await loadChime({ touched: false });
    playAlertChime();
    playNoticeBeep();
    expect(FakeAudioContext.instances).toHaveLength(0);

    window.dispatchEvent(new Event('keydown'));
    expect(FakeAudioContext.instances).toHaveLength(0);
    playAlertChime();
    expect(FakeAudioContext.instances).toHaveLength(1);
    expect(FakeAudioContext.instances[0].log.filter((call) => call.name === 'start')).toHaveLength(2);
  });
});
